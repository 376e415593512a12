/*
 * Walks the shipper from the menu of ad statuses into each list and on to a home move's detail,
 * then covers a status without ads and a list index that has no screen. The expected counts come
 * from the ad records in `app.db`, so the labels on the screen are compared with the data the app
 * was served. `MENU` drives the first test twice, once for the labels and once for the lists.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { AdsStatus } from '../server/records/ads';
import { SEED_MEMBERS } from '../server/seed/members';
import { appForEachFlow } from './support/flowApp';
import type { AppSession } from './support/harness';
import { pathOf, shown, waitForPath } from './support/navigation';
import { collectPageErrors } from './support/pageErrors';
import { QUICK_TOASTS } from './support/toasts';

let app: AppSession;
let page: Page;

appForEachFlow({ toastScale: QUICK_TOASTS }, (opened) => {
  app = opened;
  page = app.page;
});

/**
 * Counts at the moment of the call, so the figure follows the records and the tests carry no fixed
 * totals.
 */
const ownAds = (status: number) =>
  [...app.db.ads.values()].filter((ad) => ad.userId === SEED_MEMBERS.shipper.id && ad.status === status).length;

/**
 * Each entry holds the row key, the title, the stored status, the list path and the screenshot
 * name. The index in the path doesn't follow the menu order: the second entry leads to list 3.
 */
const MENU: [string, string, number, string, string][] = [
  ['waiting', 'Onay Bekleyen İlanlarım', AdsStatus.waiting, '/my-ads-list/0', 'myAds-2-waiting'],
  ['published', 'Aktif İlanlarım', AdsStatus.published, '/my-ads-list/3', 'myAds-3-published'],
  ['revise', 'Revize Beklenen İlanlarım', AdsStatus.revise, '/my-ads-list/1', 'myAds-4-revise'],
  ['cancel', 'İptal Edilen İlanlarım', AdsStatus.cancel, '/my-ads-list/2', 'myAds-5-cancel'],
];

test('the shipper reads its ads by status: the counts, each list with its rows, and their details', async () => {
  const errors = collectPageErrors(page);
  await app.signIn(SEED_MEMBERS.shipper);
  await page.goto(`${app.url}/my-ads`);
  for (const [key, title, status] of MENU) {
    // The whole label has to match, count included: with two waiting ads the row must read "Onay
    // Bekleyen İlanlarım (2)".
    await shown(page, `my-ads-row-${key}`).getByText(`${title} (${ownAds(status)})`, { exact: true }).waitFor();
  }
  await app.screenshot('myAds-1-menu');

  for (const [key, title, , path, shot] of MENU) {
    await shown(page, `my-ads-row-${key}`).click();
    await waitForPath(page, path);
    await shown(page, 'my-ads-header').getByText(title, { exact: true }).waitFor();
    // Requires at least one ad in each of the four statuses, so a seed lacking one would stop the
    // loop here.
    await shown(page, 'my-ad-0').waitFor();
    await app.screenshot(shot);
    // Each round begins with a click on the menu, so it has to end there too.
    await page.goBack();
    await waitForPath(page, '/my-ads');
  }

  // The insured ad waiting for approval carries the band and no price; a home move opens its own detail.
  await shown(page, 'my-ads-row-waiting').click();
  await page.getByText('Tarvolen ile güvenli taşıma', { exact: true }).filter({ visible: true }).first().waitFor();
  await page.goBack();
  await shown(page, 'my-ads-row-published').click();
  await waitForPath(page, '/my-ads-list/3');
  const homeMove = page.locator('[data-testid^="my-ad-"]').filter({ visible: true, hasText: 'Ev/Ofis' }).first();
  await homeMove.click();
  // Only the start of the path is compared, because the rest depends on which home move comes
  // first in the list.
  await page.waitForURL((url) => pathOf(url).startsWith('/ads-detail-home-office/'));
  // The detail loads its ad; the next flow starts once it has.
  await page.waitForLoadState('networkidle');
  assert.deepEqual(errors.messages, []);
});

test('a status without ads shows the empty state, and an index beyond the statuses the not-found page', async () => {
  await app.signIn(SEED_MEMBERS.shipper);
  // The shipper's cancelled ad is gone.
  for (const [id, ad] of app.db.ads) if (ad.userId === SEED_MEMBERS.shipper.id && ad.status === AdsStatus.cancel) app.db.ads.delete(id);
  // The menu is opened after the records are removed, so its first load already counts zero.
  // Deleting entries from a Map while looping over it is allowed in JavaScript and skips none of
  // the others.
  await page.goto(`${app.url}/my-ads`);
  await shown(page, 'my-ads-row-cancel').getByText('İptal Edilen İlanlarım (0)', { exact: true }).waitFor();
  await shown(page, 'my-ads-row-cancel').click();
  await waitForPath(page, '/my-ads-list/2');
  await shown(page, 'my-ads-empty').getByText('Kayıtlı bir ilan bulunamadı.').waitFor();
  await app.screenshot('myAds-6-empty');
  await shown(page, 'my-ads-empty').getByText('İlan ekle').click();
  await waitForPath(page, '/ads-service-type');

  // The menu's lists use the indexes 0 to 3, so 10 lies well outside them.
  await page.goto(`${app.url}/my-ads-list/10`);
  await shown(page, 'not-found-screen').waitFor();
});
