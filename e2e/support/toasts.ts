import type { Page } from 'playwright-core';

/** Toasts at a quarter of their time: a warning stays 1 s, long enough to read it in a flow. */
export const QUICK_TOASTS = 0.25;

/** Waits for a banner of that kind with exactly that text. */
export async function toastSays(page: Page, kind: 'warning' | 'info', text: string): Promise<void> {
  await page.getByTestId(`toast-${kind}`).getByText(text, { exact: true }).waitFor();
}
