import path from 'node:path';

import type { Page } from 'playwright-core';

import { ROOT } from './build';
import { shown } from './navigation';

/** A picture of the repository that stands in for a photographed document. */
export const DOCUMENT_PHOTO = path.join(ROOT, 'assets/images/cover_1.jpeg');

/** Opens a dropdown field and takes the item with exactly that text from its sheet. */
export async function choose(page: Page, testID: string, item: string): Promise<void> {
  await shown(page, testID).click();
  const sheet = shown(page, `${testID}-sheet`);
  await sheet.waitFor();
  await sheet.getByText(item, { exact: true }).click();
  await sheet.waitFor({ state: 'detached' });
}

/** Taps a document, takes "Galeri" in the source sheet and picks the picture in the browser's chooser. */
export async function photograph(page: Page, kind: string, file = DOCUMENT_PHOTO): Promise<void> {
  await shown(page, `document-${kind}-add`).click();
  const chooser = page.waitForEvent('filechooser');
  await shown(page, 'photo-source-gallery').click();
  await (await chooser).setFiles(file);
  await page.getByTestId('photo-source-sheet').waitFor({ state: 'detached' });
}

/** The address of the picture a document shows, once it has one that is not `before`. */
export async function documentPicture(page: Page, kind: string, before: string | null = null): Promise<string> {
  const image = shown(page, `document-${kind}`).locator('img');
  await page.waitForFunction(
    ([selector, earlier]) => {
      const found = document.querySelector<HTMLImageElement>(selector);
      return found !== null && found.src !== '' && found.src !== earlier;
    },
    [`[data-testid="document-${kind}"] img`, before] as const,
  );
  return decodeURIComponent(new URL(await image.first().getAttribute('src') ?? '', 'http://x').pathname);
}

/** Waits for the dialog with that text and presses its confirm button. */
export async function confirmDialog(page: Page, text: string, button = 'confirm-dialog-confirm'): Promise<void> {
  const dialog = shown(page, 'confirm-dialog').filter({ has: page.getByText(text, { exact: true }) });
  await dialog.waitFor();
  await dialog.getByTestId(button).click();
  await dialog.waitFor({ state: 'detached' });
}

/** Waits until the field of the page on top holds that text (a form fills its fields after its load). */
export async function fieldHolds(page: Page, testID: string, text: string): Promise<void> {
  await page.waitForFunction(
    ([id, value]) =>
      [...document.querySelectorAll<HTMLInputElement>(`[data-testid="${id}"]`)].some((field) => field.offsetParent !== null && field.value === value),
    [testID, text] as const,
  );
}
