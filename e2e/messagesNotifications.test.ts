/*
 * Drives the notification list in a browser with finger swipes, wheel scrolls and clicks, and
 * checks the outcome both on the screen and in the notification records that the session exposes
 * as `app.db`. A test signs in as a seeded member, opens the list, picks a row and swipes it by a
 * share of its width: a short swipe uncovers the delete action, a long one deletes. `app` and
 * `page` are shared by the helpers and filled by the callback given to `appForEachFlow`, so no
 * helper may run before that callback has.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { SEED_MEMBERS } from '../server/seed/members';
import { appForEachFlow } from './support/flowApp';
import type { AppSession } from './support/harness';
import { pageShown, pathOf, shown, waitForPath } from './support/navigation';
import { collectPageErrors } from './support/pageErrors';
import { touchDrag } from './support/touch';

let app: AppSession;
let page: Page;

appForEachFlow({}, (opened) => {
  app = opened;
  page = app.page;
});

const { shipper, carrier } = SEED_MEMBERS;

async function openNotifications(): Promise<void> {
  await page.goto(`${app.url}/notification`);
  await shown(page, 'notifications-list').waitFor();
}

/** The row of the notification with that title. */
const rowTitled = (title: string): Locator =>
  shown(page, 'notifications-list').getByTestId(/^notification-[^-]+$/).filter({ has: page.getByText(title, { exact: true }) });

/** A finger drags the row towards its start by that share of its width and lets go. */
async function swipe(row: Locator, share: number): Promise<void> {
  // Playwright gives a null box for an element that isn't visible, and the assertion stops the
  // test there instead of dragging from made-up coordinates.
  const box = await row.boundingBox();
  assert.ok(box !== null);
  const y = box.y + box.height / 2;
  // The finger lands 8 pixels inside the row's right edge and moves left at mid height. On a row
  // 400 wide at x 0 it starts at 392; a share of 0.35 ends at 252, a share of 0.9 at 32.
  const from = { x: box.x + box.width - 8, y };
  await touchDrag(app.context, page, from, { x: from.x - share * box.width, y }, 12);
}

/**
 * Reads the map afresh on each call, so a result taken after a deletion no longer holds the
 * deleted item.
 */
const notificationsOf = (memberId: string) => [...app.db.notifications.values()].filter((item) => item.memberId === memberId);

test('the shipper opens a notification\'s screen, and deletes one by "Sil" and one by a long swipe', async () => {
  const errors = collectPageErrors(page);
  await app.signIn(shipper);
  await openNotifications();
  await rowTitled('Bakiye yüklendi').waitFor();
  await app.screenshot('notifications-1-list');

  await rowTitled('Bakiye yüklendi').getByText('Cüzdanınıza 500,00₺ yüklendi.').click();
  await waitForPath(page, '/my-wallet');
  await pageShown(page, '/my-wallet');
  await page.goBack();
  await waitForPath(page, '/notification');

  // A short swipe opens "Sil" over a fifth of the row; pressing it deletes.
  const offer = rowTitled('Yeni teklif');
  // At 0.35 the row stays open and waits for a press, whereas the 0.9 used further down deletes
  // with no press.
  await swipe(offer, 0.35);
  const action = offer.getByTestId(/-delete$/);
  await action.waitFor();
  const [rowBox, actionBox] = [await offer.boundingBox(), await action.boundingBox()];
  assert.ok(rowBox !== null && actionBox !== null);
  // Two pixels of slack absorb rounding in the layout: a row 400 wide must show an action wider
  // than 78 and narrower than 82.
  assert.ok(Math.abs(actionBox.width - rowBox.width / 5) < 2, `${actionBox.width} of ${rowBox.width}`);
  await app.screenshot('notifications-2-sil');
  await action.click();
  await offer.waitFor({ state: 'detached' });
  assert.ok(!notificationsOf(shipper.id).some((item) => item.title === 'Yeni teklif'));

  // A long swipe deletes at once.
  const moving = rowTitled('Taşımanız yolda');
  await swipe(moving, 0.9);
  await moving.waitFor({ state: 'detached' });
  assert.ok(!notificationsOf(shipper.id).some((item) => item.title === 'Taşımanız yolda'));
  await app.screenshot('notifications-3-swiped-away');

  // A notification without a link opens nothing.
  await shown(page, 'notifications-list').getByText('Tarvolen ailesine hoş geldiniz!').first().click();
  // Nothing happening gives no event to wait for, so a fixed pause leaves time for an unwanted
  // navigation to show in the address.
  await page.waitForTimeout(500);
  assert.equal(pathOf(page.url()), '/notification');
  assert.deepEqual(errors.messages, []);
});

test('a delete the service does not take slides the row back', async () => {
  await app.signIn(shipper);
  await openNotifications();
  const row = rowTitled('Yeni teklif');
  await row.waitFor();

  await page.route('**/api/Notifications/*', (route) => (route.request().method() === 'DELETE' ? route.abort('connectionreset') : route.fallback()));
  // The wait is set up before the swipe, because a request sent before anyone listens would be
  // missed and the test would hang until its timeout.
  const deletes = page.waitForRequest((request) => request.method() === 'DELETE');
  await swipe(row, 0.9);
  await deletes;
  // The awaited promise settles when the request goes out, not when it fails. The pause gives the
  // failure time to arrive and the row time to slide back.
  await page.waitForTimeout(1500);
  assert.equal(await row.count(), 1);
  const [rowBox, tileBox] = [await row.boundingBox(), await row.getByTestId(/-tile$/).boundingBox()];
  assert.ok(rowBox !== null && tileBox !== null);
  // The tile moves inside the row while the row's own box stays put, so equal left edges mean that
  // it is closed.
  assert.ok(Math.abs(tileBox.x - rowBox.x) < 1, 'the row slid back shut');
  assert.ok(notificationsOf(shipper.id).some((item) => item.title === 'Yeni teklif'));
  await app.screenshot('notifications-4-kept');
});

test('scrolling the list closes an open "Sil"', async () => {
  await app.signIn(shipper);
  await openNotifications();
  const row = rowTitled('Yeni teklif');
  await row.waitFor();
  await swipe(row, 0.35);
  await row.getByTestId(/-delete$/).waitFor();
  // A missing box becomes NaN, and every comparison with NaN is false, so the assertions below
  // fail rather than pass by accident.
  const tileX = async () => (await row.getByTestId(/-tile$/).boundingBox())?.x ?? NaN;
  const rowX = (await row.boundingBox())?.x ?? NaN;
  // Proves that the row is open before the scroll; otherwise the last check would also pass for a
  // row that had never moved.
  assert.ok((await tileX()) < rowX - 1, 'the swipe opened the action');

  const list = await shown(page, 'notifications-list').boundingBox();
  assert.ok(list !== null);
  // Wheel events go to whatever lies under the pointer, so the pointer has to be over the list
  // first.
  await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
  await page.mouse.wheel(0, 120);
  await page.waitForTimeout(600);
  assert.ok(Math.abs((await tileX()) - rowX) < 1, 'the scroll closed the action');
});

test('the carrier deletes the last notification and sees the empty state', async () => {
  const [kept] = notificationsOf(carrier.id);
  // Runs before the sign-in, so the list loads with a single row. The loop walks a copied array,
  // which makes deleting from the map harmless to it.
  for (const item of notificationsOf(carrier.id)) if (item !== kept) app.db.notifications.delete(item.id);
  await app.signIn(carrier);
  await openNotifications();
  const row = shown(page, 'notifications-list').getByTestId(/^notification-[^-]+$/);
  assert.equal(await row.count(), 1);

  await swipe(row, 0.9);
  await shown(page, 'notifications-empty').getByText('Bildiriminiz bulunmamaktadır.', { exact: true }).waitFor();
  assert.deepEqual(notificationsOf(carrier.id), []);
  await app.screenshot('notifications-5-empty');
});

test('the carrier\'s notifications lead to the fleet and to the help page', async () => {
  await app.signIn(carrier);
  await openNotifications();
  await rowTitled('Şoförlerim').click();
  await waitForPath(page, '/driver-list');
  await page.goBack();
  await waitForPath(page, '/notification');

  // The help notification is on the second page: scrolling to the end loads it.
  const list = await shown(page, 'notifications-list').boundingBox();
  assert.ok(list !== null);
  await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
  await page.mouse.wheel(0, 5000);
  // The click itself waits for the row to appear, which covers the time the second page takes to
  // load.
  await rowTitled('Yardım').click();
  await waitForPath(page, '/help-info');
});
