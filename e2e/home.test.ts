/*
 * Runs the home screen in a browser for the shipper, carrier, home/office carrier and driver
 * accounts, covering its rows and buttons, location dialogs, push notifications and update offer.
 * A flow normally goes through openHome, which installs a scripted location hook, signs the member
 * in and loads "/" in that order. The app takes its permission answers from that hook and records
 * there what it asked for, so a flow can check both the dialogs and the questions behind them.
 * Requests are observed from the browser side, which means a counter or a wait has to be in place
 * before the action that triggers them.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { SEED_MEMBERS } from '../server/seed/members';
import { appForEachFlow } from './support/flowApp';
import type { AppSession, Credentials } from './support/harness';
import { pathOf, shown, waitForPath } from './support/navigation';
import { collectPageErrors } from './support/pageErrors';
import { QUICK_TOASTS, toastSays } from './support/toasts';

let app: AppSession;
let page: Page;
// Each opened app replaces both variables, so the helpers below pick up the current page when they
// are called.
appForEachFlow({ toastScale: QUICK_TOASTS, clearPermissions: true }, (opened) => {
  app = opened;
  page = opened.page;
});

// The published version is cleared on the server before each flow. A version set by one flow could
// otherwise bring up the update dialog in another, where the checks for no dialog would fail.
beforeEach(async () => {
  await fetch(`${app.url}/__test/published-version`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ version: null }),
  });
});

const KIZILAY = { latitude: 39.9208, longitude: 32.8541 };
const TRACKING_TEXT = 'Taşımada olduğunuz yük bulunmaktadır lütfen konum izleme servisini aktif ediniz.';
const NEARBY_TEXT = 'Size en yakın ilanlardan bildirim almak için lütfen konum hizmetini aktif ediniz.';
/** A dialog fades in; the picture is taken once it stands. */
const DIALOG_SETTLE_MS = 400;

/**
 * The tracking, nearby and update dialogs share one test ID, so only the text tells them apart.
 * The match is exact: part of the sentence would not find it.
 */
const dialogWith = (text: string) => shown(page, 'confirm-dialog').filter({ has: page.getByText(text, { exact: true }) });

/** Counts the requests of one endpoint from now on. */
function countRequests(method: string, path: string): { readonly count: number; stop(): void } {
  // Requests sent before the call are not seen, so start counting ahead of the action that
  // matters.
  let count = 0;
  const listen = (request: Request) => {
    if (request.method() === method && pathOf(request.url()) === path) count += 1;
  };
  page.on('request', listen);
  return {
    // A getter, because the object is returned while the count is still 0; a plain property would
    // keep that 0 for good.
    get count() {
      return count;
    },
    // Removal needs the very function that was registered, which is why the listener has a name.
    // The count reached so far can still be read after stopping.
    stop: () => page.off('request', listen),
  };
}

/**
 * Opens the app at "/" for the member, with the device's location settings played from the
 * first script on (the home screen reads them as it is created; the script added last wins) and a
 * real position to report.
 */
async function openHome(member: Credentials, location: Record<string, unknown> = {}): Promise<void> {
  // This lets the browser itself hand out a position. It is separate from the hook's statuses,
  // which decide what the app believes about its permissions.
  await app.context.grantPermissions(['geolocation'], { origin: app.url });
  await app.context.setGeolocation(KIZILAY);
  // Init scripts run before the page's own scripts, and again on every later load. A reload
  // therefore starts with the original statuses and answers, and changes made by playLocation are
  // gone.
  await page.addInitScript((hook) => {
    (globalThis as { __tarvolenLocation?: unknown }).__tarvolenLocation = hook;
  }, location);
  // The member must be signed in before "/" is loaded, or the home screen awaited below would not
  // come up.
  await app.signIn(member);
  await page.goto(`${app.url}/`);
  await shown(page, 'home-screen').waitFor();
}

/**
 * The names come back in the order the app asked for them; a hook without a record counts as
 * nothing asked.
 */
const asked = () => page.evaluate(() => (globalThis as { __tarvolenLocation?: { asked?: string[] } }).__tarvolenLocation?.asked ?? []);

const playLocation = (change: Record<string, unknown>) =>
  page.evaluate((value) => {
    // Needs a page opened by openHome. Without its hook the change lands on a fresh object that
    // nothing reads.
    const hook = (globalThis as { __tarvolenLocation?: Record<string, unknown> }).__tarvolenLocation ?? {};
    // The merge is shallow: a new answers object replaces the old one whole, including answers not
    // yet used, while statuses and the record of questions stay.
    Object.assign(hook, value);
  }, change);

describe('the shipper', () => {
  test('sees the rows under way with their labels, and each opens its screen on top of home', async () => {
    const errors = collectPageErrors(page);
    await openHome(SEED_MEMBERS.shipper, { statuses: { location: 'granted' } });
    await shown(page, 'home-list').getByText('Teklif onayı bekleniyor').first().waitFor();
    assert.equal(await shown(page, 'home-new-ad').count(), 1);
    assert.equal(await shown(page, 'home-find-ads').count(), 0);
    await page.waitForTimeout(300);
    await app.screenshot('home-1-shipper');

    // Taken from the server's data, so a row on the screen can be checked to be an ad of this very
    // shipper.
    const rows = [...app.db.ads.values()].filter((ad) => ad.userId === SEED_MEMBERS.shipper.id);
    // The expected address is a function because the ad's ID is known only once a card with the
    // label has been found. One card is tried for each label, the first.
    const opens = async (label: string, expected: (id: string) => string) => {
      // The pattern allows no further hyphen after the prefix: home-row-12 matches, while an ID
      // such as home-row-12-title inside the card does not.
      const card = shown(page, 'home-list').getByTestId(/^home-row-[^-]+$/).filter({ hasText: label }).first();
      const id = ((await card.getAttribute('data-testid')) ?? '').replace('home-row-', '');
      assert.ok(rows.some((ad) => ad.id === id), `row ${id} is one of the shipper's ads`);
      await card.scrollIntoViewIfNeeded();
      await card.click();
      // The query is compared too, because a row awaiting offer approval must open with isOffer=1
      // and an ad awaiting its own approval without it.
      await page.waitForURL((url) => `${url.pathname}${url.search}` === expected(id), { timeout: 10_000 });
      // Going back has to end at home, which shows that the screen was put on top of it and did
      // not replace it.
      await page.goBack();
      await waitForPath(page, '/');
      await shown(page, 'home-screen').waitFor();
    };
    // Ads with transportType 1 have a detail screen of their own. For an ID of 7 the offer row
    // leads to /ads-detail-home-office/7?isOffer=1, for other types to /ads-detail/7?isOffer=1.
    const homeOffice = (id: string) => app.db.ads.get(id)?.transportType === 1;
    await opens('Teklif onayı bekleniyor', (id) => `/ads-detail${homeOffice(id) ? '-home-office' : ''}/${id}?isOffer=1`);
    await opens('Taşıma sürüyor', (id) => `/transport-load/${id}`);
    await opens('İlan onayı bekleniyor', (id) => `/ads-detail/${id}`);
    await opens('Taşıma onayı bekleniyor', (id) => `/transport-load/${id}`);
    assert.deepEqual(errors.messages, []);
  });

  test('"Yük İlanı Oluştur" opens the first step of a new ad', async () => {
    await openHome(SEED_MEMBERS.shipper, { statuses: { location: 'granted' } });
    await shown(page, 'home-new-ad').click();
    await waitForPath(page, '/ads-service-type');
  });
});

describe('the carrier', () => {
  test('with everything granted sees both buttons, and tracking restarts with one report', async () => {
    // Counting starts before the screen loads, since the report is sent without any press and
    // could be missed later.
    const reports = countRequests('POST', '/api/Locations');
    await openHome(SEED_MEMBERS.carrier, { statuses: { location: 'granted', locationAlways: 'granted' } });
    await shown(page, 'home-buttons').waitFor();
    await shown(page, 'home-list').getByText('Taşıma için ödeme yapmanız bekleniyor').first().waitFor();
    // The stored entry shows that the tracking service has been started; its content is checked
    // further down.
    await page.waitForFunction(() => window.localStorage.getItem('tarvolen.trackingService') !== null);
    // Leaves time for a second report to show up. Stopping at the first would not prove that there
    // is just one.
    await page.waitForTimeout(2000);
    reports.stop();
    assert.equal(reports.count, 1);
    assert.equal(await shown(page, 'confirm-dialog').count(), 0);
    const run = JSON.parse((await page.evaluate(() => window.localStorage.getItem('tarvolen.trackingService'))) ?? '{}') as {
      options?: { intervalSeconds?: number };
    };
    // The interval must be the one defined on the server. If the entry were missing, the options
    // would be undefined and this would fail.
    assert.equal(run.options?.intervalSeconds, app.db.definitions.logisticLocationPerTime);
    // Both permissions were already granted, so the app has no reason to ask.
    assert.deepEqual(await asked(), []);
    await app.screenshot('home-2-carrier');

    await shown(page, 'home-find-ads').click();
    await waitForPath(page, '/find-ads');
  });

  test('without "always" gets the dialog, which stays on a refusal and closes once it is granted', async () => {
    // The answers are used up in order: the first press on confirm is refused, the second granted.
    await openHome(SEED_MEMBERS.carrier, {
      statuses: { location: 'granted', locationAlways: 'denied' },
      answers: { locationAlways: ['denied', 'granted'] },
    });
    await dialogWith(TRACKING_TEXT).waitFor();
    // Neither a tap beside it nor a cancel button closes it.
    assert.equal(await shown(page, 'confirm-dialog-cancel').count(), 0);
    await page.mouse.click(20, 20);
    // The dialog gets time to go away if the tap did close it; checking at once could find it
    // still on its way out.
    await page.waitForTimeout(DIALOG_SETTLE_MS);
    await dialogWith(TRACKING_TEXT).waitFor();
    await app.screenshot('home-3-tracking-dialog');

    const reports = countRequests('POST', '/api/Locations');
    await shown(page, 'confirm-dialog-confirm').click();
    await page.waitForTimeout(500);
    await dialogWith(TRACKING_TEXT).waitFor();
    // A refusal must not start the reporting.
    assert.equal(reports.count, 0);

    await shown(page, 'confirm-dialog-confirm').click();
    await shown(page, 'confirm-dialog').waitFor({ state: 'detached' });
    await page.waitForFunction(() => window.localStorage.getItem('tarvolen.trackingService') !== null);
    await page.waitForTimeout(1000);
    reports.stop();
    assert.equal(reports.count, 1);
    // One question for each press, and none for the plain location permission, which was granted
    // from the start.
    assert.deepEqual(await asked(), ['locationAlways', 'locationAlways']);
  });
});

describe('the home/office carrier without a transport under way', () => {
  test('"Vazgeç" is kept: the next start asks nothing', async () => {
    await openHome(SEED_MEMBERS.homeOffice, { statuses: { location: 'denied' } });
    await dialogWith(NEARBY_TEXT).waitFor();
    await page.waitForTimeout(DIALOG_SETTLE_MS);
    await app.screenshot('home-4-nearby-question');
    await shown(page, 'confirm-dialog-cancel').getByText('Vazgeç').click();
    await shown(page, 'confirm-dialog').waitFor({ state: 'detached' });

    // Closing the dialog steps the history back off the entry that held it; reload once that is done.
    await page.waitForLoadState('load');
    // The reload returns once the new document starts to arrive, and the waits below cover the
    // rest. If the first attempt fails or takes over five seconds, one more is made, and its
    // failure ends the flow.
    await page.reload({ waitUntil: 'commit', timeout: 5_000 }).catch(() => page.reload({ waitUntil: 'commit' }));
    await shown(page, 'home-screen').waitFor();
    // Waits for a loaded row, so the check for no dialog is made on a finished screen and not on
    // an empty one.
    await shown(page, 'home-list').getByText('Teklife cevap bekleniyor').first().waitFor();
    await page.waitForTimeout(1500);
    // The init script has set location back to denied on the reload, so only the remembered
    // refusal can keep the question away. The count does not wait, hence the pause before it.
    assert.equal(await shown(page, 'confirm-dialog').count(), 0);
  });

  test('"Aktif et" with location off warns, and once location and the permission are there sends the position', async () => {
    // Two things are missing here, the device's location service and the permission; the answer
    // false means the first request to switch the service on fails.
    await openHome(SEED_MEMBERS.homeOffice, {
      service: 'disabled',
      statuses: { location: 'denied' },
      answers: { serviceOn: [false] },
    });
    await dialogWith(NEARBY_TEXT).waitFor();
    await shown(page, 'confirm-dialog-confirm').getByText('Aktif et').click();
    await toastSays(page, 'warning', 'Lütfen konum servisi açınız.');
    // The warning leaves the question open, so the member can switch location on and press again.
    await dialogWith(NEARBY_TEXT).waitFor();
    await app.screenshot('home-5-location-off');

    const reports = countRequests('POST', '/api/Locations');
    // Plays the member switching the service on and granting the permission, in time for the next
    // press.
    await playLocation({ answers: { serviceOn: [true], location: ['granted'] } });
    await shown(page, 'confirm-dialog-confirm').click();
    await shown(page, 'confirm-dialog').waitFor({ state: 'detached' });
    await page.waitForTimeout(1000);
    reports.stop();
    assert.equal(reports.count, 1);
    // The first press stops after the service stays off. The second gets past it and goes on to
    // the permission, so the order shows that the service is asked for first.
    assert.deepEqual(await asked(), ['serviceOn', 'serviceOn', 'location']);
  });
});

describe('a driver', () => {
  test('with nothing to carry sees the empty view, and "Yenile" asks again', async () => {
    await openHome(SEED_MEMBERS.idleDriver, { statuses: { location: 'granted' } });
    await shown(page, 'home-empty').getByText('Bekleyen bir taşımanız bulunmamaktadır').waitFor();
    assert.equal(await shown(page, 'slider-banner').count(), 0);
    await page.waitForTimeout(300);
    await app.screenshot('home-6-driver-empty');

    // The wait is set up before the tap and awaited after it; set up later, it could miss a
    // request that had already gone out.
    const reloaded = page.waitForRequest((request) => pathOf(request.url()) === '/api/Ads/home');
    await shown(page, 'home-empty').getByText('Yenile').click();
    await reloaded;
  });
});

describe('push notifications at home', () => {
  test('one shown while the app is open reloads the chats for a message, and is displayed either way', async () => {
    await openHome(SEED_MEMBERS.shipper, { statuses: { location: 'granted' } });
    // The page puts this hook in place itself, possibly after the home screen has appeared, so
    // calling it straight away could fail.
    await page.waitForFunction(() => (globalThis as { __tarvolenPush?: unknown }).__tarvolenPush !== undefined);

    // Only a request for the first page counts as the reload, and the wait must exist before the
    // notification arrives.
    const chats = page.waitForRequest((request) => pathOf(request.url()) === '/api/Chats' && new URL(request.url()).searchParams.get('page') === '1');
    const displayed = await page.evaluate(() => (globalThis as unknown as { __tarvolenPush: { arrive(data: unknown): boolean } }).__tarvolenPush.arrive({ url: '/message-list' }));
    assert.equal(displayed, true);
    await chats;

    // Counting begins after the reload above has been seen, so that request is not charged to the
    // second notification.
    const seen = countRequests('GET', '/api/Chats');
    const other = await page.evaluate(() => (globalThis as unknown as { __tarvolenPush: { arrive(data: unknown): boolean } }).__tarvolenPush.arrive({ url: '/offer' }));
    assert.equal(other, true);
    // There is no event for a request that never comes, so a fixed pause gives it the chance to
    // appear.
    await page.waitForTimeout(500);
    seen.stop();
    assert.equal(seen.count, 0);
  });

  test('an opened one goes on top of home, back returns there, and a refused "url" does nothing', async () => {
    await openHome(SEED_MEMBERS.shipper, { statuses: { location: 'granted' } });
    await page.waitForFunction(() => (globalThis as { __tarvolenPush?: unknown }).__tarvolenPush !== undefined);
    const open = (url: string) =>
      page.evaluate((value) => (globalThis as unknown as { __tarvolenPush: { open(data: unknown): void } }).__tarvolenPush.open({ url: value }), url);

    await open('/web-view');
    // A refused address leaves nothing to wait for; the pause gives a wrong navigation time to
    // happen before the path is read.
    await page.waitForTimeout(500);
    assert.equal(pathOf(page.url()), '/');

    // The same hook with an accepted address does navigate, which shows that the refusal above
    // depends on the address.
    await open('/transport');
    await waitForPath(page, '/transport');
    await page.waitForTimeout(300);
    await app.screenshot('home-7-opened-notification');
    await page.goBack();
    await waitForPath(page, '/');
    await shown(page, 'home-screen').waitFor();
  });
});

test('a newer published version is offered once; "Güncelle" opens the store page', async () => {
  // Runs after the setup has cleared the version and before home is opened, so the offer is there
  // when the screen first asks. The number has to be higher than the app's own version.
  await fetch(`${app.url}/__test/published-version`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ version: '9.0.0' }),
  });
  await openHome(SEED_MEMBERS.shipper, { statuses: { location: 'granted' } });
  await dialogWith("Tarvolen'in yeni bir sürümü yayında. Şimdi güncellemek ister misiniz?").waitFor();
  await shown(page, 'confirm-dialog').getByText('Güncelleme Mevcut').waitFor();
  await shown(page, 'confirm-dialog-cancel').getByText('Daha Sonra').waitFor();
  await page.waitForTimeout(DIALOG_SETTLE_MS);
  await app.screenshot('home-8-update');

  // The new tab opens during the click, so its event has to be awaited from before it.
  const store = app.context.waitForEvent('page');
  await shown(page, 'confirm-dialog-confirm').getByText('Güncelle').click();
  const opened = await store;
  // In this setup the store address points to the app's own test server, so the flow does not
  // depend on an outside page.
  assert.equal(opened.url().startsWith(app.url), true);
  await opened.close();
  await shown(page, 'confirm-dialog').waitFor({ state: 'detached' });

  // Another home screen in the same run asks nothing.
  await shown(page, 'nav-item-1').click();
  await waitForPath(page, '/transport');
  await shown(page, 'nav-item-0').click();
  await waitForPath(page, '/');
  // Gives the second home screen time to bring up a dialog before its absence is checked.
  await page.waitForTimeout(1000);
  assert.equal(await shown(page, 'confirm-dialog').count(), 0);
});
