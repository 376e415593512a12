/*
 * Plays the transport flows of a shipper, a carrier, a moving company and a driver in the browser,
 * and compares what the page shows with the records the service holds. A typical flow picks a
 * seeded transport by status and ad type, signs a member in, acts on the page, waits for a visible
 * result and then reads the record directly from app.db. Some flows look for the same status that
 * another flow moves its transport out of, so each lookup needs a record still in that state. The
 * app and page are shared through module variables.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { AdsStatus } from '../server/records/ads';
import { SEED_MEMBERS } from '../server/seed/members';
import { typeInto } from './support/fields';
import type { AppSession, Credentials } from './support/harness';
import { dialogSaying, openSignedIn, pathOf, settled, shown, waitForPath } from './support/navigation';
import { successSays, toastSays } from './support/toasts';
import { addPointPhoto, photoNames, TRACKING_RUN, transportFlows, transportWhere } from './support/transports';

/**
 * Set by the callback given to transportFlows, so these may be read only inside running tests and
 * helpers, not while the file loads.
 */
let app: AppSession;
let page: Page;
const flows = transportFlows((opened) => {
  app = opened;
  page = opened.page;
});

/**
 * The token goes into local storage before the page loads the path, so the app starts already
 * signed in. The page must be on the app's origin when this is called.
 */
const openAs = (member: Credentials, path: string) => openSignedIn(app, member, path);

/** The page's location settings, as the device's would answer. */
async function playLocation(hook: Record<string, unknown>): Promise<void> {
  // Replaces the whole hook object in the current document, so a caller has to repeat the statuses
  // it wants to keep. A full page load runs the init script again and brings back "granted" for
  // both.
  await page.evaluate((value) => {
    (globalThis as { __tarvolenLocation?: unknown }).__tarvolenLocation = value;
  }, hook);
}

describe('the shipper', () => {
  test('approves the delivered home move with 4 stars and a comment and lands on the completed list for good', async () => {
    const move = transportWhere(app, AdsStatus.delivered, 1);
    await openAs(SEED_MEMBERS.shipper, '/transport');
    await shown(page, 'transports-row-ongoing').getByText(/^Devam Eden Taşımalarım \(\d+\)$/).waitFor();
    await shown(page, 'transports-row-completed').getByText('Tamamlanan Taşımalarım (1)').waitFor();
    await app.screenshot('transports-1-hub');

    await shown(page, 'transports-row-ongoing').click();
    await waitForPath(page, '/transport-list/0');
    await shown(page, 'transports-list-title').getByText('Devam eden taşımalarım').waitFor();
    await shown(page, 'transport-list-screen').getByText('Yük sahibi onayı bekleniyor').first().waitFor();
    await app.screenshot('transports-2-ongoing');

    await shown(page, 'transport-list-screen').getByText('Yük sahibi onayı bekleniyor').first().click();
    await waitForPath(page, `/transport-load/${move.id}`);
    await shown(page, 'transport-delivered-banner').getByText('SORUNSUZ/HASARSIZ ÜRÜNLERİN TESLİM EDİLDİ').waitFor();
    // The owner's photos carry no delete badge, and no point offers a photo box or "Onayla".
    assert.equal(await page.locator('[data-testid$="-photos-image-0"]').filter({ visible: true }).count(), 2);
    // These counts do not wait, so they come after the delivered banner has shown that the page is
    // drawn.
    assert.equal(await page.locator('[data-testid*="-photos-delete-"]').filter({ visible: true }).count(), 0);
    assert.equal(await page.locator('[data-testid$="-photos-add"]').filter({ visible: true }).count(), 0);
    // The suffix fits both transport-approve and a card's address-card-1-approve; the one match
    // left is the shipper's own button, pressed below.
    assert.equal(await page.locator('[data-testid$="-approve"]').filter({ visible: true }).count(), 1);
    await app.screenshot('transports-3-delivered-move');

    await shown(page, 'transport-approve').click();
    await shown(page, 'confirm-dialog').getByText('Değerlendirme', { exact: true }).waitFor();
    await shown(page, 'rating-form').waitFor();
    const stars = await shown(page, 'rating-stars').boundingBox();
    assert.ok(stars);
    // Across five equal stars, 0.7 × 5 = 3.5 is the middle of the fourth, which agrees with the
    // rate of 4 read from the record below. Another number of stars or uneven spacing would need
    // another factor.
    await page.touchscreen.tap(stars.x + stars.width * 0.7, stars.y + stars.height / 2);
    await typeInto(page, 'rating-comment', 'Eşyalar özenle taşındı.');
    await settled(shown(page, 'confirm-dialog').filter({ has: page.getByTestId('rating-form') }));
    await app.screenshot('transports-4-rating');
    await shown(page, 'confirm-dialog-confirm').click();
    await successSays(page, 'Taşıma başarıyla onaylandı.');
    await waitForPath(page, '/transport-list/1');
    await shown(page, 'transports-list-title').getByText('Tamamlanan taşımalarım').waitFor();
    // The service runs in this process, so its records are read without a request. The success
    // banner has been seen by now, which means the approval was already answered.
    assert.equal(app.db.transports.get(move.id)?.status, AdsStatus.completed);
    assert.equal(app.db.transports.get(move.id)?.rate, 4);
    assert.equal(app.db.transports.get(move.id)?.comment, 'Eşyalar özenle taşındı.');
    await app.screenshot('transports-5-completed');

    await page.goBack();
    // The checks below are negative and would pass at once, before the step back had any effect;
    // the pause gives a wrong return to the approved transport time to appear.
    await page.waitForTimeout(500);
    assert.notEqual(pathOf(page.url()), `/transport-load/${move.id}`);
    assert.equal(await shown(page, 'transport-load-screen').count(), 0);
    assert.deepEqual(flows.errors.messages, []);
  });

  test('a refused approval keeps the dialog with the stars and the comment', async () => {
    const move = transportWhere(app, AdsStatus.delivered, 1);
    // The browser answers this request itself and the service never receives it, which is why the
    // record must still be "delivered" at the end. The route belongs to the page, so startFresh
    // clears it.
    await page.route('**/api/Transports/approve', (route) =>
      route.fulfill({ status: 400, contentType: 'application/json', body: JSON.stringify({ Message: 'Onay şu an yapılamıyor.' }) }),
    );
    await openAs(SEED_MEMBERS.shipper, `/transport-load/${move.id}`);
    await shown(page, 'transport-approve').click();
    await typeInto(page, 'rating-comment', 'Geç geldiler.');
    await shown(page, 'confirm-dialog-confirm').click();
    await settled(dialogSaying(page, 'Onay şu an yapılamıyor.'));
    await app.screenshot('transports-6-approval-refused');
    // The rating dialog stays open beneath the refusal and has a confirm button with the same test
    // id. Looking inside the dialog with this text presses the right one.
    await dialogSaying(page, 'Onay şu an yapılamıyor.').getByTestId('confirm-dialog-confirm').click();
    await dialogSaying(page, 'Onay şu an yapılamıyor.').waitFor({ state: 'detached' });
    // Read only after the refusal is gone, from the form that was never reopened, so the text has
    // to have survived the failed request.
    assert.equal(await shown(page, 'rating-comment').inputValue(), 'Geç geldiler.');
    assert.equal(app.db.transports.get(move.id)?.status, AdsStatus.delivered);
  });

  test('opens a point on a map site, and follows the transport under way on the vehicle map', async () => {
    const underWay = transportWhere(app, AdsStatus.transporting, 0);
    // Set on the context because the map site opens as a new page, which a route on the current
    // page would not cover.
    await app.context.route('https://www.google.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>harita</p>' }));
    await openAs(SEED_MEMBERS.shipper, `/transport-load/${underWay.id}`);
    await shown(page, 'transport-driver').waitFor();
    await shown(page, 'address-card-0-place').click();
    await shown(page, 'map-app-sheet').getByText('Google Haritalar').waitFor();
    await settled(shown(page, 'map-app-sheet'));
    await app.screenshot('transports-7-map-app-sheet');
    // The wait starts before the click and is awaited after it; started later, it could miss the
    // page that the click opens.
    const opened = app.context.waitForEvent('page');
    await shown(page, 'map-app-google-maps-web').click();
    const mapSite = await opened;
    // An ad is stored under the id of its transport, and the point with address type 0 is the one
    // whose place was pressed on card 0.
    const pickup = app.db.ads.get(underWay.id)!.addresses.find((point) => point.addressType === 0)!;
    // The comma between the coordinates is encoded too: a point at 37.1,36.9 is expected as
    // query=37.1%2C36.9.
    assert.equal(mapSite.url(), `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent(`${pickup.latitude},${pickup.longitude}`)}`);
    await mapSite.close();
    await page.getByTestId('map-app-sheet').waitFor({ state: 'detached' });
    await shown(page, 'transport-vehicle-location').click();
    await waitForPath(page, `/transport-map/${underWay.id}`);
    await settled(shown(page, 'vehicle-location-screen'));
    await app.screenshot('transports-7-vehicle-map');
    // startFresh clears only the routes of the page, so this one on the context has to be removed
    // here or later flows would keep it.
    await app.context.unrouteAll();
  });
});

describe('the carrier', () => {
  test('pays from the wallet and lands on the detail with its toast', async () => {
    const steel = transportWhere(app, AdsStatus.waitingDriverPayment, 0, SEED_MEMBERS.carrier.id);
    await openAs(SEED_MEMBERS.carrier, '/transport-list/0');
    await shown(page, 'transport-list-screen').getByText('Ödeme bekliyor').first().click();
    // The list row was found by its state text alone; the id in the path proves that it belongs to
    // the transport picked above.
    await waitForPath(page, `/transport-payment/${steel.id}`);
    await shown(page, 'payment-amount').getByText(/^Ödenecek Tutar : [\d.,]+ ₺$/).waitFor();
    await app.screenshot('transports-8-payment');
    await shown(page, 'payment-start').click();
    const question = shown(page, 'confirm-dialog');
    await settled(question);
    // The pattern is not anchored, so the dialog's title and buttons may stand around the text.
    // Backslashes are doubled because the pattern is built from a template string. The commission
    // is inserted as JavaScript prints it, without grouping: 1250 is expected as "1250₺", not
    // "1.250₺".
    assert.match(
      await question.innerText(),
      new RegExp(`Gaziantep -> Mersin adresli yük için ödemeyi onaylıyor musunuz\\?\\nBu işlem sonucunda ${steel.commission}₺ ödeme işlemi yapılacaktır\\.`),
    );
    await app.screenshot('transports-9-payment-question');
    await shown(page, 'confirm-dialog-confirm').click();
    await waitForPath(page, `/transport-load/${steel.id}`);
    await successSays(page, 'Ödeme işlemi başarıyla yapıldı.');
    await app.screenshot('transports-10-paid');
    assert.equal(app.db.transports.get(steel.id)?.status, AdsStatus.transporting);
  });

  test('the moving company pays on the payment page; a page left without paying changes nothing', async () => {
    const move = transportWhere(app, AdsStatus.waitingDriverPayment, 1, SEED_MEMBERS.homeOffice.id);
    await openAs(SEED_MEMBERS.homeOffice, `/transport-payment/${move.id}`);
    await shown(page, 'payment-start').click();
    await shown(page, 'confirm-dialog-confirm').click();
    await shown(page, 'payment-web-view-screen').waitFor();
    // The button lives in the frame's own document, which page locators do not search. Waiting for
    // it makes sure that the payment page has really loaded before the flow leaves it.
    await page.frameLocator('[data-testid="payment-web-view"] iframe, iframe').first().locator('#pay').waitFor();
    await app.screenshot('transports-11-payment-page');
    await shown(page, 'header-back').click();
    await shown(page, 'payment-start').waitFor();
    assert.equal(pathOf(page.url()), `/transport-payment/${move.id}`);
    assert.equal(app.db.transports.get(move.id)?.status, AdsStatus.waitingDriverPayment);

    // The second try starts from the same page without a reload, so it also shows that leaving the
    // payment page did not block a new payment.
    await shown(page, 'payment-start').click();
    await shown(page, 'confirm-dialog-confirm').click();
    await shown(page, 'payment-web-view-screen').waitFor();
    await page.frameLocator('iframe').first().locator('#pay').click();
    await waitForPath(page, `/transport-load/${move.id}`);
    await successSays(page, 'Ödeme işlemi başarıyla yapıldı.');
    assert.equal(app.db.transports.get(move.id)?.status, AdsStatus.transporting);
  });

  test('cancels with a reason after an empty try, and the list no longer has the transport', async () => {
    const steel = transportWhere(app, AdsStatus.waitingDriverPayment, 0, SEED_MEMBERS.carrier.id);
    await openAs(SEED_MEMBERS.carrier, '/transport-list/0');
    await shown(page, 'transport-list-screen').getByText('Ödeme bekliyor').first().click();
    await waitForPath(page, `/transport-payment/${steel.id}`);
    await shown(page, 'payment-cancel').click();
    await shown(page, 'cancel-form').waitFor();
    // Confirmed while the reason is still empty: only the warning may follow. The form has to stay
    // open, because the reason is typed into it next without pressing cancel again.
    await shown(page, 'confirm-dialog-confirm').click();
    await toastSays(page, 'warning', 'Lütfen iptal nedenini belirtiniz');
    await app.screenshot('transports-12-cancel-empty');
    await typeInto(page, 'cancel-reason', 'Araç arızalandı.');
    await shown(page, 'confirm-dialog-confirm').click();
    await successSays(page, 'İptal işlemi başarıyla yapıldı.');
    await waitForPath(page, '/transport-list/0');
    await shown(page, 'transport-list-screen').waitFor();
    // count() does not wait, and a list that has not loaded its rows also counts zero, so the list
    // gets time to fill before the absence is checked.
    await page.waitForTimeout(500);
    assert.equal(await shown(page, 'transport-list-screen').getByText('Ödeme bekliyor').count(), 0);
    assert.equal(app.db.transports.get(steel.id)?.cancelComment, 'Araç arızalandı.');
    await app.screenshot('transports-13-cancelled');
  });

  test('photographs the next point, approves it once tracking runs, then delivers and stops tracking', async () => {
    const underWay = transportWhere(app, AdsStatus.transporting, 0);
    await openAs(SEED_MEMBERS.carrier, `/transport-load/${underWay.id}`);
    // The tracking that the home screen started is stopped, as if the member had stopped it.
    await page.waitForFunction((key) => window.localStorage.getItem(key) !== null, TRACKING_RUN);
    // Removed only once the key has been seen; removed earlier, it could be written again when the
    // home screen starts its tracking. Without a run in storage, the approval below has to ask for
    // tracking.
    await page.evaluate((key) => window.localStorage.removeItem(key), TRACKING_RUN);
    const card = 'address-card-1';
    await shown(page, `${card}-approve`).waitFor();
    await shown(page, `${card}-photos-placeholder`).waitFor();

    // The card still shows its placeholder, so this press must be stopped by the photo rule before
    // tracking is asked about.
    await shown(page, `${card}-approve`).click();
    await toastSays(page, 'warning', 'Yükü onaylamak için en az bir adet fotoğraf yüklemelisiniz.');

    await addPointPhoto(page, card);
    await page.waitForFunction((id) => document.querySelectorAll(`[data-testid^="${id}-photos-image-"]`).length > 0, card);
    const [first] = await photoNames(page, card);
    await addPointPhoto(page, card);
    await page.waitForFunction((id) => document.querySelectorAll(`[data-testid^="${id}-photos-image-"] img`).length === 2, card);
    const two = await photoNames(page, card);
    // Names come newest first. If the first upload is A and the second B, the list goes from [A]
    // to [B, A], so A is now at index 1, and deleting index 1 below must leave [B].
    assert.equal(two[1], first);
    await app.screenshot('transports-14-two-photos');
    await shown(page, `${card}-photos-delete-1`).click();
    await page.waitForFunction((id) => document.querySelectorAll(`[data-testid^="${id}-photos-image-"] img`).length === 1, card);
    assert.deepEqual(await photoNames(page, card), [two[0]]);

    // "Always" is now denied and the next request for it is answered with a denial too, so
    // activating the service from the dialog has to fail.
    await playLocation({ statuses: { location: 'granted', locationAlways: 'denied' }, answers: { locationAlways: ['denied'] } });
    await shown(page, `${card}-approve`).click();
    const activate = dialogSaying(page, 'Yükü onaylamak için lütfen konum takip servisini aktif ediniz.');
    await settled(activate);
    await app.screenshot('transports-15-activate');
    await activate.getByTestId('confirm-dialog-confirm').click();
    // Nothing visible marks the failed activation, so a fixed pause lets the dialog close wrongly,
    // or a run be stored, before both are ruled out.
    await page.waitForTimeout(300);
    assert.equal(await activate.count(), 1);
    assert.equal(await page.evaluate((key) => window.localStorage.getItem(key), TRACKING_RUN), null);

    // Changed in place while the dialog is open: this time the request is granted, and a second
    // press of the same button both starts tracking and completes the approval.
    await playLocation({ statuses: { location: 'granted', locationAlways: 'denied' }, answers: { locationAlways: ['granted'] } });
    await activate.getByTestId('confirm-dialog-confirm').click();
    await activate.waitFor({ state: 'detached' });
    await successSays(page, 'Yük başarıyla onaylandı.');
    assert.notEqual(await page.evaluate((key) => window.localStorage.getItem(key), TRACKING_RUN), null);
    await shown(page, `${card}-state`).getByText('Teslimat tamamlandı').waitFor();

    const delivery = 'address-card-2';
    // The delivery card is used only once it offers its own approval, after the point before it
    // has been completed.
    await shown(page, `${delivery}-approve`).waitFor();
    await addPointPhoto(page, delivery);
    await page.waitForFunction((id) => document.querySelectorAll(`[data-testid^="${id}-photos-image-"] img`).length === 1, delivery);
    await shown(page, `${delivery}-approve`).click();
    await shown(page, `${delivery}-state`).getByText('Teslimat tamamlandı').waitFor();
    // Polled rather than read once, since the run may be cleared a moment after the card shows the
    // delivery as completed.
    await page.waitForFunction((key) => window.localStorage.getItem(key) === null, TRACKING_RUN);
    assert.equal(app.db.transports.get(underWay.id)?.status, AdsStatus.delivered);
    assert.equal(await shown(page, 'transport-steps').getByText('Tamamlandı').count(), 1);
    await app.screenshot('transports-16-delivered');
    assert.deepEqual(flows.errors.messages, []);
  });
});

describe('the driver', () => {
  test('sees the route without the driver rows and without the vehicle button', async () => {
    const underWay = transportWhere(app, AdsStatus.transporting, 0);
    await openAs(SEED_MEMBERS.driver, `/transport-load/${underWay.id}`);
    // Waiting for a control the driver does get proves that the route is drawn; on a page still
    // loading, the zero counts below would pass without showing anything.
    await shown(page, 'address-card-1-approve').waitFor();
    assert.equal(await shown(page, 'transport-driver').count(), 0);
    assert.equal(await shown(page, 'transport-vehicle-location').count(), 0);
    await app.screenshot('transports-17-driver');
  });
});

