/*
 * Follows a carrier through the load search and then checks the same list for a shipper, including
 * a load that fails. The first test judges the app mostly by the requests it sends: a listener
 * gathers the query of each search, and after each step the latest one is compared with what the
 * step should have asked for. Its steps run in one session and build on one another, so their
 * order matters. app and page come from the callback of appForEachFlow.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { SEED_MEMBERS } from '../server/seed/members';
import { choose } from './support/fleet';
import { typeInto } from './support/fields';
import { appForEachFlow } from './support/flowApp';
import type { AppSession } from './support/harness';
import { pathOf, shown, waitForPath } from './support/navigation';
import { pullToLoad, pullToRefresh, scrollToEnd } from './support/lists';
import { collectPageErrors } from './support/pageErrors';
import { QUICK_TOASTS } from './support/toasts';

let app: AppSession;
let page: Page;

appForEachFlow({ toastScale: QUICK_TOASTS }, (opened) => {
  app = opened;
  page = app.page;
});

/** The search requests the page sends from now on, as their query values. */
function watchSearches(): URLSearchParams[] {
  // The returned array stays live: the listener keeps adding to it, so at(-1) gives the latest
  // search at the moment of asking. Requests are noted when sent, whether or not an answer has
  // arrived.
  const seen: URLSearchParams[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/api/Ads/find') seen.push(url.searchParams);
  });
  return seen;
}

/**
 * Needs both ends of the test id: find-ad-3-action counts once for its card, while find-ad-3 and
 * find-ads-tab-all don't count.
 */
const cardCount = () => page.locator('[data-testid^="find-ad-"][data-testid$="-action"]').filter({ visible: true }).count();

/**
 * Expects the home page to be showing, as it starts from a button there.
 */
async function openFromHome(): Promise<void> {
  await shown(page, 'home-find-ads').click();
  await waitForPath(page, '/find-ads');
  await shown(page, 'find-ad-0').waitFor();
}

test('the carrier searches the loads: tabs, pull, search, the end of the list, a day, the filter and a row', async () => {
  const errors = collectPageErrors(page);
  // The device grants the location, so that home asks nothing of the carrier.
  await app.context.grantPermissions(['geolocation'], { origin: app.url });
  // An init script only affects pages loaded after it is added, so this must stay ahead of the
  // first navigation.
  await page.addInitScript(() => {
    (globalThis as { __tarvolenLocation?: unknown }).__tarvolenLocation = { statuses: { location: 'granted', locationAlways: 'granted' } };
  });
  await app.signIn(SEED_MEMBERS.carrier);
  await page.goto(`${app.url}/`);
  // Listening starts before the search page is opened, so its very first request is in the list
  // too.
  const searches = watchSearches();
  await openFromHome();
  await app.screenshot('findLoads-1-all');

  await shown(page, 'find-ads-tab-offered').click();
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="find-ad-0"]').length > 0);
  await pullToRefresh(page, 'find-ads-list');
  await page.waitForTimeout(300);
  const offered = searches.at(-1)!;
  assert.equal(offered.get('isOffered'), 'true');
  await app.screenshot('findLoads-2-offered');

  await shown(page, 'find-ads-tab-all').click();
  await typeInto(page, 'find-ads-search', 'Ankara');
  // Typing may send several searches; the pause lets the last one go out, and that one must carry
  // the whole word.
  await page.waitForTimeout(900);
  assert.equal(searches.at(-1)!.get('search'), 'Ankara');
  await shown(page, 'find-ad-0').waitFor();
  await app.screenshot('findLoads-3-search');
  await shown(page, 'find-ads-tab-all').click();
  await page.waitForTimeout(500);
  // More than one page: the end of the list loads page 2.
  await scrollToEnd(page, 'find-ads-list');
  await page.waitForTimeout(500);
  // An empty search is part of the condition, so a second page of the Ankara results wouldn't
  // satisfy it. get returns null for a missing parameter, so the parameter has to be sent, though
  // empty.
  assert.ok(searches.some((query) => query.get('page') === '2' && query.get('search') === ''), 'page 2 was asked for');
  assert.ok((await cardCount()) > 10);

  // Back to the top after scrolling to the end, before the day chips are used.
  await page.evaluate(() => window.scrollTo(0, 0));
  await shown(page, 'day-chip-1').click();
  await page.waitForTimeout(300);
  assert.equal(await shown(page, 'day-chip-1').getAttribute('aria-selected'), 'true');
  assert.notEqual(searches.at(-1)!.get('date'), '');
  await app.screenshot('findLoads-4-day');
  // A second press on the same chip takes the day off again, which the request shows as an empty
  // date.
  await shown(page, 'day-chip-1').click();
  await page.waitForTimeout(300);
  assert.equal(searches.at(-1)!.get('date'), '');
  assert.notEqual(await shown(page, 'day-chip-1').getAttribute('aria-selected'), 'true');

  await shown(page, 'find-ads-filter').click();
  await waitForPath(page, '/find-ads-filter');
  await choose(page, 'filter-vehicle-type', 'Tır');
  await app.screenshot('findLoads-5-filter');
  await shown(page, 'filter-apply').click();
  await waitForPath(page, '/find-ads');
  await shown(page, 'find-ads-filter-dot').waitFor();
  assert.equal(searches.at(-1)!.get('vehicleTypeId'), '1');
  await app.screenshot('findLoads-6-filtered');

  await shown(page, 'find-ads-back').click();
  await waitForPath(page, '/');
  await openFromHome();
  // Going home and opening the search again starts it without the filter, so the dot must be gone.
  assert.equal(await shown(page, 'find-ads-filter-dot').count(), 0);

  await shown(page, 'find-ad-0').click();
  // The ad's number isn't known beforehand, so this waits for the start of the path and the
  // pattern below then demands digits alone after it.
  await page.waitForURL((url) => pathOf(url).startsWith('/ads-detail/'));
  assert.match(pathOf(page.url()), /^\/ads-detail\/\d+$/);
  // The detail loads its ad; the next flow starts once it has.
  await page.waitForLoadState('networkidle');
  assert.deepEqual(errors.messages, []);
});

test("the shipper's own open ad shows as its own, and a failed load keeps the rows", async () => {
  await app.signIn(SEED_MEMBERS.shipper);
  await page.goto(`${app.url}/find-ads`);
  await shown(page, 'find-ad-0').waitFor();
  await scrollToEnd(page, 'find-ads-list');
  await page.getByText('İlanım', { exact: true }).filter({ visible: true }).first().waitFor();
  await app.screenshot('findLoads-7-own');
  // The last row before the failed load is still there after it.
  const lastCard = await page.locator('[data-testid^="find-ad-"][data-testid$="-action"]').filter({ visible: true }).last().getAttribute('data-testid');
  // The trailing star covers the query string. The route is set only after the rows have loaded,
  // so just the later loads get the error.
  await page.route('**/api/Ads/find*', (route) => route.fulfill({ status: 500, body: '{}', headers: { connection: 'close' } }));
  await pullToLoad(page, 'find-ads-list');
  // Gives the failed request time to settle; the spinner is then counted once, without a retry.
  await page.waitForTimeout(800);
  assert.equal(await shown(page, 'loading-spinner').count(), 0);
  // Being attached is enough here, since the question is whether the row survived and not whether
  // it is in view.
  await page.getByTestId(lastCard!).waitFor({ state: 'attached' });
  await page.getByText('İlanım', { exact: true }).filter({ visible: true }).first().waitFor();
  await page.unroute('**/api/Ads/find*');
});
