/*
 * Runs the driver list and driver form through a browser page: adding, editing, deleting, and a
 * delete that the server refuses. `appForEachFlow` supplies the session kept in `app` and `page`,
 * and `openDrivers` signs a member in and waits for the list. From there `cardOf` finds a driver
 * on the screen by name, while `driverNamed` finds the same driver in `app.db`. Tests wait for the
 * screen to settle before they read the database.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { SEED_MEMBERS } from '../server/seed/members';
import { typeInto } from './support/fields';
import { confirmDialog, fieldHolds } from './support/fleet';
import { appForEachFlow } from './support/flowApp';
import { type AppSession, type Credentials } from './support/harness';
import { shown, waitForPath } from './support/navigation';
import { collectPageErrors } from './support/pageErrors';
import { QUICK_TOASTS } from './support/toasts';

/**
 * Set by the callback below. `cardOf`, `driverNamed` and `openDrivers` read them when called, so
 * they must not be used before a session has been opened.
 */
let app: AppSession;
let page: Page;

appForEachFlow({ toastScale: QUICK_TOASTS }, (opened) => {
  app = opened;
  page = app.page;
});

/**
 * Waits for the first card, so it suits only a member who has at least one driver.
 */
async function openDrivers(member: Credentials = SEED_MEMBERS.carrier): Promise<void> {
  await app.signIn(member);
  await page.goto(`${app.url}/driver-list`);
  await shown(page, 'driver-card-0').waitFor();
}

/**
 * Returns a locator and not a found element, so it can be made for a driver who is yet to appear
 * and can also wait for one to go. The anchored pattern leaves out ids that carry on after the
 * number, such as delete buttons.
 */
const cardOf = (name: string) => shown(page, 'drivers-list').getByTestId(/^driver-card-\d+$/).filter({ hasText: name });
const driverNamed = (name: string) => [...app.db.drivers.values()].find((driver) => driver.fullName === name);

test('the carrier adds a driver: the success dialog, then the list holds the new driver', async () => {
  const errors = collectPageErrors(page);
  await openDrivers();
  await app.screenshot('fleet-drivers-1-list');
  await shown(page, 'header-add').click();
  await waitForPath(page, '/driver-edit');
  // The empty form is submitted first, to see the name rule stop it while the page stays on the
  // form.
  await shown(page, 'driver-submit').click();
  await shown(page, 'driver-name-error').getByText('Lütfen isminizi veya firma adınızı giriniz.').waitFor();
  await app.screenshot('fleet-drivers-2-rules');

  await typeInto(page, 'driver-name', 'Zeynep Koç');
  await typeInto(page, 'driver-email', 'zeynep.koc@example.com');
  await typeInto(page, 'driver-phone', '0532 999 88 77');
  // The leading zero and the blanks are dropped: "0532 999 88 77" becomes "5329998877", the form
  // in which it is later listed and stored.
  assert.equal(await shown(page, 'driver-phone').inputValue(), '5329998877');
  await typeInto(page, 'driver-id-number', '12345678901');
  await shown(page, 'driver-submit').click();
  // The title is checked while the dialog is still open, since the next step confirms it and the
  // list comes after that.
  await shown(page, 'confirm-dialog').getByText('Başarılı').waitFor();
  await app.screenshot('fleet-drivers-3-added');
  await confirmDialog(page, 'Şifre bilgisi şoför için girilen telefon numarasına iletilmiştir.');

  await waitForPath(page, '/driver-list');
  await cardOf('Zeynep Koç').getByText('5329998877').waitFor();
  assert.equal(driverNamed('Zeynep Koç')?.phone, '5329998877');
  assert.deepEqual(errors.messages, []);
});

test('the carrier edits a driver, with the message on the list, and deletes one', async () => {
  await openDrivers();
  // Emre has neither an e-mail nor an identity number: the form asks for both.
  await cardOf('Emre Doğan').click();
  await fieldHolds(page, 'driver-name', 'Emre Doğan');
  // Confirms the starting point: the e-mail rule below can only be met because this field is
  // empty.
  assert.equal(await shown(page, 'driver-email').inputValue(), '');
  await shown(page, 'driver-submit').getByText('Güncelle').waitFor();
  await shown(page, 'driver-submit').click();
  await shown(page, 'driver-email-error').getByText('E-posta adresinizi giriniz.').waitFor();
  await typeInto(page, 'driver-email', 'emre.dogan@example.com');
  await typeInto(page, 'driver-id-number', '10000000550');
  await app.screenshot('fleet-drivers-4-edit');
  await shown(page, 'driver-submit').click();

  await waitForPath(page, '/driver-list');
  await shown(page, 'toast-success').getByText('Şoför bilgisi başarıyla güncellendi.').first().waitFor();
  await cardOf('Emre Doğan').getByText('emre.dogan@example.com').waitFor();
  await app.screenshot('fleet-drivers-5-updated');

  await cardOf('Kemal Yıldız').getByTestId(/-delete$/).click();
  await confirmDialog(page, "'Kemal Yıldız' isimli şoförü silmek istediğinize emin misiniz?");
  await shown(page, 'toast-success').getByText('Şoför başarıyla silindi.').first().waitFor();
  // The card has to be gone before the database is checked, so the lookup does not run ahead of
  // the delete.
  await cardOf('Kemal Yıldız').waitFor({ state: 'detached' });
  assert.equal(driverNamed('Kemal Yıldız'), undefined);
});

test('a refused delete leaves the driver under the question and its warning', async () => {
  await openDrivers();
  // Hasan drives a transport that is under way.
  await cardOf('Hasan Çelik').getByTestId(/-delete$/).click();
  // The warning opens over the question and both carry the id `confirm-dialog`. Filtering by the
  // question's own text keeps the two apart while both are open.
  const question = shown(page, 'confirm-dialog').filter({ hasText: "'Hasan Çelik' isimli şoförü" });
  // Pressed directly on the question, which stays open after the refusal and is needed again
  // below.
  await question.getByTestId('confirm-dialog-confirm').click();
  await confirmDialog(page, 'Devam eden bir taşımada görevli sürücü silinemez.');
  // Once the warning is closed the question is on top again. Cancelling it leads back to the list,
  // where the driver must still be.
  await question.getByTestId('confirm-dialog-cancel').click();
  await cardOf('Hasan Çelik').waitFor();
});

test('the home/office member adds and deletes a driver the same way', async () => {
  await openDrivers(SEED_MEMBERS.homeOffice);
  await cardOf('Deniz Kara').waitFor();
  await app.screenshot('fleet-drivers-6-home-office');
  await shown(page, 'header-add').click();
  await typeInto(page, 'driver-name', 'Can Yılmaz');
  await typeInto(page, 'driver-email', 'can@example.com');
  // Typed without a leading zero, the ten-digit form to which the carrier's test sees the number
  // reduced.
  await typeInto(page, 'driver-phone', '5051234567');
  await typeInto(page, 'driver-id-number', '12345678902');
  await shown(page, 'driver-submit').click();
  await confirmDialog(page, 'Şifre bilgisi şoför için girilen telefon numarasına iletilmiştir.');
  // Deletes the driver this test has just added, so the home/office member's seeded driver is left
  // alone.
  await cardOf('Can Yılmaz').getByTestId(/-delete$/).click();
  await confirmDialog(page, "'Can Yılmaz' isimli şoförü silmek istediğinize emin misiniz?");
  await cardOf('Can Yılmaz').waitFor({ state: 'detached' });
});
