/*
 * Puts one form after another through the same course: fill it, save against an armed server
 * error, compare the screen with what was there before, then save again. `failedSave` arms the
 * fault, presses the button and returns a recorder that keeps counting, so a test expects one
 * request after the first press and two after the second. Values typed are kept in an object keyed
 * by field id, which `typeAll` enters and `valuesOf` reads back for comparison. The session in
 * `app` is renewed through `appForEachFlow`, and `flows.errors` is read at the end of each test
 * for page errors.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { SEED_MEMBERS } from '../server/seed/members';
import type { FaultPlan } from './support/faults';
import { fieldValues, typeInto } from './support/fields';
import { choose as chooseItem, confirmDialog, documentPicture, fieldHolds, photograph } from './support/fleet';
import { appForEachFlow, signInAtKizilay } from './support/flowApp';
import { armServerError, bodiesOf, closeWarning, pressableAgain, warningDialogShown, warningToastShown } from './support/formFaults';
import type { AppSession, Credentials } from './support/harness';
import { pageShown, shown, waitForPath } from './support/navigation';
import { QUICK_TOASTS, successSays } from './support/toasts';

/**
 * The fleet and account forms when their save meets a server error (status 500, an HTML page):
 * the member reads the warning, finds every typed value still there and the button free again,
 * and a second press saves.
 */

let app: AppSession;
/**
 * The callback stores only the session. The returned `flows` is kept because the tests read the
 * collected page errors from it.
 */
const flows = appForEachFlow({ toastScale: QUICK_TOASTS }, (opened) => (app = opened));

/**
 * A function and not a stored page, so each call takes the page of the session currently in `app`.
 */
const page = (): Page => app.page;
const press = (testID: string) => shown(page(), testID).click();

/**
 * Signs in before the page is loaded, so the location opens for that member. `pattern` is what
 * `pageShown` checks and equals the location unless a caller passes another.
 */
async function openAs(member: Credentials, location: string, pattern = location): Promise<void> {
  await signInAtKizilay(app, member);
  await page().goto(`${app.url}${location}`);
  await pageShown(page(), pattern);
}

/** The warning dialog of a failed save: photographed once it stands, then closed with its "Tamam". */
async function warningDialogSays(text: string, shot: string): Promise<void> {
  // `shot` only completes the picture's name: "driver" gives `form-fault-driver`. The dialog must
  // be closed before the form under it can be pressed again.
  await closeWarning(await warningDialogShown(app, text, `form-fault-${shot}`));
}

/**
 * The text is the button's normal caption, "Ekle" or "Güncelle" for example, which it must show
 * again once the failed request is over.
 */
const pressable = (testID: string, text: string) => pressableAgain(shown(page(), testID), text);

/** What the text fields of the page on top hold, for the fields of the table given. */
const valuesOf = (fields: Record<string, string>) => fieldValues(page(), Object.keys(fields));

/** Types each text into its field, key by key. */
async function typeAll(fields: Record<string, string>): Promise<void> {
  // Awaited one by one, in the order the object lists them, because typing into two fields at once
  // would mix up the focus.
  for (const [id, text] of Object.entries(fields)) await typeInto(page(), id, text);
}

/** A dropdown shows its chosen item. */
async function choiceShows(testID: string, item: string): Promise<void> {
  await shown(page(), testID).getByText(item, { exact: true }).waitFor();
}

/** Chooses from a dropdown whose sheet has a search field, as a member finds a city among 81. */
async function searchAndChoose(testID: string, item: string): Promise<void> {
  // The ids of the search field and the sheet are built from the dropdown's own: `bill-city` gives
  // `bill-city-search` and `bill-city-sheet`.
  await press(testID);
  await typeInto(page(), `${testID}-search`, item);
  // Looked for inside the sheet only, so the same word elsewhere on the page is not pressed.
  await shown(page(), `${testID}-sheet`).getByText(item, { exact: true }).click();
  // Waits for the choice to show before returning, so a dropdown that depends on this one is not
  // opened too early.
  await choiceShows(testID, item);
}

/**
 * Arms the server error on the save, presses the button, and gives back the recorder of what was
 * sent: the one failed request, and nothing resent on its own.
 */
async function failedSave(verb: FaultPlan['verb'], path: string, button: string) {
  // Must be armed before the press, or the request could leave before the fault is in place.
  // `path` may hold a placeholder, as in `/api/Vehicles/:id`.
  const requests = await armServerError(app, verb, path);
  await press(button);
  return requests;
}

describe('the driver form', () => {
  test('a new driver meets a server error, keeps every field, and is added by the second press', async () => {
    await openAs(SEED_MEMBERS.carrier, '/driver-list');
    await shown(page(), 'driver-card-0').waitFor();
    await press('header-add');
    await waitForPath(page(), '/driver-edit');
    const typed = {
      'driver-name': 'Zeynep Koç',
      'driver-email': 'zeynep.koc@example.com',
      'driver-phone': '532 999 88 77',
      'driver-id-number': '12345678901',
    };
    await typeAll(typed);
    // What the form should hold differs from what was typed in one place: the phone loses its
    // blanks, so "532 999 88 77" becomes "5329998877".
    const kept = { ...typed, 'driver-phone': '5329998877' };

    const requests = await failedSave('POST', '/api/Drivers', 'driver-submit');
    await warningDialogSays('Bağlantı sağlanamadı.', 'driver');
    // `valuesOf` uses only the keys of the object it is given, so the same object can name the
    // fields and state the expected values.
    assert.deepEqual(await valuesOf(kept), kept);
    await pressable('driver-submit', 'Ekle');
    // Counted after the button is free again, so a request sent a second time without a press
    // would show up as two.
    assert.equal(requests.to('POST', '/api/Drivers').length, 1);
    // Compares the whole body, so an extra or missing field fails as well as a wrong value.
    assert.deepEqual(bodiesOf(requests.to('POST', '/api/Drivers'))[0], {
      fullName: 'Zeynep Koç',
      phone: '5329998877',
      email: 'zeynep.koc@example.com',
      idNumber: '12345678901',
    });
    // The failed request must not have stored the driver, otherwise the second press would not
    // prove anything.
    assert.equal([...app.db.drivers.values()].some((driver) => driver.fullName === 'Zeynep Koç'), false);

    await press('driver-submit');
    await confirmDialog(page(), 'Şifre bilgisi şoför için girilen telefon numarasına iletilmiştir.');
    await waitForPath(page(), '/driver-list');
    await shown(page(), 'drivers-list').getByTestId(/^driver-card-\d+$/).filter({ hasText: 'Zeynep Koç' }).waitFor();
    // The recorder is the one from the first press, so the count adds up: one failed request and
    // one that was saved.
    assert.equal(requests.to('POST', '/api/Drivers').length, 2);
    assert.equal([...app.db.drivers.values()].find((driver) => driver.fullName === 'Zeynep Koç')?.phone, '5329998877');
    assert.deepEqual(flows.errors.messages, []);
  });
});

describe('the account information', () => {
  test('a changed name, number and e-mail meet a server error, stay, and are saved by the second press', async () => {
    const { carrier } = SEED_MEMBERS;
    await openAs(carrier, '/profile');
    await press('profile-account');
    await pageShown(page(), '/account-edit');
    // Name and e-mail are emptied first, so that the text typed next is the whole value of the
    // field.
    await shown(page(), 'account-name').fill('');
    await shown(page(), 'account-email').fill('');
    const typed = {
      'account-name': 'Demir Lojistik A.Ş.',
      'account-id-number': '10000000550',
      'account-email': 'filo@demirlojistik.example.com',
    };
    await typeAll(typed);

    const requests = await failedSave('PUT', '/api/Account', 'account-save');
    await warningDialogSays('Bağlantı sağlanamadı', 'account-info');
    assert.deepEqual(await valuesOf(typed), typed);
    // The phone is not among the typed fields. It must still be the member's own, and it is also
    // the key by which the stored member is found below.
    assert.equal(await shown(page(), 'account-phone').inputValue(), carrier.phone);
    await pressable('account-save', 'Güncelle');
    assert.equal(requests.to('PUT', '/api/Account').length, 1);
    // Between the two presses the stored name is still the seeded one.
    assert.equal(app.db.findMemberByPhone(carrier.phone)?.fullName, carrier.fullName);

    await press('account-save');
    await successSays(page(), 'Bilgileriniz başarılı bir şekilde güncellendi.');
    await waitForPath(page(), '/profile');
    await shown(page(), 'profile-name').getByText('Demir Lojistik A.Ş.', { exact: true }).waitFor();
    const stored = app.db.findMemberByPhone(carrier.phone);
    // `Object.values` follows the order in which `typed` was written: name, identity number,
    // e-mail. The array on the left has to keep that same order.
    assert.deepEqual([stored?.fullName, stored?.idNumber, stored?.email], Object.values(typed));
    assert.equal(requests.to('PUT', '/api/Account').length, 2);
    assert.deepEqual(flows.errors.messages, []);
  });
});

describe('the password change', () => {
  test('the three passwords meet a server error, stay, and the second press changes the password', async () => {
    const { shipper } = SEED_MEMBERS;
    await openAs(shipper, '/settings');
    await press('settings-password');
    await pageShown(page(), '/password-change');
    // The new password and its repeat are equal and contain a blank, which has to survive the form
    // and the request.
    const typed = { 'password-current': shipper.password, 'password-new': 'yeni sifre', 'password-repeat': 'yeni sifre' };
    await typeAll(typed);

    const requests = await failedSave('POST', '/api/Account/resetPassword', 'password-save');
    // This form reports the failure in a toast, so there is no dialog to close before the button
    // is checked.
    await warningToastShown(app, 'Bağlantı sağlanamadı', 'form-fault-password');
    assert.deepEqual(await valuesOf(typed), typed);
    await pressable('password-save', 'Güncelle');
    assert.equal(requests.to('POST', '/api/Account/resetPassword').length, 1);
    // Asks for a token with the old password, to show that the failed change left it in force.
    await app.tokenOf(shipper);

    await press('password-save');
    await successSays(page(), 'Şifreniz başarılı bir şekilde güncellendi.');
    await waitForPath(page(), '/settings');
    assert.equal(requests.to('POST', '/api/Account/resetPassword').length, 2);
    // The credentials are written out because `shipper.password` still holds the old password
    // after the change.
    await app.tokenOf({ phone: shipper.phone, password: 'yeni sifre' });
    assert.deepEqual(flows.errors.messages, []);
  });
});

describe('the invoice address form', () => {
  test('a corporate address meets a server error, keeps its fields and choices, and is added by the second press', async () => {
    const { shipper } = SEED_MEMBERS;
    await openAs(shipper, '/profile');
    await press('profile-bill-addresses');
    await pageShown(page(), '/bill-address-list');
    // The kind is chosen on the list, before the form opens. The title awaited below confirms that
    // the corporate form came up.
    await press('bill-kind-corporate');
    await press('header-add');
    await waitForPath(page(), '/bill-address-edit');
    await shown(page(), 'bill-address-form-screen').getByText('Kurumsal Fatura Ekle', { exact: true }).waitFor();
    const typed = {
      'bill-title': 'Depo',
      'bill-name': 'Yılmaz Tekstil San. ve Tic. A.Ş.',
      'bill-address': 'Kavaklıdere Mah. Tunalı Hilmi Cad. No:88',
    };
    await typeAll(typed);
    // City first, then district: the district chosen next belongs to this city.
    await searchAndChoose('bill-city', 'Ankara');
    await searchAndChoose('bill-district', 'Çankaya');
    // Kept apart from `typed` because these are entered after the dropdowns. The two objects are
    // merged when the form is compared.
    const numbers = { 'bill-tax-office': 'Kavaklıdere', 'bill-number': '12345678901' };
    await typeAll(numbers);

    const requests = await failedSave('POST', '/api/billAddresses', 'bill-save');
    await warningDialogSays('Bağlantı sağlanamadı.', 'bill-address');
    assert.deepEqual(await valuesOf({ ...typed, ...numbers }), { ...typed, ...numbers });
    // Dropdowns are not text fields, so `valuesOf` does not cover them and each choice is checked
    // on its own.
    await choiceShows('bill-city', 'Ankara');
    await choiceShows('bill-district', 'Çankaya');
    await pressable('bill-save', 'Ekle');
    assert.equal(requests.to('POST', '/api/billAddresses').length, 1);

    await press('bill-save');
    await pageShown(page(), '/bill-address-list');
    await successSays(page(), 'Fatura bilgisi başarıyla güncellendi.');
    // Matched by owner as well as title, so another member's address with the same title cannot be
    // taken for this one.
    const saved = [...app.db.billAddresses.values()].find((bill) => bill.memberId === shipper.id && bill.title === 'Depo');
    // `isIndividual` is false because the corporate kind was chosen, and the value typed into
    // `bill-number` is stored as `taxIdNumber`.
    assert.deepEqual(
      [saved?.isIndividual, saved?.fullName, saved?.taxOffice, saved?.taxIdNumber, saved?.cityName],
      [false, typed['bill-name'], 'Kavaklıdere', '12345678901', 'Ankara'],
    );
    assert.equal(requests.to('POST', '/api/billAddresses').length, 2);
    assert.deepEqual(flows.errors.messages, []);
  });
});

/**
 * Includes fields the test does not type into, such as the street and the building number, so that
 * a loss of prefilled text is noticed too.
 */
const ADDRESS_FIELDS = [
  'address-contact-person',
  'address-phone',
  'address-title',
  'address-neighbourhood',
  'address-street',
  'address-building-number',
  'address-floor',
  'address-door-number',
  'address-full-address',
];

describe('the address editor', () => {
  test('a new saved address meets a server error, stays in the form step with every field, and is saved by the second press', async () => {
    const { carrier } = SEED_MEMBERS;
    await openAs(carrier, '/profile');
    await press('profile-addresses');
    await pageShown(page(), '/address-list');
    await press('header-add');
    await pageShown(page(), '/address-edit');
    // The place step must have found the address around which the member signed in, because the
    // form step is filled from it.
    await shown(page(), 'address-place').getByText('Kızılay, Atatürk Bulvarı No:64', { exact: false }).waitFor();
    // The same button serves both steps: here it accepts the place and opens the fields, further
    // down it saves the address.
    await press('address-apply');
    await shown(page(), 'address-fields').waitFor();
    await typeAll({
      'address-contact-person': 'Selim Demir',
      'address-phone': '0532 444 55 66',
      'address-title': 'Kızılay Şube',
      'address-floor': '4',
      'address-door-number': '12',
    });
    // Takes a snapshot of the nine fields before the save. The empty strings are only
    // placeholders, as `valuesOf` looks at the keys alone.
    const before = await valuesOf(Object.fromEntries(ADDRESS_FIELDS.map((id) => [id, ''])));
    // Guards the snapshot: the phone has lost its zero and blanks, and the neighbourhood and
    // street, which were not typed, came from the chosen place. Without this an empty form could
    // equal itself later.
    assert.deepEqual(
      [before['address-phone'], before['address-neighbourhood'], before['address-street']],
      ['5324445566', 'Kızılay', 'Atatürk Bulvarı'],
    );

    const requests = await failedSave('POST', '/api/Addresses', 'address-apply');
    await warningDialogSays('Bağlantı sağlanamadı.', 'address');
    // The failure must leave the member among the fields and not send them back to the place step.
    await shown(page(), 'address-fields').waitFor();
    assert.deepEqual(await valuesOf(before), before);
    await choiceShows('address-city', 'Ankara');
    await choiceShows('address-district', 'Çankaya');
    await pressable('address-apply', 'Adresi Kaydet');
    assert.equal(requests.to('POST', '/api/Addresses').length, 1);
    // Index 0 is the body of the failed request, the only one sent so far.
    const sent = bodiesOf(requests.to('POST', '/api/Addresses'))[0] as Record<string, unknown>;
    // The door number field travels as `apartmentNumber`, so "12" is looked for under that name.
    assert.deepEqual(
      [sent.title, sent.contactPerson, sent.phone, sent.floor, sent.apartmentNumber],
      ['Kızılay Şube', 'Selim Demir', '5324445566', '4', '12'],
    );

    await press('address-apply');
    await pageShown(page(), '/address-list');
    await successSays(page(), 'Adres başarıyla kaydedildi.');
    const saved = [...app.db.addresses.values()].find((address) => address.memberId === carrier.id && address.title === 'Kızılay Şube');
    // The street was not typed, so it is compared with the snapshot and not with a fixed text.
    assert.deepEqual(
      [saved?.contactPerson, saved?.phone, saved?.street, saved?.floor, saved?.apartmentNumber],
      ['Selim Demir', '5324445566', before['address-street'], '4', '12'],
    );
    assert.equal(requests.to('POST', '/api/Addresses').length, 2);
    assert.deepEqual(flows.errors.messages, []);
  });
});

const VEHICLE_DOCUMENTS = ['vehicleLicense', 'driverLicense', 'driverLicenseBack', 'srcDocument', 'inspectionDocument', 'k1Document', 'insuranceDocument'];

describe('the vehicle form', () => {
  test('a new vehicle with a trailer meets a server error on the documents step, keeps both steps, and is saved by the second press', async () => {
    await openAs(SEED_MEMBERS.carrier, '/vehicle');
    await shown(page(), 'vehicles-row-waiting').waitFor();
    await press('header-add');
    await waitForPath(page(), '/vehicle-edit');
    await shown(page(), 'vehicle-step').waitFor();

    await press('vehicle-driver');
    // Searched inside the picker, so the same name elsewhere on the page cannot be pressed
    // instead.
    await shown(page(), 'driver-picker').getByText('Kemal Yıldız', { exact: true }).click();
    await press('driver-picker-select');
    await shown(page(), 'vehicle-driver-value').getByText('Kemal Yıldız').waitFor();
    await typeAll({ 'vehicle-plate': '06 fh 1600', 'vehicle-model': 'Volvo FH16' });
    await chooseItem(page(), 'vehicle-type', 'Tır');
    await chooseItem(page(), 'vehicle-trunk', 'Frigorifik');
    await typeInto(page(), 'vehicle-capacity', '24');
    await chooseItem(page(), 'vehicle-unit', 'Ton');
    // The plate typed as "06 fh 1600" is held as "06FH1600". The capacity is text here, while the
    // stored vehicle holds the number 24.
    const vehicleStep = { 'vehicle-plate': '06FH1600', 'vehicle-model': 'Volvo FH16', 'vehicle-capacity': '24' };
    assert.deepEqual(await valuesOf(vehicleStep), vehicleStep);

    await press('vehicle-documents');
    await shown(page(), 'vehicle-documents-step').waitFor();
    // Records the picture shown for each document, so the state after the failure can be compared
    // kind by kind.
    const pictures: Record<string, string> = {};
    for (const kind of VEHICLE_DOCUMENTS) {
      await photograph(page(), kind);
      pictures[kind] = await documentPicture(page(), kind);
    }
    // The trailer is switched on before its plate and its two documents are filled in.
    await press('vehicle-trailer');
    await typeInto(page(), 'vehicle-trailer-plate', '06dr16');
    for (const kind of ['trailerLicense', 'trailerInspection']) {
      await photograph(page(), kind);
      pictures[kind] = await documentPicture(page(), kind);
    }
    // Reads again the same nine kinds recorded in `pictures`: seven for the vehicle and two for
    // the trailer. It is a function because the reading has to take place after the failure.
    const picturesNow = async () => {
      const now: Record<string, string> = {};
      for (const kind of Object.keys(pictures)) now[kind] = await documentPicture(page(), kind);
      return now;
    };

    const requests = await failedSave('POST', '/api/Vehicles', 'vehicle-save');
    await warningDialogSays('Bağlantı sağlanamadı.', 'vehicle');
    await shown(page(), 'vehicle-documents-step').waitFor();
    assert.deepEqual(await picturesNow(), pictures);
    assert.equal(await shown(page(), 'vehicle-trailer').getAttribute('aria-checked'), 'true');
    assert.equal(await shown(page(), 'vehicle-trailer-plate').inputValue(), '06DR16');
    await pressable('vehicle-save', 'Kaydet');
    assert.equal(requests.to('POST', '/api/Vehicles').length, 1);
    // The plate is looked up in the form it would have been stored in, so this cannot pass merely
    // because of blanks or lower case.
    assert.equal([...app.db.vehicles.values()].some((vehicle) => vehicle.plate === '06FH1600'), false);

    // The vehicle step behind it kept its values and choices too.
    await press('header-back');
    // The header's back leads from the documents to the vehicle step and does not leave the form.
    await shown(page(), 'vehicle-step').waitFor();
    assert.deepEqual(await valuesOf(vehicleStep), vehicleStep);
    await shown(page(), 'vehicle-driver-value').getByText('Kemal Yıldız').waitFor();
    for (const [field, item] of [['vehicle-type', 'Tır'], ['vehicle-trunk', 'Frigorifik'], ['vehicle-unit', 'Ton']] as const) {
      await choiceShows(field, item);
    }
    // The save is pressed on the documents step, so the test has to go forward again before the
    // second press.
    await press('vehicle-documents');
    await shown(page(), 'vehicle-documents-step').waitFor();

    await press('vehicle-save');
    // This form was opened from the hub, so the save returns there. The edit below starts from a
    // list and returns to that list.
    await waitForPath(page(), '/vehicle');
    await successSays(page(), 'Araç başarıyla kaydedildi.');
    // Two vehicles were waiting in the seed, and the new one makes three. The failed press must
    // not have added another.
    await shown(page(), 'vehicles-row-waiting').getByText('Onay Bekleyen Araçlarım (3)').waitFor();
    assert.equal(requests.to('POST', '/api/Vehicles').length, 2);
    const saved = [...app.db.vehicles.values()].find((vehicle) => vehicle.plate === '06FH1600');
    assert.deepEqual(
      [saved?.model, saved?.capacity, saved?.trailerPlate, app.db.drivers.get(saved?.driverId ?? '')?.fullName],
      ['Volvo FH16', 24, '06DR16', 'Kemal Yıldız'],
    );
    assert.deepEqual(flows.errors.messages, []);
  });

  test('an edited vehicle with a new licence photo meets a server error, keeps both, and is updated by the second press', async () => {
    await openAs(SEED_MEMBERS.carrier, '/vehicle');
    await press('vehicles-row-waiting');
    await waitForPath(page(), '/vehicle-list/0');
    await shown(page(), 'vehicles-list').getByTestId(/^vehicle-card-\d+$/).filter({ hasText: '06DMR612' }).click();
    await waitForPath(page(), '/vehicle-edit');
    // The id is taken from the address of the form, and serves below for both the request path and
    // the stored record.
    const id = new URL(page().url()).searchParams.get('id') ?? '';
    await fieldHolds(page(), 'vehicle-plate', '06DMR612');
    // The old model and capacity are cleared first, so that the typed text replaces them in full.
    await shown(page(), 'vehicle-model').fill('');
    await shown(page(), 'vehicle-capacity').fill('');
    await typeAll({ 'vehicle-model': 'Fuso Canter 7C18', 'vehicle-capacity': '4000' });
    // The stored vehicle has no body type, which its type asks for.
    await chooseItem(page(), 'vehicle-trunk', 'Kapalı Kasa');
    const vehicleStep = { 'vehicle-plate': '06DMR612', 'vehicle-model': 'Fuso Canter 7C18', 'vehicle-capacity': '4000' };
    await press('vehicle-documents');
    await shown(page(), 'vehicle-documents-step').waitFor();
    // Read before the new photo is taken and handed to the later `documentPicture` call, so the
    // new picture can be told from the stored one.
    const stored = await documentPicture(page(), 'vehicleLicense');
    await photograph(page(), 'vehicleLicense');
    const licence = await documentPicture(page(), 'vehicleLicense', stored);

    const requests = await failedSave('PUT', '/api/Vehicles/:id', 'vehicle-save');
    await warningDialogSays('Bağlantı sağlanamadı.', 'vehicle-edit');
    await shown(page(), 'vehicle-documents-step').waitFor();
    assert.equal(await documentPicture(page(), 'vehicleLicense'), licence);
    await pressable('vehicle-save', 'Güncelle');
    // Compares everything recorded, not only the updates: one request, with the placeholder of the
    // armed path replaced by this vehicle's id.
    assert.deepEqual(requests.sent.map((request) => `${request.verb} ${request.path}`), [`PUT /api/Vehicles/${id}`]);
    // The stored model is still the old one, although the form already shows the new text.
    assert.equal(app.db.vehicles.get(id)?.model, 'Mitsubishi Fuso Canter');
    await press('header-back');
    // Read on the vehicle step, to which the header's back has just returned. The plate is
    // included although the test did not change it.
    assert.deepEqual(await valuesOf(vehicleStep), vehicleStep);
    await choiceShows('vehicle-trunk', 'Kapalı Kasa');
    await press('vehicle-documents');

    await press('vehicle-save');
    await waitForPath(page(), '/vehicle-list/0');
    await successSays(page(), 'Araç başarıyla güncellendi.');
    const updated = app.db.vehicles.get(id);
    // The vehicle stores only the id of its body type, so the title is looked up among the
    // definitions to compare it with the item chosen.
    const trunk = app.db.definitions.vehicleTrunks.find((item) => item.id === updated?.vehicleTrunkId);
    assert.deepEqual([updated?.model, updated?.capacity, trunk?.title], ['Fuso Canter 7C18', 4000, 'Kapalı Kasa']);
    // The address shown may be longer than the stored one, so only its end is compared. The
    // fallback "(none)" is needed because any string ends with an empty one, and a missing address
    // would otherwise pass.
    assert.equal(licence.endsWith(updated?.vehicleLicenseUrl ?? '(none)'), true, `${licence} shows ${updated?.vehicleLicenseUrl}`);
    assert.deepEqual(flows.errors.messages, []);
  });
});
