/*
 * Checks what the browser downloads on the way to the first screen and beyond it. The first test
 * reads the served HTML directly; the others load pages and watch or block requests, to show that
 * the login needs just the two named scripts and that later pages arrive as chunks. All tests
 * share one page, opened once and not reset in between, so listeners and routes set by one test
 * stay until they are removed.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, type AppSession } from './support/harness';
import { pageShown, shown } from './support/navigation';
import { collectPageErrors } from './support/pageErrors';

let app: AppSession;
let page: Page;

before(async () => {
  app = await openApp();
  page = app.page;
});

after(async () => {
  // When `openApp` fails, `app` is still undefined; the optional call keeps this hook from adding
  // a second error.
  await app?.close();
});

/** The scripts and fonts the page fetches from now on, by path. */
function recordFetches(on: Page) {
  const scripts: string[] = [];
  const fonts: string[] = [];
  on.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (request.resourceType() === 'script') scripts.push(pathname);
    if (pathname.endsWith('.ttf')) fonts.push(pathname);
  });
  // Both arrays are live and go on filling after the return, so callers read them only once the
  // page they wait for is up.
  return { scripts, fonts };
}

test('the page names only its runtime and its entry script, and preloads the four faces of the font', async () => {
  // Fetched outside the browser, so this is the HTML as served, before a script could add tags to
  // it.
  const html = await (await fetch(`${app.url}/`)).text();
  const scripts = [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);
  assert.equal(scripts.length, 2, `the page names ${scripts.join(', ')}`);
  assert.match(scripts[0]!, /__expo-metro-runtime-/);
  assert.match(scripts[1]!, /\/index-/);
  const preloads = [...html.matchAll(/<link rel="preload" href="([^"]+)" as="font" type="font\/ttf" crossorigin/g)].map((match) => match[1]);
  assert.deepEqual(preloads, [
    '/fonts/Roboto_400Regular.ttf',
    '/fonts/Roboto_500Medium.ttf',
    '/fonts/Roboto_600SemiBold.ttf',
    '/fonts/Roboto_700Bold.ttf',
  ]);
  for (const font of preloads) {
    const answer = await fetch(`${app.url}${font!}`);
    assert.equal(answer.status, 200, font);
    // The size floor keeps a short page answered with status 200 from passing as a font.
    assert.ok((await answer.arrayBuffer()).byteLength > 100_000, font);
  }
});

test('the login form comes up with no chunk fetched, each face of the font fetched once', async () => {
  const errors = collectPageErrors(page);
  const fetched = recordFetches(page);
  await page.goto(app.url);
  await shown(page, 'login-phone').waitFor();
  await page.waitForFunction(() => document.fonts.status === 'loaded');
  assert.equal(fetched.scripts.length, 2, `fetched ${fetched.scripts.join(', ')}`);
  // Sorted because the order of the requests is not fixed. Duplicates are kept, so a face fetched
  // twice would make the list longer and fail the comparison.
  assert.deepEqual([...fetched.fonts].sort(), [
    '/fonts/Roboto_400Regular.ttf',
    '/fonts/Roboto_500Medium.ttf',
    '/fonts/Roboto_600SemiBold.ttf',
    '/fonts/Roboto_700Bold.ttf',
  ]);
  // The page's own face draws the form, not the browser's sans-serif.
  const family = await shown(page, 'login-phone').evaluate((element) => getComputedStyle(element).fontFamily);
  assert.match(family, /Roboto/);
  errors.stop();
  assert.deepEqual(errors.messages, []);
});

test('a page past the login arrives as chunks fetched when it is first shown, the HTML renderer among them', async () => {
  const errors = collectPageErrors(page);
  await page.goto(app.url);
  await shown(page, 'login-phone').waitFor();
  // Recording starts after the login is up, which leaves its requests out. The next `goto` loads a
  // whole document again, so the runtime and entry scripts are filtered out below.
  const fetched = recordFetches(page);
  await page.goto(`${app.url}/usage-terms`);
  await pageShown(page, '/usage-terms');
  await shown(page, 'static-page-body').getByText('1. Taraflar ve Konu').waitFor();
  const chunks = fetched.scripts.filter((script) => !/__expo-metro-runtime-|\/index-/.test(script));
  assert.ok(chunks.some((chunk) => /\/routeScreens-/.test(chunk)), `fetched ${chunks.join(', ')}`);
  assert.ok(chunks.some((chunk) => /\/HtmlText-/.test(chunk)), `fetched ${chunks.join(', ')}`);
  await app.screenshot('start-path-usage-terms');
  errors.stop();
  assert.deepEqual(errors.messages, []);
});

test('a chunk that cannot be fetched leaves a Turkish message, and "Tekrar Dene" brings the page', async () => {
  await page.goto(app.url);
  await shown(page, 'login-phone').waitFor();
  let refuse = true;
  // The handler reads `refuse` at each request, so setting it to false later lets the same chunk
  // through while the route stays in place.
  await page.route(/\/_expo\/static\/js\/web\/routeScreens-/, (route) => (refuse ? route.abort('internetdisconnected') : route.continue()));
  await page.goto(`${app.url}/usage-terms`);
  await shown(page, 'area-load-failed').getByText('Sayfa yüklenemedi. Bağlantınızı kontrol edip tekrar deneyin.').waitFor();
  await app.screenshot('start-path-chunk-failed');
  refuse = false;
  await shown(page, 'area-load-retry').click();
  await pageShown(page, '/usage-terms');
  await shown(page, 'static-page-body').getByText('1. Taraflar ve Konu').waitFor();
  await page.unroute(/\/_expo\/static\/js\/web\/routeScreens-/);
});
