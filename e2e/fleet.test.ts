/*
 * Drives the vehicle screens in a browser page and compares what they show with what `app.db`
 * holds afterwards. The callback given to `appForEachFlow` fills the shared `app` and `page`,
 * which the tests and helpers read, so those helpers only work once a session has been opened. A
 * test signs in through `openHub`, moves on by test id, and then looks up the stored record by
 * plate or id. `addVehicleThroughService` posts straight to the service for a flow that needs a
 * vehicle already stored. The counts expected on the hub rows rest on the seeded fleet plus
 * whatever the test itself has added or deleted.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { SEED_MEMBERS } from '../server/seed/members';
import { SEED_DOCUMENT_IMAGES } from '../server/seed/vehicles';
import { choose, confirmDialog, documentPicture, fieldHolds, photograph } from './support/fleet';
import { typeInto } from './support/fields';
import { appForEachFlow } from './support/flowApp';
import { type AppSession, type Credentials } from './support/harness';
import { shown, waitForPath } from './support/navigation';
import { collectPageErrors } from './support/pageErrors';
import { QUICK_TOASTS } from './support/toasts';

/**
 * Assigned by the callback below, so both are still undefined while the module loads. Helpers must
 * read them when called and not capture them at the top level.
 */
let app: AppSession;
let page: Page;

appForEachFlow({ toastScale: QUICK_TOASTS }, (opened) => {
  app = opened;
  page = app.page;
});

/**
 * The order matters: the first test takes `slice(0, 6)` and relies on `insuranceDocument`, at
 * index 6, being the one left out.
 */
const VEHICLE_DOCUMENTS = ['vehicleLicense', 'driverLicense', 'driverLicenseBack', 'srcDocument', 'inspectionDocument', 'k1Document', 'insuranceDocument'];

/**
 * Returns the pending wait, so the caller has to await it. `first()` is there because Playwright's
 * strict mode rejects a wait on a locator that matches more than one element.
 */
const successToast = (text: string) => shown(page, 'toast-success').getByText(text, { exact: true }).first().waitFor();

/**
 * Waits for the waiting row before returning, so a test can press hub controls at once. A member
 * passed here must therefore have that row on the hub.
 */
async function openHub(member: Credentials = SEED_MEMBERS.carrier): Promise<void> {
  await app.signIn(member);
  await page.goto(`${app.url}/vehicle`);
  await shown(page, 'vehicles-row-waiting').waitFor();
}

/**
 * Searches by the plate as stored, upper case and without blanks. It gives undefined when nothing
 * matches, which the tests also use to prove that a refused save stored nothing.
 */
const vehicleOf = (plate: string) => [...app.db.vehicles.values()].find((vehicle) => vehicle.plate === plate);

test('the carrier adds a vehicle with a driver and a trailer, stopped first by a vehicle document, then by a trailer document', async () => {
  // Collection starts before the first navigation, so that errors raised while the hub loads count
  // in the check at the end.
  const errors = collectPageErrors(page);
  await openHub();
  // Two is the count before the save. The same row must read three at the end of the test.
  await shown(page, 'vehicles-row-waiting').getByText('Onay Bekleyen Araçlarım (2)').waitFor();
  await app.screenshot('fleet-1-hub');
  await shown(page, 'vehicles-row-waiting').click();
  await waitForPath(page, '/vehicle-list/0');
  await shown(page, 'vehicle-card-1').waitFor();
  await shown(page, 'header-add').click();
  await shown(page, 'vehicle-step').waitFor();

  // Picking a driver takes two presses: the name marks the driver, and the select button hands the
  // choice back to the form.
  await shown(page, 'vehicle-driver').click();
  const picker = shown(page, 'driver-picker');
  await picker.getByText('Kayıtlı Şoförlerim').waitFor();
  await picker.getByText('Kemal Yıldız', { exact: true }).click();
  await app.screenshot('fleet-2-driver-picker');
  await shown(page, 'driver-picker-select').click();
  await shown(page, 'vehicle-driver-value').getByText('Kemal Yıldız').waitFor();

  // Letters turn upper case as they come; a blank is refused.
  await typeInto(page, 'vehicle-plate', '34 abc99');
  assert.equal(await shown(page, 'vehicle-plate').inputValue(), '34ABC99');
  await typeInto(page, 'vehicle-model', 'Volvo FH16');
  await choose(page, 'vehicle-type', 'Tır');
  await choose(page, 'vehicle-trunk', 'Frigorifik');
  // Typed with a decimal comma. The stored capacity is checked further down as the number 12.5.
  await typeInto(page, 'vehicle-capacity', '12,5');
  await choose(page, 'vehicle-unit', 'Ton');
  await app.screenshot('fleet-3-vehicle-step');
  await shown(page, 'vehicle-documents').click();
  await shown(page, 'vehicle-documents-step').waitFor();

  // Six of the seven documents are given, so exactly one vehicle document is lacking at the first
  // save.
  for (const kind of VEHICLE_DOCUMENTS.slice(0, 6)) {
    await photograph(page, kind);
    await documentPicture(page, kind);
  }
  await shown(page, 'vehicle-trailer').click();
  await typeInto(page, 'vehicle-trailer-plate', '34dr99');
  // `trailerInspection` is held back on purpose, so the trailer is still incomplete once the
  // vehicle's own documents are all there.
  await photograph(page, 'trailerLicense');
  await documentPicture(page, 'trailerLicense');
  await app.screenshot('fleet-4-documents');

  // Both the insurance document and the trailer inspection are lacking here, and the message about
  // the vehicle is the one expected first.
  await shown(page, 'vehicle-save').click();
  await confirmDialog(page, 'Lütfen araç için istenen tüm belgeleri yükleyiniz.');
  await photograph(page, 'insuranceDocument');
  await documentPicture(page, 'insuranceDocument');
  // The vehicle's documents are now complete, so the same press gets as far as the trailer
  // message.
  await shown(page, 'vehicle-save').click();
  await app.screenshot('fleet-5-trailer-missing');
  await confirmDialog(page, 'Lütfen dorse için istenen tüm belgeleri yükleyiniz.');
  // Checked after both refusals: neither press may have stored the vehicle.
  assert.equal(vehicleOf('34ABC99'), undefined);

  await photograph(page, 'trailerInspection');
  await documentPicture(page, 'trailerInspection');
  await shown(page, 'vehicle-save').click();
  await waitForPath(page, '/vehicle-list/0');
  await successToast('Araç başarıyla kaydedildi.');
  await shown(page, 'vehicles-list').getByText('34ABC99').waitFor();
  await app.screenshot('fleet-6-saved');

  const saved = vehicleOf('34ABC99');
  // Besides failing early, this narrows `saved` to a defined value, so the reads below need no
  // optional chaining.
  assert.ok(saved !== undefined);
  // Compares the stored form of what was typed: "12,5" became 12.5 and "34dr99" became "34DR99".
  // The driver is followed through `driverId` to the name picked, and status 0 matches the waiting
  // list at `/vehicle-list/0`.
  assert.deepEqual(
    [saved.capacity, saved.trailerPlate, saved.status, app.db.drivers.get(saved.driverId ?? '')?.fullName],
    [12.5, '34DR99', 0, 'Kemal Yıldız'],
  );
  // A missing value turns into an empty string, which fails `\S`, and so does a blank one. The key
  // is passed as the message so a failure names the field.
  for (const key of ['vehicleLicenseUrl', 'insuranceDocumentUrl', 'trailerLicenseUrl', 'trailerInspectionUrl'] as const) {
    assert.match(saved[key] ?? '', /\S/, key);
  }

  await page.goBack();
  await shown(page, 'vehicles-row-waiting').getByText('Onay Bekleyen Araçlarım (3)').waitFor();
  assert.deepEqual(errors.messages, []);
});

/** Adds a vehicle as the form would have sent it, for the flows that start from a stored one. */
async function addVehicleThroughService(change: Record<string, unknown>): Promise<string> {
  const token = await app.tokenOf(SEED_MEMBERS.carrier);
  // `change` is spread last, so it overrides the defaults: a caller can replace the null trailer
  // fields. The plate and capacity are left for the caller to supply.
  const response = await fetch(`${app.url}/api/Vehicles`, {
    method: 'POST',
    headers: { 'content-type': 'application/json; charset=utf-8', authorization: `Bearer ${token}` },
    body: JSON.stringify({
      vehicleTypeId: 1,
      vehicleTrunkId: 4,
      unitId: null,
      weightUnitId: 2,
      driverId: null,
      model: 'Scania R450',
      ...SEED_DOCUMENT_IMAGES,
      trailerPlate: null,
      trailerLicenseUrl: null,
      trailerInspectionUrl: null,
      ...change,
    }),
  });
  // The message argument is evaluated even when the status is 200, and a response body can be read
  // only once. Without `clone()` the `json()` call below would fail.
  assert.equal(response.status, 200, await response.clone().text());
  return ((await response.json()) as { id: string }).id;
}

test('the carrier edits a vehicle, keeping 12.5 and its trailer, and deletes it', async () => {
  // Stored before the hub is opened, so the first count the page shows is already three: two
  // seeded and this one.
  const id = await addVehicleThroughService({
    plate: '34SCN450',
    capacity: 12.5,
    trailerPlate: '34SCN451',
    trailerLicenseUrl: 'seed-dorse-ruhsat.png',
    trailerInspectionUrl: 'seed-dorse-muayene.png',
  });
  await openHub();
  await shown(page, 'vehicles-row-waiting').getByText('Onay Bekleyen Araçlarım (3)').waitFor();
  await shown(page, 'vehicles-row-waiting').click();
  // The anchored pattern matches card ids that end in their number, not ids that carry on after
  // it, such as one ending in `-delete`. A locator is looked up anew at each use, so `card` still
  // works after the list has been left and reopened.
  const card = shown(page, 'vehicles-list').getByTestId(/^vehicle-card-\d+$/).filter({ hasText: '34SCN450' });
  await card.click();
  await waitForPath(page, '/vehicle-edit');
  assert.equal(new URL(page.url()).searchParams.get('id'), id);
  // `inputValue` reads once and does not wait for a particular value, so the plate is checked
  // before the capacity is read.
  await fieldHolds(page, 'vehicle-plate', '34SCN450');
  assert.equal(await shown(page, 'vehicle-capacity').inputValue(), '12.5');
  await shown(page, 'vehicle-model').fill('Scania R500');
  await shown(page, 'vehicle-documents').click();
  assert.equal(await shown(page, 'vehicle-trailer').getAttribute('aria-checked'), 'true');
  assert.equal(await shown(page, 'vehicle-trailer-plate').inputValue(), '34SCN451');
  await shown(page, 'vehicle-save').getByText('Güncelle').waitFor();
  await app.screenshot('fleet-7-edit-documents');
  await shown(page, 'vehicle-save').click();

  await waitForPath(page, '/vehicle-list/0');
  await successToast('Araç başarıyla güncellendi.');
  const stored = app.db.vehicles.get(id)!;
  // Only the model was changed. The other three values went through the form untouched and must
  // come back as they were posted.
  assert.deepEqual(
    [stored.model, stored.capacity, stored.trailerPlate, stored.trailerInspectionUrl],
    ['Scania R500', 12.5, '34SCN451', 'seed-dorse-muayene.png'],
  );

  await card.getByTestId(/-delete$/).click();
  await app.screenshot('fleet-8-delete-question');
  await confirmDialog(page, "'34SCN450 plakalı aracı silmek istediğinize emin misiniz?");
  await successToast('Araç başarıyla silindi.');
  // Waits for the card to leave the list before the database is read.
  await card.waitFor({ state: 'detached' });
  assert.equal(app.db.vehicles.get(id), undefined);
  // The header's back: a browser back would first take the success banner away, as the system back does.
  await shown(page, 'header-back').click();
  await shown(page, 'vehicles-row-waiting').getByText('Onay Bekleyen Araçlarım (2)').waitFor();
});

test('a failed upload keeps the earlier photo, and a refused save keeps the documents step and every value', async () => {
  await openHub();
  await shown(page, 'header-add').click();
  // This plate belongs to a vehicle the carrier already has, which is what makes the save further
  // down fail.
  await typeInto(page, 'vehicle-plate', '34dmr034');
  await typeInto(page, 'vehicle-model', 'Actros');
  await choose(page, 'vehicle-type', 'Kamyon');
  await choose(page, 'vehicle-trunk', 'Tenteli');
  await typeInto(page, 'vehicle-capacity', '18');
  await choose(page, 'vehicle-unit', 'Ton');
  await shown(page, 'vehicle-documents').click();
  for (const kind of VEHICLE_DOCUMENTS) await photograph(page, kind);
  // Kept as the reference: both the failed upload and the refused save must leave exactly this
  // picture.
  const licence = await documentPicture(page, 'vehicleLicense');
  await documentPicture(page, 'insuranceDocument');

  // Answers uploads in place of the server from here until `unroute`. It is set after the first
  // photos, so those have gone through and only the replacement fails.
  await page.route('**/api/Upload/image', (route) =>
    route.fulfill({ status: 400, contentType: 'application/json', body: JSON.stringify({ Message: 'Dosya boyutu çok büyük.' }) }),
  );
  await photograph(page, 'vehicleLicense');
  await app.screenshot('fleet-10-upload-failed');
  await confirmDialog(page, 'Dosya boyutu çok büyük.');
  // An equal picture means the failed replacement did not displace the earlier photo.
  assert.equal(await documentPicture(page, 'vehicleLicense'), licence);
  await page.unroute('**/api/Upload/image');

  await shown(page, 'vehicle-save').click();
  await confirmDialog(page, 'Bu plaka ile kayıtlı bir aracınız var.');
  await shown(page, 'vehicle-documents-step').waitFor();
  assert.equal(await documentPicture(page, 'vehicleLicense'), licence);
  await shown(page, 'header-back').click();
  await shown(page, 'vehicle-step').waitFor();
  // The form keeps the capacity as the text "18", and the plate in its upper-case form.
  assert.deepEqual(
    [await shown(page, 'vehicle-plate').inputValue(), await shown(page, 'vehicle-capacity').inputValue()],
    ['34DMR034', '18'],
  );
  await shown(page, 'vehicle-trunk').getByText('Tenteli').waitFor();
  await app.screenshot('fleet-11-refused-kept');
});

test('the home/office member finds the fleet the same way, a trailer without its plate left off', async () => {
  await openHub(SEED_MEMBERS.homeOffice);
  await shown(page, 'vehicles-row-revise').getByText('Revize Beklenen Araçlarım (1)').waitFor();
  await shown(page, 'vehicles-row-revise').click();
  // The revise row leads to list 1, as the waiting row leads to list 0.
  await waitForPath(page, '/vehicle-list/1');
  await shown(page, 'vehicle-card-0').getByText('Kamyonet (Iveco Daily 35C)').waitFor();
  await app.screenshot('fleet-12-home-office-revise');
  await shown(page, 'vehicle-card-0').click();
  await fieldHolds(page, 'vehicle-plate', '35GVN350');
  await shown(page, 'vehicle-documents').click();
  // The switch stands off here, whereas the vehicle stored with a trailer plate in the edit test
  // shows it on.
  assert.equal(await shown(page, 'vehicle-trailer').getAttribute('aria-checked'), 'false');
  await shown(page, 'vehicle-save').click();
  await waitForPath(page, '/vehicle-list/1');
  await successToast('Araç başarıyla güncellendi.');
  const daily = vehicleOf('35GVN350')!;
  // Saving moves the vehicle back to status 0 and leaves its trailer fields null.
  assert.deepEqual([daily.status, daily.trailerLicenseUrl, daily.trailerPlate], [0, null, null]);
  // The row counted one vehicle, so once that one has changed status the revise list has nothing
  // left to show.
  await shown(page, 'vehicles-empty').waitFor();
});
