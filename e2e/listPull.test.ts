/*
 * Plays pull-to-refresh and load-at-the-end gestures against the notification list in a browser
 * page, and checks both the indicator texts and the requests they cause. Before a test, the hook
 * signs in, opens the list and stores its resting top edge in windowTop, which
 * refreshIndicatorInView later measures against. The tests start a request recorder with
 * pageRequests, make the gesture, wait for the indicator's text, and then read the recorder. That
 * order matters, because a recorder sees nothing sent before it was attached.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { SEED_MEMBERS } from '../server/seed/members';
import { appForEachFlow } from './support/flowApp';
import type { AppSession } from './support/harness';
import { holdPull, pullToLoad, scrollToEnd } from './support/lists';
import { pageShown, pathOf } from './support/navigation';

// The pull-to-refresh list over the member's notifications, the first list screen that shows one.
const LIST = 'notifications-list';

let app: AppSession;
let page: Page;

appForEachFlow({}, (opened) => {
  app = opened;
  page = app.page;
});

beforeEach(async () => {
  await app.signIn(SEED_MEMBERS.shipper);
  await page.goto(`${app.url}/notification`);
  await pageShown(page, '/notification');
  await page.getByTestId(LIST).waitFor();
  // This must be measured while no pull is held. A list without a box gives 0.
  windowTop = (await page.getByTestId(LIST).boundingBox())?.y ?? 0;
});

/**
 * Functions rather than fixed locators, since page has no value until the appForEachFlow callback
 * has run.
 */
const refreshIndicator = () => page.getByTestId(`${LIST}-refresh-indicator`);
const loadIndicator = () => page.getByTestId(`${LIST}-load-indicator`);
/** The notification rows on the page (the rows' own parts carry longer ids). */
const rows = () =>
  page.evaluate(() => [...document.querySelectorAll('[data-testid^="notification-"]')].filter((node) => /^notification-[^-]+$/.test(node.getAttribute('data-testid')!)).length);

/** The requests for one page of notifications, from now on. */
function pageRequests(pageNumber: number): Request[] {
  // The caller gets this array at once and the listener keeps filling it, so its length is the
  // count up to the moment it is read.
  const seen: Request[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // The query value is text, so the number is converted first. A request without a page
    // parameter yields null and does not match.
    if (url.pathname === '/api/Notifications' && url.searchParams.get('page') === String(pageNumber)) seen.push(request);
  });
  return seen;
}

/**
 * A plain string matches any part of the text, regardless of case. The wait asks for a visible
 * element, not for one inside the list's window, so position is checked separately by
 * refreshIndicatorInView.
 */
async function indicatorSays(indicator: ReturnType<typeof refreshIndicator>, text: string | RegExp): Promise<void> {
  await indicator.filter({ hasText: text }).waitFor({ timeout: 5000 });
}

/** Where the list's window begins, while the rows rest. */
let windowTop = 0;

/** Whether the refresh indicator is drawn inside the list's window, rather than hidden above the rows. */
async function refreshIndicatorInView(): Promise<boolean> {
  const indicator = await refreshIndicator().boundingBox();
  // The lower edge decides, with one pixel of tolerance. With windowTop at 100, an indicator at y
  // 60 and 40 high ends at 100 and counts as hidden; at y 70 it ends at 110 and counts as in view.
  return indicator !== null && indicator.y + indicator.height > windowTop + 1;
}

test('a pull down reads "Pull to refresh", then "Release ready" past the trigger, and refreshes when let go', async () => {
  const firstPages = pageRequests(1);
  assert.equal(await refreshIndicatorInView(), false);

  // The pull stays held until release, so the text can be read in the middle of the gesture.
  const short = await holdPull(page, LIST, 40);
  await indicatorSays(refreshIndicator(), 'Pull to refresh');
  assert.equal(await refreshIndicatorInView(), true);
  await short.release();
  // A request that should not happen cannot be waited for, so a fixed pause gives a stray one time
  // to appear.
  await page.waitForTimeout(400);
  assert.equal(firstPages.length, 0, 'a pull short of the trigger refreshes nothing');
  // The pull began on a row; letting go is no tap on it.
  assert.equal(pathOf(page.url()), '/notification');

  // The refresh answers slowly, so that its own text shows.
  await page.route('**/api/Notifications?page=1', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 800));
    await route.continue();
  });
  const far = await holdPull(page, LIST, 120);
  await indicatorSays(refreshIndicator(), 'Release ready');
  await app.screenshot('list-pull-release-ready');
  await far.release();
  await indicatorSays(refreshIndicator(), 'Refreshing...');
  await app.screenshot('list-pull-refreshing');
  await indicatorSays(refreshIndicator(), 'Succeeded');
  await indicatorSays(refreshIndicator(), /Last updated at \d\d:\d\d/);
  // The recorder has been running since before the short pull, so 1 means that the far pull alone
  // refreshed.
  assert.equal(firstPages.length, 1);
  assert.equal(pathOf(page.url()), '/notification');

  // It stays a second, then goes back above the rows.
  await page.waitForTimeout(600);
  // The two pauses bracket the one-second stay: still in view after about 0.6 seconds, gone after
  // about 1.6.
  assert.equal(await refreshIndicatorInView(), true);
  await page.waitForTimeout(1000);
  assert.equal(await refreshIndicatorInView(), false);
});

test('a load at the end that fails says "Failed" and keeps the rows; a pull up loads the page', async () => {
  const before = await rows();
  assert.ok(before > 0);
  await page.route('**/api/Notifications?page=2', (route) => route.fulfill({ status: 500, body: '' }));
  await scrollToEnd(page, LIST);
  await indicatorSays(loadIndicator(), 'Failed');
  await app.screenshot('list-load-failed');
  assert.equal(await rows(), before);

  await page.unroute('**/api/Notifications?page=2');
  // Recorded only after the failed attempt, so the count of 1 below belongs to the pull. The
  // failing route has to be gone by then, or the retry would fail as well.
  const secondPages = pageRequests(2);
  await pullToLoad(page, LIST);
  await indicatorSays(loadIndicator(), 'Succeeded');
  assert.equal(secondPages.length, 1);
  assert.ok((await rows()) > before, 'the next page joins the rows');
});

test('scrolled to the end of the last page, the list says "No more" and asks for no further page', async () => {
  const firstRows = await rows();
  // The third page is the one that tells the list nothing is left; a request for the fourth would
  // mean it did not take that answer as the end.
  const lastPages = pageRequests(3);
  const beyond = pageRequests(4);
  await scrollToEnd(page, LIST);
  // The second page joins the rows; the next end is the last.
  for (let tries = 0; (await rows()) <= firstRows; tries += 1) {
    // Fifty rounds of 100 ms give the rows about five seconds, and then the assertion ends the
    // loop with a failure.
    assert.ok(tries < 50, 'the second page joins the rows');
    await page.waitForTimeout(100);
  }
  await scrollToEnd(page, LIST);
  await indicatorSays(loadIndicator(), 'No more');
  await app.screenshot('list-load-no-more');
  assert.equal(lastPages.length, 1, 'the page after the last one is asked for once');

  // Neither a scroll nor a pull at the end asks again.
  await scrollToEnd(page, LIST);
  await pullToLoad(page, LIST);
  await page.waitForTimeout(400);
  await indicatorSays(loadIndicator(), 'No more');
  // The sum catches a repeated request for page 3 as well as a first one for page 4.
  assert.equal(lastPages.length + beyond.length, 1);
});

const MOUSE_PULLS: [string, (x: number, y: number) => Promise<void>][] = [
  [
    'a mouse wheel turned up at the top, once it stops',
    async (x, y) => {
      await page.mouse.move(x, y);
      // Four turns of 60 make 240 pixels upwards. The wheel has no release event, so the gesture
      // ends when the turns stop coming.
      for (let step = 0; step < 4; step += 1) {
        await page.mouse.wheel(0, -60);
        await page.waitForTimeout(30);
      }
    },
  ],
  [
    'a mouse drag down from the top, once the button is let go',
    async (x, y) => {
      await page.mouse.move(x, y);
      await page.mouse.down();
      // Twelve steps of 10 pixels reach 120, the same distance as the far touch pull above. Small
      // steps with pauses give the page a series of moves rather than one jump.
      for (let step = 1; step <= 12; step += 1) {
        await page.mouse.move(x, y + step * 10);
        await page.waitForTimeout(16);
      }
      await indicatorSays(refreshIndicator(), 'Release ready');
      await page.mouse.up();
    },
  ],
];

for (const [name, pullWithMouse] of MOUSE_PULLS) {
  test(`${name}, pulls the list and refreshes it without opening the row under the pointer`, async () => {
    const firstPages = pageRequests(1);
    const box = await page.getByTestId(LIST).boundingBox();
    assert.ok(box !== null);
    // Starts in the middle of the list's width and 60 pixels below its top, where a row lies under
    // the pointer.
    await pullWithMouse(box.x + box.width / 2, box.y + 60);
    await indicatorSays(refreshIndicator(), 'Succeeded');
    assert.equal(firstPages.length, 1);
    assert.equal(pathOf(page.url()), '/notification');
  });
}
