import type { Locator, Page } from 'playwright-core';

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
