import type { Locator, Page } from 'playwright-core';

import { shown } from './navigation';

/** Taps the field of the page on top and types into it key by key, as a member does. */
export async function typeInto(page: Page, testID: string, text: string): Promise<void> {
  const field = shown(page, testID);
  await field.click();
  await field.pressSequentially(text);
}

/** The verification code's cells: they lie under one see-through input, which takes the taps and the keys. */
export const codeField = (page: Page): Locator => page.getByTestId('verification-code').last();

/** Taps the code cells and types the digits; the fifth sends the code. */
export async function typeCode(page: Page, digits: string): Promise<void> {
  await codeField(page).click();
  await page.keyboard.type(digits);
}

/** What the text fields of the page on top hold, by test id. */
export async function fieldValues(page: Page, testIDs: Iterable<string>): Promise<Record<string, string>> {
  const values: Record<string, string> = {};
  for (const testID of testIDs) values[testID] = await shown(page, testID).inputValue();
  return values;
}
