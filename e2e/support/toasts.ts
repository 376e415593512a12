import type { Page } from 'playwright-core';

import { shown } from './navigation';

/** Toasts at a quarter of their time: a warning stays 1 s, long enough to read it in a flow. */
export const QUICK_TOASTS = 0.25;

/** Waits for a banner of that kind with exactly that text. */
export async function toastSays(page: Page, kind: 'warning' | 'info', text: string): Promise<void> {
  await page.getByTestId(`toast-${kind}`).getByText(text, { exact: true }).waitFor();
}

/** Waits for a success banner of the page on top with exactly that text (an earlier one may still be leaving). */
export async function successSays(page: Page, text: string): Promise<void> {
  await shown(page, 'toast-success').getByText(text, { exact: true }).first().waitFor();
}
