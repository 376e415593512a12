import type { Page } from 'playwright-core';

import { confirmDialog, DOCUMENT_PHOTO, fieldHolds } from './fleet';
import { signInAtKizilay } from './flowApp';
import type { AppSession, Credentials } from './harness';
import { shown } from './navigation';

/** Signs the member in and opens the wizard's first choice, as the centre button does. */
export async function startWizard(app: AppSession, member: Credentials): Promise<void> {
  await signInAtKizilay(app, member);
  await app.page.goto(`${app.url}/ads-service-type`);
  await shown(app.page, 'ad-service-type-screen').waitFor();
}

/** A day some weeks ahead, as "yyyy-mm-dd" for the browser's date input and "dd.MM.yyyy" as the field shows it. */
export function dayAhead(days: number): { input: string; shown: string } {
  const day = new Date();
  day.setDate(day.getDate() + days);
  const two = (value: number) => String(value).padStart(2, '0');
  return {
    input: `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`,
    shown: `${two(day.getDate())}.${two(day.getMonth() + 1)}.${day.getFullYear()}`,
  };
}

/** Opens the date field's picker, takes the day and waits until the field shows it. */
export async function pickDate(page: Page, testID: string, days: number): Promise<void> {
  await shown(page, `${testID}-frame`).click();
  const input = shown(page, 'date-picker-input');
  await input.fill(dayAhead(days).input);
  await page.getByText('Tamam', { exact: true }).filter({ visible: true }).last().click();
  await input.waitFor({ state: 'detached' });
  await fieldHolds(page, testID, dayAhead(days).shown);
}

/**
 * Answers the source question with "Kayıtlı Adreslerim" and takes the saved address of that
 * title; `whileChosen` runs with the row ticked, before "Seç" (a screenshot, say).
 */
export async function savedPoint(page: Page, title: string, whileChosen?: () => Promise<void>): Promise<void> {
  await confirmDialog(page, 'Adres eklemek için kullanmak istediğiniz metodu seçiniz.');
  const sheet = shown(page, 'saved-address-sheet');
  await sheet.getByText('Kayıtlı Adreslerim').waitFor();
  await sheet.getByText(title, { exact: true }).click();
  await whileChosen?.();
  await shown(page, 'saved-address-choose').click();
  await sheet.waitFor({ state: 'detached' });
}

/** How many photos the move's photo strip shows. */
export const adPhotoCount = (page: Page): Promise<number> => page.locator('[data-testid^="ad-photo-remove-"]').count();

/** Adds one photo to the move's strip from "Galeri" and waits until its tile stands. */
export async function addAdPhoto(page: Page): Promise<void> {
  const count = await adPhotoCount(page);
  await shown(page, 'ad-photos-add').click();
  const chooser = page.waitForEvent('filechooser');
  await shown(page, 'photo-source-gallery').click();
  await (await chooser).setFiles(DOCUMENT_PHOTO);
  await page.waitForFunction((before) => document.querySelectorAll('[data-testid^="ad-photo-remove-"]').length > before, count);
  await page.getByTestId('photo-source-sheet').waitFor({ state: 'detached' });
}
