import type { Locator, Page } from 'playwright-core';

import type { AppSession, Credentials } from './harness';

export const pathOf = (url: URL | string): string => new URL(url).pathname;

/**
 * Waits until the address bar shows the path. The app moves by the history API, so only the
 * address counts ("commit"): a document load that the browser keeps pending does not.
 */
export async function waitForPath(page: Page, path: string): Promise<void> {
  await page.waitForURL((url) => pathOf(url) === path, { timeout: 10_000, waitUntil: 'commit' });
}

/** The element of the page on top: covered pages stay in the document, hidden. */
export const shown = (page: Page, testID: string): Locator => page.getByTestId(testID).filter({ visible: true });

/** Waits until the page of the route pattern ("/", "/transport-list/:statusIndex") is the one on top. */
export async function pageShown(page: Page, pattern: string): Promise<void> {
  await page.locator(`[data-testid="page ${pattern}"]`).filter({ visible: true }).waitFor();
}

/** The dialog on top that says exactly that text. */
export const dialogSaying = (page: Page, text: string): Locator =>
  shown(page, 'confirm-dialog').filter({ has: page.getByText(text, { exact: true }) });

/** Frames in a row that an element must stand unchanged to count as at rest. */
const STILL_FRAMES = 6;
const SETTLE_TIMEOUT_MS = 10_000;

/**
 * Waits until the element has come in and stands still, so that a picture shows a banner slid in
 * or a dialog faded in: wholly on the screen (at `top`, if given), fully opaque (its own opacity
 * and its parents'), no animation of the document still running to an end, and all of that
 * unchanged over several frames.
 */
export async function settled(target: Locator, options: { top?: number } = {}): Promise<void> {
  await target.waitFor();
  // No inner named functions: the TypeScript loader names them through a helper the page lacks.
  await target.evaluate(
    async (element, [frames, top, timeout]) => {
      const deadline = performance.now() + timeout;
      let last: string | null = null;
      let still = 0;
      let seen = '';
      while (still < frames) {
        if (performance.now() > deadline) throw new Error(`The element never came to rest: ${seen}`);
        await new Promise((resolve) => requestAnimationFrame(resolve));
        let opacity = 1;
        for (let node: Element | null = element; node !== null; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
        const box = element.getBoundingClientRect();
        const animating = document
          .getAnimations()
          .filter((animation) => animation.playState === 'running' && animation.effect?.getComputedTiming().iterations !== Infinity).length;
        const inPlace = box.top >= 0 && box.bottom <= window.innerHeight && (top === null || Math.abs(box.top - top) < 0.5);
        seen = `opacity ${opacity}, top ${box.top}, bottom ${box.bottom}, ${animating} animations running`;
        const now = opacity === 1 && inPlace && animating === 0 ? [box.x, box.y, box.width, box.height].join() : null;
        still = now !== null && now === last ? still + 1 : 0;
        last = now;
      }
    },
    [STILL_FRAMES, options.top ?? null, SETTLE_TIMEOUT_MS] as const,
  );
}

/** Signs the member in through the service and opens that path of the app. */
export async function openSignedIn(app: AppSession, member: Credentials, path: string): Promise<void> {
  await app.signIn(member);
  await app.page.goto(`${app.url}${path}`);
}
