/*
 * Drives the web app through its entry paths: a fresh start, a stored session, deep links and
 * addresses it does not open. `appForEachFlow` opens one app for the whole file, hands it over
 * through `app` before the first test and calls `startFresh` before each one, so every test does
 * its own sign-in. A test loads an address, waits for the expected page or text, then compares the
 * address. Where the address tells too little, it reads local storage or the analytics calls
 * recorded inside the page.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SEED_MEMBERS } from '../server/seed/members';
import { appForEachFlow } from './support/flowApp';
import type { AppSession } from './support/harness';
import { pageShown, pathOf } from './support/navigation';

let app: AppSession;

appForEachFlow({}, (opened) => {
  app = opened;
});

const path = () => pathOf(app.page.url());

interface RecordedCall {
  call: string;
  args: unknown[];
}

/**
 * Evaluated inside the page, so the result is a copy of the calls made so far; later calls need
 * another read. Without a recorder the list is empty.
 */
const analyticsCalls = () =>
  app.page.evaluate(() => (globalThis as { __tarvolenRecorders?: Record<string, unknown[]> }).__tarvolenRecorders?.analytics ?? []) as Promise<
    RecordedCall[]
  >;

test('a fresh start shows the logo, then goes from the splash to the login', async () => {
  // The definitions answer late, so that the splash stays long enough to be seen.
  let release: () => void = () => undefined;
  // The executor runs at once, so `release` already holds the real resolver when the route handler
  // starts waiting.
  const held = new Promise<void>((resolve) => (release = resolve));
  await app.page.route('**/api/definitions', async (route) => {
    await held;
    await route.continue();
  });
  await app.page.goto(app.url);
  await app.page.getByTestId('splash-screen').waitFor();
  await app.page.waitForFunction(() => document.fonts.status === 'loaded');
  assert.equal(path(), '/splash');
  await app.screenshot('shell-splash');
  release();

  await pageShown(app.page, '/login');
  assert.equal(path(), '/login');
  assert.equal(await app.page.title(), 'Tarvolen');
  await app.screenshot('shell-login');
});

test('a stored token of a confirmed member goes to the home screen', async () => {
  await app.signIn(SEED_MEMBERS.shipper);
  await app.page.goto(app.url);
  await pageShown(app.page, '/');
  assert.equal(path(), '/');
  await app.screenshot('shell-home');
});

test('a token an older web build left is moved into the app\'s store and used', async () => {
  const token = await app.tokenOf(SEED_MEMBERS.shipper);
  // Local storage is kept per origin, so the page must already stand on the app's origin for the
  // next load to find this token.
  await app.page.evaluate((value) => window.localStorage.setItem('token', value), token);
  await app.page.goto(app.url);
  await pageShown(app.page, '/');
  assert.equal(path(), '/');
  // An absent key reads as null, so `[null, token]` shows a move, where a copy would leave the
  // token under both keys.
  const kept = await app.page.evaluate(() => [window.localStorage.getItem('token'), window.localStorage.getItem('tarvolen.token')]);
  assert.deepEqual(kept, [null, token]);
});

test('a deep link opens with the home screen below it, and analytics hears of each page once', async () => {
  await app.signIn(SEED_MEMBERS.carrier);
  await app.page.goto(`${app.url}/transport-list/1`);
  await pageShown(app.page, '/transport-list/:statusIndex');
  assert.equal(path(), '/transport-list/1');
  await app.screenshot('shell-deep-link');

  const calls = await analyticsCalls();
  assert.deepEqual(
    calls.filter((entry) => entry.call === 'logEvent' && entry.args[0] === 'dev_mode').map((entry) => entry.args[1]),
    [{ success: 'true' }],
  );
  // The splash and the home screen by name; the transport list is a no-transition page.
  assert.deepEqual(
    calls.filter((entry) => entry.call === 'logEvent' && entry.args[0] === 'page_opened').map((entry) => entry.args[1]),
    [{ page_name: '/splash' }, { page_name: '/' }, {}],
  );

  await app.page.goBack();
  await pageShown(app.page, '/');
  assert.equal(path(), '/');
  // Going back opens no page.
  const opened = (await analyticsCalls()).filter((entry) => entry.args[0] === 'page_opened');
  // Still the three openings listed above: splash, home and transport list. A fourth would mean
  // that going back was logged as an opening.
  assert.equal(opened.length, 3);
});

test('a member\'s page linked without a session ends at the login', async () => {
  await app.page.goto(`${app.url}/message-list`);
  await pageShown(app.page, '/login');
  assert.equal(path(), '/login');
});

test('a payment page is never opened from a link', async () => {
  await app.signIn(SEED_MEMBERS.shipper);
  // Encoding the slashes keeps the whole address in one path segment, instead of spreading it over
  // several.
  await app.page.goto(`${app.url}/web-view/${encodeURIComponent('https://pay.example.com/x')}`);
  await app.page.getByText('Sayfa bulunamadı').waitFor();
  // `count` does not wait, so the not-found text must be up first; otherwise zero could just mean
  // that nothing had rendered yet.
  assert.equal(await app.page.locator('[data-testid^="page "]').count(), 0);
});

test('an unknown location shows the not-found page, whose button leads home', async () => {
  await app.signIn(SEED_MEMBERS.shipper);
  await app.page.goto(`${app.url}/nowhere/at-all`);
  await app.page.getByText('Sayfa bulunamadı').waitFor();
  assert.equal(path(), '/nowhere/at-all');
  await app.screenshot('shell-not-found');

  await app.page.getByTestId('not-found-home').click();
  await pageShown(app.page, '/');
  assert.equal(path(), '/');
});
