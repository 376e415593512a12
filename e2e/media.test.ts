/*
 * Checks the home screen's banners by member type: which images appear and in what order, what
 * stands in while they load, and how they are swiped and enlarged. Expected files come from the
 * same SLIDERS seed the service uses, filtered by bannerFor, while shownBanners reads the loaded
 * images back from the page. Routes and request listeners are set up before sign-in, so the banner
 * request cannot slip past them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { UserType, type UserTypeValue } from '../server/enums';
import { SLIDERS } from '../server/seed/content';
import { SEED_MEMBERS } from '../server/seed/members';
import { appForEachFlow } from './support/flowApp';
import type { AppSession, Credentials } from './support/harness';
import { pageShown } from './support/navigation';
import { touchDrag } from './support/touch';

let app: AppSession;
let page: Page;

appForEachFlow({}, (opened) => {
  app = opened;
  page = app.page;
});

async function openHome(): Promise<void> {
  await page.goto(app.url);
  await pageShown(page, '/');
}

/**
 * filter and map keep the seed's order, and the comparison with the page relies on it.
 */
const bannerFor = (type: UserTypeValue) => SLIDERS.filter((slider) => slider.userTypes.includes(type)).map((slider) => slider.imageUrl);

/** The banner images on the page, in order, once each has loaded. */
async function shownBanners(count: number): Promise<string[]> {
  const images = page.locator('[data-testid^="slider-banner-image-"][data-testid$="-image"] img');
  await page.waitForFunction(
    (expected) => {
      const shown = [...document.querySelectorAll<HTMLImageElement>('[data-testid^="slider-banner-image-"] img')];
      // complete is also true for an image that failed to load, so a natural width above 0 is
      // required as well. An expected count of 0 would pass at once, which is why the member tests
      // first assert that there are banners.
      return shown.length === expected && shown.every((image) => image.complete && image.naturalWidth > 0);
    },
    count,
    { timeout: 10_000 },
  );
  const sources = await images.evaluateAll((list) => list.map((image) => (image as HTMLImageElement).src));
  // The origin is dropped and the path decoded, so a source ending in "/uploads/a%20b.png"
  // compares as "/uploads/a b.png".
  return sources.map((source) => decodeURIComponent(new URL(source).pathname));
}

const MEMBERS_WITH_BANNERS: [string, Credentials, UserTypeValue][] = [
  ['shipper', SEED_MEMBERS.shipper, UserType.user],
  ['home-office', SEED_MEMBERS.homeOffice, UserType.homeOffice],
  ['carrier', SEED_MEMBERS.carrier, UserType.logistic],
];

for (const [name, member, type] of MEMBERS_WITH_BANNERS) {
  test(`the home placeholder shows the ${name}'s banners from the service, in order`, async () => {
    const expected = bannerFor(type);
    assert.ok(expected.length > 0);
    await app.signIn(member);
    await openHome();
    const shown = await shownBanners(expected.length);
    assert.deepEqual(
      shown,
      expected.map((file) => `/uploads/${file}`),
    );
    // The banner keeps 16 : 9 across the phone's width.
    const box = await page.getByTestId('slider-banner').boundingBox();
    assert.ok(box !== null);
    assert.equal(Math.round(box.width), 360);
    // 360 × 9 / 16 is 202.5, so both sides are rounded, here to 203.
    assert.equal(Math.round(box.height), Math.round((360 * 9) / 16));
    await app.screenshot(`media-banner-${name}`);
  });
}

test('a driver sees no banner, and the service is not asked for one', async (t) => {
  const asked: string[] = [];
  const listen = (request: Request) => {
    if (request.url().includes('/api/Sliders')) asked.push(request.url());
  };
  page.on('request', listen);
  // Runs even when an assertion fails, so the listener does not outlast the test.
  t.after(() => page.off('request', listen));
  await app.signIn(SEED_MEMBERS.driver);
  await openHome();
  // The count below does not wait. Without a visible home screen first, it could find no banner
  // merely because nothing had been drawn.
  await page.getByTestId('home-screen').filter({ visible: true }).waitFor();
  assert.equal(await page.getByTestId('slider-banner').count(), 0);
  assert.deepEqual(asked, []);
});

test('the grey logo stands in while the banners load', async () => {
  let release: () => void = () => undefined;
  // The Promise constructor runs its function immediately, so release is the real resolver from
  // here on. The empty function above only gives the variable a value until then.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/api/Sliders*', async (route) => {
    await held;
    await route.continue();
  });
  await app.signIn(SEED_MEMBERS.shipper);
  await openHome();
  await page.getByTestId('slider-banner-placeholder').waitFor();
  await app.screenshot('media-banner-loading');
  // Let go only after the placeholder has been seen; an earlier release could let the banners
  // replace it first.
  release();
  await shownBanners(bannerFor(UserType.user).length);
  assert.equal(await page.getByTestId('slider-banner-placeholder').count(), 0);
});

test('a swipe shows the next banner, and a double tap opens it full screen until the back action', async () => {
  const expected = bannerFor(UserType.user);
  await app.signIn(SEED_MEMBERS.shipper);
  await openHome();
  await shownBanners(expected.length);

  const banner = await page.getByTestId('slider-banner').boundingBox();
  assert.ok(banner !== null);
  // Page numbers start at 0, so page 1 is the second banner, matching expected[1] below.
  const second = page.getByTestId('slider-banner-page-1');
  // A busy machine may drop a touch sequence before the gesture is recognised; a member would swipe again.
  let arrived = false;
  for (let attempt = 0; attempt < 3 && !arrived; attempt += 1) {
    const y = banner.y + banner.height / 2;
    // A leftward drag of 260 pixels on a screen 360 wide, at half the banner's height.
    await touchDrag(app.context, page, { x: 300, y }, { x: 40, y });
    // The second page has arrived when its left edge rounds to 0; a missing element gives -1. A
    // timeout becomes false instead of an error, so the loop can swipe again, up to three times.
    arrived = await page
      .waitForFunction(
        (testId) => Math.round(document.querySelector(`[data-testid="${testId}"]`)?.getBoundingClientRect().x ?? -1) === 0,
        'slider-banner-page-1',
        { timeout: 5_000 },
      )
      .then(() => true, () => false);
  }
  assert.ok(arrived, 'the second banner never came into view');
  assert.ok(await second.isVisible());

  await page.getByTestId('slider-banner-image-1').dblclick();
  const viewer = page.getByTestId('image-viewer-image').locator('img');
  await viewer.waitFor();
  assert.equal(decodeURIComponent(new URL(await viewer.getAttribute('src') ?? '').pathname), `/uploads/${expected[1]}`);
  await page.waitForTimeout(400);
  await app.screenshot('media-banner-viewer');

  await page.keyboard.press('Escape');
  // Waits for the viewer to leave the document, not merely to be hidden.
  await page.getByTestId('image-viewer').waitFor({ state: 'detached' });
});
