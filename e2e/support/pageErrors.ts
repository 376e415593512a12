import type { Page } from 'playwright-core';

/**
 * Collects what the page throws and nobody catches (a blank page's usual cause) until `stop`.
 * The messages, so that a failed check shows them.
 */
export function collectPageErrors(page: Page): { readonly messages: string[]; stop(): void } {
  const messages: string[] = [];
  const onError = (error: Error) => messages.push(`${error.name}: ${error.message}`);
  page.on('pageerror', onError);
  return { messages, stop: () => page.off('pageerror', onError) };
}
