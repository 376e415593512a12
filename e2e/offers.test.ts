/*
 * Follows offers from both sides: the carrier goes through its sent offers by status and opens
 * what each row leads to, and the shipper opens an ad that has received offers. The expected
 * addresses are built from the offer records in `app.db`, so a click is checked against the ad its
 * offer belongs to. The carrier's test is one long path through the browser history, where each
 * `back` must land on the screen that the next step clicks in.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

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

/** Offer statuses as the stand-in stores them. */
const APPROVED = 3;
const COMMISSION_PAID = 4;
const REJECTED = 1;

/** The row of the shown list whose status text is this one. */
const rowSaying = (text: string) =>
  page.locator('[data-testid^="sent-offer-"][data-testid$="-status"]').filter({ visible: true, hasText: text }).first();

/** The ad of the carrier's first offer with that status. */
function adOfOffer(status: number): string {
  // Takes the first match in the map's insertion order. The tests click the first row on the
  // screen with that status, so both orders must agree on which offer comes first.
  const offer = [...app.db.offers.values()].find((candidate) => candidate.userId === SEED_MEMBERS.carrier.id && candidate.status === status);
  assert.ok(offer, `a seeded offer in status ${status}`);
  return offer.adId;
}

/**
 * Waits for the address as well, so that the next click isn't made while the former screen is
 * still current.
 */
async function back(path: string): Promise<void> {
  await page.goBack();
  await waitForPath(page, path);
}

test('the carrier goes from "Tekliflerim" through the sent offers to a payment, a transport and an ad', async () => {
  const errors = collectPageErrors(page);
  await app.signIn(SEED_MEMBERS.carrier);
  await page.goto(`${app.url}/transport`);
  await shown(page, 'nav-item-3').click();
  await waitForPath(page, '/offer');
  // Only the shape of the label is checked, any whole number being accepted as the count.
  await shown(page, 'offer-row-sent').getByText(/^Verdiğim Teklifler \(\d+\)$/).waitFor();
  await shown(page, 'offer-row-incoming').getByText(/^Bana Gelen Teklifler \(\d+\)$/).waitFor();
  await app.screenshot('offers-1-hub');

  await shown(page, 'offer-row-sent').click();
  await waitForPath(page, '/my-offered');
  await shown(page, 'offer-row-waiting').getByText(/^Cevap Beklenen Tekliflerim \(\d+\)$/).waitFor();
  await app.screenshot('offers-2-sent-menu');

  await shown(page, 'offer-row-waiting').click();
  await waitForPath(page, '/my-offered-list/0');
  await shown(page, 'sent-offers-header').getByText('Cevap Beklenen Tekliflerim').waitFor();
  // An offer made again after its first price was turned down shows that price struck through.
  await shown(page, 'sent-offer-0').waitFor();
  // `count()` answers at once without waiting, which is why the first row is awaited before it.
  assert.ok((await page.locator('[data-testid$="-rejected-price"]').filter({ visible: true }).count()) > 0);
  await app.screenshot('offers-3-waiting');
  await back('/my-offered');

  await shown(page, 'offer-row-approved').click();
  await waitForPath(page, '/my-offered-list/2');
  await shown(page, 'sent-offers-header').getByText('Onaylanan Tekliflerim').waitFor();
  await app.screenshot('offers-4-approved');
  await rowSaying('Kabul edildi').click();
  await waitForPath(page, `/transport-payment/${adOfOffer(APPROVED)}`);
  await back('/my-offered-list/2');
  // The list reloads as it shows again: pick the row once the new page is drawn.
  await page.waitForLoadState('networkidle');
  // A paid commission has no status text: its row is the one without one.
  let paidIndex = -1;
  for (let index = 0; index < 10 && paidIndex < 0; index += 1) {
    const status = page.getByTestId(`sent-offer-${index}-status`).filter({ visible: true });
    // Past the end of the list there is no status element either, so without this stop a missing
    // row would be taken for the paid one. With texts on rows 0 and 1 and none on row 2,
    // `paidIndex` becomes 2; if no row qualifies it stays -1 and the assertion fails.
    if ((await shown(page, `sent-offer-${index}`).count()) === 0) break;
    if ((await status.count()) === 0 || (await status.textContent())?.trim() === '') paidIndex = index;
  }
  assert.ok(paidIndex >= 0);
  await shown(page, `sent-offer-${paidIndex}`).click();
  // `commit` settles as soon as the address has changed, without waiting for the page to finish
  // loading.
  await page.waitForURL((url) => pathOf(url).startsWith('/transport-load/'), { waitUntil: 'commit' });
  // The row was found by its missing text, so the records confirm the choice: the ad in the
  // address must belong to an offer whose commission is paid.
  assert.ok([...app.db.offers.values()].some((offer) => offer.status === COMMISSION_PAID && pathOf(page.url()) === `/transport-load/${offer.adId}`));
  // Two steps back retrace the way in, first to the approved list and then to the menu that holds
  // the rejected row.
  await back('/my-offered-list/2');
  await back('/my-offered');

  await shown(page, 'offer-row-rejected').click();
  await waitForPath(page, '/my-offered-list/1');
  await shown(page, 'sent-offers-header').getByText('Reddedilen Tekliflerim').waitFor();
  await app.screenshot('offers-5-rejected');
  await rowSaying('Reddedildi').click();
  await waitForPath(page, `/ads-detail/${adOfOffer(REJECTED)}`);
  await back('/my-offered-list/1');

  await shown(page, 'header-add').click();
  await waitForPath(page, '/find-ads');
  assert.deepEqual(errors.messages, []);
});

test('the shipper sees the offers on its ads and opens one in offer mode', async () => {
  const errors = collectPageErrors(page);
  await app.signIn(SEED_MEMBERS.shipper);
  await page.goto(`${app.url}/transport`);
  await shown(page, 'nav-item-3').click();
  // The same bar entry took the carrier to `/offer`; for a shipper it opens the incoming list
  // directly.
  await waitForPath(page, '/offer-incoming-list');
  await shown(page, 'incoming-ad-0').waitFor();
  await page.getByText('İlanlarıma Gelen Teklifler', { exact: true }).waitFor();
  await shown(page, 'incoming-ad-0-count').getByText(/^Teklifler \(\d+\)$/).waitFor();
  await app.screenshot('offers-6-incoming');
  await shown(page, 'incoming-ad-0').click();
  await page.waitForURL((url) => pathOf(url).startsWith('/ads-detail/') && new URL(url).search === '?isOffer=1');
  // Lets the detail finish its requests, so that errors raised while it loads are collected before
  // the final check.
  await page.waitForLoadState('networkidle');
  assert.deepEqual(errors.messages, []);
});
