import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { SEED_MEMBERS } from '../server/seed/members';
import { typeInto } from './support/fields';
import { appForEachFlow } from './support/flowApp';
import type { AppSession } from './support/harness';
import { cameraOf, dragMap, markerLabels, metresBetween, wheelMap } from './support/maps';
import { pageShown, shown } from './support/navigation';
import { QUICK_TOASTS, toastSays } from './support/toasts';

/**
 * The address editor in the browser, for a shipper and a carrier: the map step under the pin with
 * place search, the form step, saving and updating, the route-point copy, and what goes wrong.
 */

let app: AppSession;

appForEachFlow({ toastScale: QUICK_TOASTS }, (opened) => {
  app = opened;
});

/** Where the member's device says it is: Kızılay, in the middle of Ankara. */
const KIZILAY = { latitude: 39.92077, longitude: 32.85411 };
/**
 * This lies more than 600 metres from KIZILAY, so the tolerances of a few metres used below tell
 * the two apart.
 */
const DEFAULT_CENTRE = { latitude: 39.926301, longitude: 32.855651 };

beforeEach(async () => {
  // Permissions belong to the browser context, not to a page. Clearing them gives the
  // refused-location test a context without a grant; openEditor grants the location again where it
  // is wanted.
  await app.context.clearPermissions();
});

async function openEditor(member: (typeof SEED_MEMBERS)[keyof typeof SEED_MEMBERS], query = ''): Promise<void> {
  // Permission and position are set before the page is opened, because the editor may ask for them
  // as soon as it loads.
  await app.context.grantPermissions(['geolocation']);
  await app.context.setGeolocation(KIZILAY);
  await app.signIn(member);
  await app.page.goto(`${app.url}/address-edit${query}`);
  await pageShown(app.page, '/address-edit');
  await shown(app.page, 'address-map').waitFor();
}

/**
 * Looked up through app on each call, as app is assigned only when the appForEachFlow callback
 * runs.
 */
const page = () => app.page;
const press = (testID: string) => shown(page(), testID).click();
const valueOf = (testID: string) => shown(page(), testID).inputValue();

/** Lets a dialog's or a banner's entrance end before a screenshot. */
const settled = () => page().waitForTimeout(350);

/** Waits until the panel names the address that the map found under the pin. */
async function panelShows(text: string): Promise<void> {
  await shown(page(), 'address-place').getByText(text).waitFor();
}

/**
 * Each call builds a new array from the current records, but the address objects in it are the
 * database's own. Copy one before comparing it with a later state.
 */
const addressesOf = (memberId: string) => [...app.db.addresses.values()].filter((address) => address.memberId === memberId);

// Both roles run the same two tests. The role is part of the screenshot names, which keeps one run
// from overwriting the other's pictures.
for (const [role, member] of [
  ['shipper', SEED_MEMBERS.shipper],
  ['carrier', SEED_MEMBERS.carrier],
] as const) {
  describe(`a ${role}'s address book`, () => {
    test('a new address: search, a suggestion, panning, "Değişiklikleri Uygula", "Adresi Kaydet", and the flash below', async () => {
      await openEditor(member);
      const start = await cameraOf(page(), 'address-map');
      assert.ok(metresBetween(start, KIZILAY) < 5, 'the map opens where the device is');
      assert.equal(start.zoom, 14);
      // Waiting for this text means the first lookup has been shown before the search starts, so
      // the next panel text can only come from the chosen place.
      await panelShows('Kızılay, Atatürk Bulvarı No:64, 06420 Çankaya/Ankara, Türkiye');

      await typeInto(page(), 'place-search', 'Tunalı');
      await shown(page(), 'place-suggestion').getByText('Tunalı Hilmi Caddesi, Çankaya/Ankara, Türkiye').waitFor();
      await app.screenshot(`maps-${role}-suggestions`);
      await press('place-suggestion');
      await panelShows('Kavaklıdere, Tunalı Hilmi Caddesi No:88, 06680 Çankaya/Ankara, Türkiye');
      assert.equal(await valueOf('place-search'), '');
      const chosen = await cameraOf(page(), 'address-map');
      assert.ok(metresBetween(chosen, { latitude: 39.90552, longitude: 32.8605 }) < 5, 'the map opens anew at the place');

      // Dragged north-west to Güvenpark, whose address the panel then shows.
      await dragMap(page(), 'address-map', 57, 314);
      await panelShows('Kızılay, Güven Sokak No:1, 06420 Çankaya/Ankara, Türkiye');
      // Read once the panel has named the new address, and kept for the last assertion, which
      // compares the saved position with it.
      const panned = await cameraOf(page(), 'address-map');
      assert.ok(panned.latitude > chosen.latitude);
      await app.screenshot(`maps-${role}-panned`);

      // The same button serves both steps. Here it carries the address under the pin into the
      // form; pressed again below, it saves.
      await press('address-apply');
      await shown(page(), 'address-fields').waitFor();
      // The panel's text is split over the fields: "Kızılay, Güven Sokak No:1, 06420
      // Çankaya/Ankara" gives the neighbourhood "Kızılay", the street "Güven Sokak", the building
      // number "1", the district "Çankaya" and the city "Ankara".
      assert.equal(await valueOf('address-neighbourhood'), 'Kızılay');
      assert.equal(await valueOf('address-street'), 'Güven Sokak');
      assert.equal(await valueOf('address-building-number'), '1');
      await shown(page(), 'address-city').getByText('Ankara', { exact: true }).waitFor();
      await shown(page(), 'address-district').getByText('Çankaya', { exact: true }).waitFor();
      await typeInto(page(), 'address-contact-person', member.fullName);
      await typeInto(page(), 'address-phone', '0532 444 55 66');
      // The field drops the leading zero and the blanks, so "0532 444 55 66" becomes the ten
      // digits "5324445566". The stored phone is checked in that form too.
      assert.equal(await valueOf('address-phone'), '5324445566');
      await typeInto(page(), 'address-title', 'Kızılay Şube');
      await typeInto(page(), 'address-door-number', '3');
      await app.screenshot(`maps-${role}-form`);

      // Counted just before the save, so the test does not depend on how many addresses the member
      // starts with.
      const before = addressesOf(member.id).length;
      await press('address-apply');
      await shown(page(), 'toast-success').getByText('Adres başarıyla kaydedildi.', { exact: true }).waitFor();
      await settled();
      await app.screenshot(`maps-${role}-saved-flash`);
      await pageShown(page(), '/');
      const saved = addressesOf(member.id);
      assert.equal(saved.length, before + 1);
      const added = saved.find((address) => address.title === 'Kızılay Şube');
      assert.ok(added !== undefined);
      assert.equal(added.phone, '5324445566');
      assert.equal(added.apartmentNumber, '3');
      // Compared with the camera after the drag, not with the place chosen from the suggestions,
      // so saving the earlier position would fail here.
      assert.ok(metresBetween(added, panned) < 1, 'the address is saved where the map was left');
    });

    test('editing a saved address opens it at zoom 20 and "Adresi Güncelle" keeps it up to date', async () => {
      // Copied, so that a save which changes the record in place cannot also change the title and
      // position expected below.
      const stored = { ...addressesOf(member.id)[0]! };
      await openEditor(member, `?id=${encodeURIComponent(stored.id)}`);
      await shown(page(), 'address-form-title').getByText('Adresi düzenle').waitFor();
      const camera = await cameraOf(page(), 'address-map');
      // A stored address opens closer than a new one, which starts at zoom 14.
      assert.equal(camera.zoom, 20);
      assert.ok(metresBetween(camera, stored) < 1, 'the map opens on the stored position');
      await app.screenshot(`maps-${role}-edit-map`);

      // A tap on the panel opens the form at the stored position.
      await press('address-panel');
      assert.equal(await valueOf('address-title'), stored.title);
      assert.equal(await valueOf('address-street'), stored.street);
      await shown(page(), 'address-apply').getByText('Adresi Güncelle').waitFor();
      // fill replaces the whole text, so the old title is repeated in the new value.
      await shown(page(), 'address-title').fill(`${stored.title} (yeni)`);
      await app.screenshot(`maps-${role}-edit-form`);
      await press('address-apply');

      await shown(page(), 'toast-success').getByText('Adres başarıyla güncellendi.', { exact: true }).waitFor();
      await pageShown(page(), '/');
      const updated = app.db.addresses.get(stored.id)!;
      assert.equal(updated.title, `${stored.title} (yeni)`);
      // Exact equality, unlike the distance checks elsewhere: the map was not moved, so the stored
      // coordinates must pass through the editor without rounding.
      assert.equal(updated.latitude, stored.latitude);
      assert.equal(updated.longitude, stored.longitude);
    });
  });
}

describe('the address editor', () => {
  test('an empty form shows the message of each field and sends nothing', async () => {
    await openEditor(SEED_MEMBERS.shipper);
    // Until the map has found an address the button copies nothing.
    await page().route('**/maps/api/geocode/json**', (route) => route.fulfill({ status: 500, body: '' }));
    // openEditor has already loaded the map with a working lookup. The reload starts the editor
    // again with the failing route in place.
    await page().reload();
    await shown(page(), 'address-map').waitFor();
    const before = addressesOf(SEED_MEMBERS.shipper.id).length;
    // The first press opens the form with nothing copied into it; the second tries to save it and
    // brings up the messages.
    await press('address-apply');
    await press('address-apply');
    for (const message of ['Lütfen yetkili ismini giriniz.', 'Lütfen telefon numaranızı giriniz', 'Lütfen adres başlığını giriniz.', 'Lütfen ili seçiniz']) {
      await shown(page(), 'address-fields').getByText(message, { exact: true }).waitFor();
    }
    await app.screenshot('maps-empty-form');
    assert.equal(addressesOf(SEED_MEMBERS.shipper.id).length, before);
  });

  test('a new route point comes back to the route, and the stand-in holds its "Diğer" copy', async () => {
    await openEditor(SEED_MEMBERS.shipper, '?addressType=0');
    await panelShows('Kızılay, Atatürk Bulvarı No:64, 06420 Çankaya/Ankara, Türkiye');
    await press('address-apply');
    // In this mode the form has no title field, which is why the copy is looked for under the
    // fixed title "Diğer". The panel must have named an address first, since the copy's street is
    // taken from it.
    assert.equal(await shown(page(), 'address-title').count(), 0);
    await typeInto(page(), 'address-contact-person', 'Kemal Yurt');
    await typeInto(page(), 'address-phone', '5051237788');
    await press('address-apply');

    await pageShown(page(), '/');
    const copy = addressesOf(SEED_MEMBERS.shipper.id).find((address) => address.title === 'Diğer');
    assert.ok(copy !== undefined, 'the copy is in the address book');
    assert.equal(copy.contactPerson, 'Kemal Yurt');
    assert.equal(copy.street, 'Atatürk Bulvarı');
  });

  test('with the location refused the map opens at the default centre', async () => {
    // The browser has not been allowed to tell the page where it is: it has refused for good.
    await app.signIn(SEED_MEMBERS.carrier);
    // Opened by hand rather than through openEditor, which would grant the location.
    await page().goto(`${app.url}/address-edit`);
    const dialog = shown(page(), 'confirm-dialog');
    await dialog.getByText('Konum izni reddet ve bir daha sorma olarak işaretlenmiş', { exact: false }).waitFor();
    await settled();
    await app.screenshot('maps-location-refused-dialog');
    // The dialog has to be dismissed before the map is examined; cancelling it leaves the member
    // in the editor.
    await shown(page(), 'confirm-dialog-cancel').click();

    const camera = await cameraOf(page(), 'address-map');
    assert.ok(metresBetween(camera, DEFAULT_CENTRE) < 1);
    await panelShows('Kızılay, Güven Sokak No:1, 06420 Çankaya/Ankara, Türkiye');
    await app.screenshot('maps-location-refused');
  });

  test('a place whose position cannot be looked up: "Bir hata oluştu, lütfen manuel seçim yapınız."', async () => {
    await openEditor(SEED_MEMBERS.carrier);
    // Only the details request fails. Suggestions still arrive, so one can be pressed and the
    // failure falls on the position lookup.
    await page().route('**/maps/api/place/details/json**', (route) => route.fulfill({ status: 503, body: 'unavailable' }));
    await typeInto(page(), 'place-search', 'Ulus');
    await press('place-suggestion');

    await toastSays(page(), 'warning', 'Bir hata oluştu, lütfen manuel seçim yapınız.');
    await settled();
    await app.screenshot('maps-place-lookup-failed');
    const camera = await cameraOf(page(), 'address-map');
    assert.ok(metresBetween(camera, KIZILAY) < 5, 'the map stays where it was');
  });

  test('a save the stand-in refuses shows its message, and every text stays', async () => {
    await openEditor(SEED_MEMBERS.shipper);
    await panelShows('Kızılay, Atatürk Bulvarı No:64, 06420 Çankaya/Ankara, Türkiye');
    await press('address-apply');
    await typeInto(page(), 'address-contact-person', 'Ayşe Yılmaz');
    await typeInto(page(), 'address-phone', '5321112233');
    await typeInto(page(), 'address-title', 'Kızılay');
    // The session ends while the member types: the service no longer knows the token.
    app.db.revokeTokens(SEED_MEMBERS.shipper.id);
    // The form is complete at this point, so the refusal comes from the service and not from the
    // field messages.
    await press('address-apply');

    const dialog = shown(page(), 'confirm-dialog');
    await dialog.waitFor();
    assert.match(await dialog.innerText(), /oturum/i);
    await settled();
    await app.screenshot('maps-save-refused');
    await shown(page(), 'confirm-dialog-confirm').click();
    assert.equal(await valueOf('address-title'), 'Kızılay');
    assert.equal(await valueOf('address-contact-person'), 'Ayşe Yılmaz');
    assert.equal(await valueOf('address-street'), 'Atatürk Bulvarı');
    // The label still offers to save a new address, which shows that the form kept its mode as
    // well as its texts.
    await shown(page(), 'address-apply').getByText('Adresi Kaydet').waitFor();
  });
});

describe('the vehicle map', () => {
  const transports = () => [...app.db.transports.values()];

  test('the transport under way: its line, the truck at the last position and the numbered stops', async () => {
    // Takes the first transport with at least two positions, since a line needs two points.
    const moving = transports().find((transport) => transport.locations.length > 1)!;
    await app.signIn(SEED_MEMBERS.shipper);
    await page().goto(`${app.url}/transport-map/${encodeURIComponent(moving.id)}`);
    await pageShown(page(), '/transport-map/:id');
    await shown(page(), 'vehicle-map').waitFor();

    // Positions are stored in order, so the last entry is where the truck stands now.
    const last = moving.locations.at(-1)!;
    const camera = await cameraOf(page(), 'vehicle-map');
    assert.equal(camera.zoom, 10);
    assert.ok(metresBetween(camera, last) < 1, 'the camera stands on the last position');
    assert.equal(await shown(page(), 'vehicle-map-platform-canvas').getAttribute('data-line-points'), String(moving.locations.length));
    // Markers can be present before they have a size. Waiting for four with a width other than 0,
    // three stops and the truck, keeps the labels from being read too early.
    await page().waitForFunction(() => document.querySelectorAll('[data-testid="map-marker"][data-width]:not([data-width="0"])').length >= 4);
    // Sorted because the order of the markers on the page is not under test; digits come before
    // letters.
    assert.deepEqual((await markerLabels(page())).sort(), ['1', '2', '3', 'truck']);
    await app.screenshot('maps-vehicle-under-way');

    // Zoomed out by the wheel, the whole road shows.
    await wheelMap(page(), 'vehicle-map', 300, 8);
    // The map starts at zoom 10, so 8.5 or less proves the wheel took effect. While the element is
    // missing the value is NaN, the comparison is false and the wait goes on.
    await page().waitForFunction(() => Number(document.querySelector('[data-testid="vehicle-map-platform"]')?.getAttribute('data-zoom')) <= 8.5);
    await settled();
    await app.screenshot('maps-vehicle-road');
  });

  test('a transport without positions closes, leaving "Henüz konum bulunmamaktadır." on the screen below', async () => {
    // The transport must belong to the carrier who signs in below, and have no positions at all.
    const still = transports().find((transport) => transport.locations.length === 0 && transport.transporterId === SEED_MEMBERS.carrier.id)!;
    await app.signIn(SEED_MEMBERS.carrier);
    await page().goto(`${app.url}/transport-map/${encodeURIComponent(still.id)}`);

    await toastSays(page(), 'info', 'Henüz konum bulunmamaktadır.');
    await settled();
    await app.screenshot('maps-vehicle-no-positions');
    await pageShown(page(), '/');
    // Counted after the screen below is shown, because count does not wait for the map to go away.
    assert.equal(await page().getByTestId('vehicle-map').count(), 0);
  });
});
