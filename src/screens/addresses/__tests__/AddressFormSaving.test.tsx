/*
 * Checks what leaves the address editor when its form is submitted: the field messages, the
 * request body, the flash message for the list, and the value handed to the router's pop. Tests
 * open the editor with prepared server answers, reach the form from the map step, press the apply
 * button again and let the request finish. Saved addresses go to the API by POST or PUT. A new
 * route point is handed back after a copy is posted, while an edited one is changed in place
 * without a request. The device and the dialog store are shared, so hooks set or reset them.
 */
import { act, screen } from '@testing-library/react-native';

import { dialogStore } from '@/components/dialogStore';
import type { AdDraftAddress } from '@/models/adDraft';
import { FlashMessageStore } from '@/services/FlashMessageStore';
import { addressJson } from '@/testing/accountSideFixtures';
import { jsonBody } from '@/testing/fakeHttp';
import { settle, type FakeApp } from '@/testing/renderScreen';

import { addressForm } from '../routes';
import {
  chooseInSheet,
  editorApp,
  endpoint,
  isGeocoding,
  mapRestsAt,
  press,
  sheetItems,
  showEditor,
  type,
  valueOf,
  type Answers,
} from './addressEditorFixture';
import { device } from './fakeDevice';

jest.mock('@/platform/location', () => ({
  ...jest.requireActual('@/platform/locationTypes'),
  locationPlatform: jest.requireActual('./fakeDevice').deviceLocation,
}));

/**
 * HERE, MODA and the fixture's stored position (40.987, 29.025) all differ, so the coordinates in
 * a request show which of them the editor used.
 */
const HERE = { latitude: 40.9901, longitude: 29.0288 };
const MODA = { latitude: 40.98452, longitude: 29.02598 };

beforeEach(() => {
  device.permission = 'granted';
  device.position = HERE;
});

afterEach(() => act(() => dialogStore.resetForTests()));

/**
 * Geocoding is left out because it follows the map's movements; what remains are the requests the
 * editor makes to load or save an address.
 */
const sent = (app: FakeApp) => app.server.requests.filter((request) => !isGeocoding(request)).map(endpoint);
/**
 * Takes the first request that matches, so it suits tests that expect a single save.
 */
const bodyOf = (app: FakeApp, wanted: string) => jsonBody(app.server.requests.find((request) => endpoint(request) === wanted));

/**
 * The answers are in place before the editor is shown, because an address named in the route is
 * loaded on opening. A route point to be edited travels in extra instead.
 */
async function openEditor(location: string, answers: Answers = {}, extra?: unknown): Promise<FakeApp> {
  const app = await editorApp({ answers });
  showEditor(app, location, { extra });
  await settle();
  return app;
}

/** The map rests on Moda, the form takes what was found there, and the member fills in the rest. */
async function fillNewAddress(title: string | null = 'İş yeri'): Promise<void> {
  // Expects the editor to be on the map step. The geocoding answer has to arrive before the press,
  // since going to the form is what copies the found address. It ends on the form, so the next
  // press of the same button submits. Pass null as title for a route point, whose form has no
  // title field.
  mapRestsAt(MODA.latitude, MODA.longitude);
  await settle();
  press('address-apply');
  type('address-contact-person', 'Ayşe Yılmaz');
  type('address-phone', '5321112233');
  if (title !== null) type('address-title', title);
}

const dialogTexts = () => dialogStore.entries.map((entry) => [entry.options.type, entry.options.body]);

/**
 * Gives null when no flash message is waiting, which lets tests tell silence from a message.
 */
const flash = (app: FakeApp) => {
  const store = app.service(FlashMessageStore);
  return store.type === null ? null : [store.type, store.text];
};

describe('the form step checks its fields when the button is pressed', () => {
  test('an empty form shows every required field’s message and sends nothing', async () => {
    const app = await openEditor(addressForm.location());
    press('address-apply');
    // The first press only changes from the map to the form, so no field complains before the
    // member has tried to submit.
    expect(screen.queryByText('Lütfen yetkili ismini giriniz.')).toBeNull();

    press('address-apply');

    for (const message of [
      'Lütfen yetkili ismini giriniz.',
      'Lütfen telefon numaranızı giriniz',
      'Lütfen adres başlığını giriniz.',
      'Lütfen ili seçiniz',
      'Lütfen ilçeyi seçiniz',
      'Lütfen mahalle adınızı giriniz.',
      'Lütfen sokak adını giriniz.',
      'Lütfen bina numarasını giriniz.',
      'Lütfen açık adresi giriniz.',
    ]) {
      expect(screen.getByText(message)).toBeTruthy();
    }
    expect(sent(app)).toEqual([]);
  });

  // The phone field rewrites its input: "05321112233" loses its leading 0 and "532 111 22 33" its
  // blanks, both ending as the same ten digits. The other fields keep the text as typed, so a
  // title of 51 characters is reported, not cut to 50.
  test.each<[string, string, string, string, string | null]>([
    // field, case, typed, what the field then holds, its message
    ['address-phone', 'nine digits', '532111223', '532111223', 'Başında sıfır olmadan 10 haneli olarak giriniz.'],
    ['address-phone', 'a leading 0', '05321112233', '5321112233', null],
    ['address-phone', 'blanks', '532 111 22 33', '5321112233', null],
    ['address-phone', 'ten digits', '5321112233', '5321112233', null],
    ['address-title', 'blanks only', '   ', '   ', 'Lütfen adres başlığını giriniz.'],
    ['address-title', '51 characters', 'x'.repeat(51), 'x'.repeat(51), 'En fazla 50 karakter girebilirsiniz.'],
    ['address-contact-person', '251 characters', 'y'.repeat(251), 'y'.repeat(251), 'En fazla 250 karakter girebilirsiniz.'],
    ['address-floor', '26 characters', 'z'.repeat(26), 'z'.repeat(26), 'En fazla 25 karakter girebilirsiniz.'],
    ['address-full-address', 'blanks only', ' '.repeat(3), ' '.repeat(3), 'Lütfen açık adresi giriniz.'],
  ])('%s with %s', async (field, _case, typed, held, message) => {
    await openEditor(addressForm.location());
    // Makes the rest of the form valid first, so the field under test alone decides whether it can
    // be sent.
    await fillNewAddress();
    type(field, typed);
    press('address-apply');
    // A valid form goes out; its answer must land within the test.
    await settle();

    expect(valueOf(field)).toBe(held);
    const error = screen.queryByTestId(`${field}-error`);
    expect(error === null ? null : error.props.children).toBe(message);
  });
});

describe('a saved address', () => {
  test('a new one is sent with the place where the map rested and leaves its flash for the list', async () => {
    const app = await openEditor(addressForm.location(), { 'POST api/Addresses': { body: addressJson({ id: 'a9' }) } });
    await fillNewAddress();
    type('address-door-number', '3');
    press('address-apply');
    await settle();

    // An exact comparison, so an extra property would fail it. The position is where the map
    // rested, not the device's, and the floor left blank goes out as an empty text.
    expect(bodyOf(app, 'POST api/Addresses')).toEqual({
      cityId: 34,
      districtId: 3423,
      title: 'İş yeri',
      phone: '5321112233',
      contactPerson: 'Ayşe Yılmaz',
      neighbourhood: 'Caferağa',
      street: 'Moda Caddesi',
      apartmentNumber: '3',
      buildingNumber: '12',
      floor: '',
      fullAddress: 'Caferağa, Moda Cd. No:12, 34710 Kadıköy/İstanbul, Türkiye',
      latitude: MODA.latitude,
      longitude: MODA.longitude,
    });
    expect(flash(app)).toEqual(['success', 'Adres başarıyla kaydedildi.']);
    expect(app.router.pop).toHaveBeenCalledWith();
  });

  test('a save the service refuses shows its message; every text and the form step stay', async () => {
    const app = await openEditor(addressForm.location(), { 'POST api/Addresses': { status: 400, body: { Message: 'Bu başlıkla bir adresiniz var.' } } });
    await fillNewAddress();
    press('address-apply');
    await settle();

    expect(dialogTexts()).toEqual([['warning', 'Bu başlıkla bir adresiniz var.']]);
    expect(app.router.pop).not.toHaveBeenCalled();
    expect(flash(app)).toBeNull();
    // Stands in for the member's press on the dialog's button, and runs inside act because closing
    // the dialog changes the store.
    act(() => dialogStore.entries[0]!.options.onConfirm!(dialogStore.entries[0]!.state));
    expect(dialogStore.entries).toHaveLength(0);
    expect(valueOf('address-title')).toBe('İş yeri');
    expect(valueOf('address-contact-person')).toBe('Ayşe Yılmaz');
    expect(screen.getByText('Adresi Kaydet')).toBeTruthy();
  });

  test('the button is busy while the request runs and takes no second press', async () => {
    const app = await openEditor(addressForm.location(), { 'POST api/Addresses': { body: addressJson({ id: 'a9' }) } });
    await fillNewAddress();
    // Held only once the form is filled, because filling it depends on a geocoding answer.
    app.server.hold();
    press('address-apply');
    // Lets the pending promise work run and render without waiting for the held answer.
    await act(async () => undefined);

    expect(screen.getByTestId('address-apply').props.accessibilityState).toMatchObject({ busy: true });
    press('address-apply');
    await app.server.release();
    // Counted after the release, so a second save that had merely been queued would show up too.
    expect(sent(app).filter((request) => request === 'POST api/Addresses')).toHaveLength(1);
  });

  // Both cases move the map to MODA and differ only in how the form is opened: the button takes
  // over the map's position, while the panel keeps the stored one.
  test.each<[string, () => void, { latitude: number; longitude: number }]>([
    ['moving the map and pressing "Değişiklikleri Uygula" sends the new position', () => press('address-apply'), MODA],
    ['a tap on the panel opens the form at the stored position', () => press('address-panel'), { latitude: 40.987, longitude: 29.025 }],
  ])('editing: %s, with the old texts', async (_case, openForm, position) => {
    const app = await openEditor(addressForm.location({ id: 'a1' }), {
      'GET api/Addresses/a1': { body: addressJson() },
      'PUT api/Addresses/a1': { body: addressJson() },
    });
    mapRestsAt(MODA.latitude, MODA.longitude);
    await settle();
    openForm();
    type('address-title', 'Evim');
    press('address-apply');
    await settle();

    // The street is still the stored "Moda Cd.", although geocoding at MODA finds "Moda Caddesi":
    // for an existing address only the position follows the map.
    expect(bodyOf(app, 'PUT api/Addresses/a1')).toMatchObject({
      title: 'Evim',
      street: 'Moda Cd.',
      apartmentNumber: '4',
      floor: '2',
      cityId: 34,
      districtId: 3423,
      ...position,
    });
    expect(flash(app)).toEqual(['success', 'Adres başarıyla güncellendi.']);
    expect(app.router.pop).toHaveBeenCalledWith();
  });

  test('an update the service refuses shows its message and keeps the form', async () => {
    const app = await openEditor(addressForm.location({ id: 'a1' }), {
      'GET api/Addresses/a1': { body: addressJson() },
      'PUT api/Addresses/a1': { status: 400, body: { Message: 'Adres bulunamadı.' } },
    });
    press('address-panel');
    press('address-apply');
    await settle();

    expect(dialogTexts()).toEqual([['warning', 'Adres bulunamadı.']]);
    expect(screen.getByText('Adresi Güncelle')).toBeTruthy();
    expect(flash(app)).toBeNull();
  });

  test('one that cannot be loaded starts like a new address, and its update still goes to the route’s id', async () => {
    const app = await openEditor(addressForm.location({ id: 'a1' }), {
      'GET api/Addresses/a1': { status: 500, body: {} },
      'PUT api/Addresses/a1': { body: addressJson() },
    });
    // The heading follows the id in the route, so it says "edit" even though loading failed and
    // the map opened at the device's position.
    expect(screen.getByText('Adresi düzenle')).toBeTruthy();
    expect(screen.getByTestId('address-map-platform').props.initialCamera.center).toEqual(HERE);

    // Nothing is copied for an address being edited: the member fills it all in.
    await fillNewAddress('Ev');
    expect(valueOf('address-street')).toBe('');
    // The city goes first, because choosing one clears the district and decides which districts
    // are offered.
    press('address-city');
    chooseInSheet('İstanbul');
    press('address-district');
    chooseInSheet('Kadıköy');
    type('address-neighbourhood', 'Caferağa');
    type('address-street', 'Moda Caddesi');
    type('address-building-number', '12');
    type('address-full-address', 'Caferağa Mah. Moda Cd. No:12');
    press('address-apply');
    await settle();

    // The whole list of requests: the failed load does not turn the save into a POST, which would
    // create a second address.
    expect(sent(app)).toEqual(['GET api/Addresses/a1', 'PUT api/Addresses/a1']);
    // Where the member left the map.
    expect(bodyOf(app, 'PUT api/Addresses/a1')).toMatchObject({ title: 'Ev', cityId: 34, districtId: 3423, ...MODA });
    expect(flash(app)).toEqual(['success', 'Adres başarıyla güncellendi.']);
  });

  test('choosing a city clears the district, whose list then holds the new city’s districts only', async () => {
    await openEditor(addressForm.location({ id: 'a1' }), { 'GET api/Addresses/a1': { body: addressJson() } });
    press('address-panel');
    expect(screen.getByText('Kadıköy')).toBeTruthy();
    press('address-district');
    expect(sheetItems()).toEqual(['Beşiktaş', 'Kadıköy', 'Merkez']);

    press('address-city');
    chooseInSheet('Iğdır');

    expect(screen.queryByText('Kadıköy')).toBeNull();
    press('address-district');
    // "Merkez" exists in both cities, so it is the other names that show the list has changed.
    expect(sheetItems()).toEqual(['Aralık', 'Merkez']);
    press('address-apply');
    // A district cleared by the change of city counts as missing, so the form cannot be sent with
    // a district of the old city.
    expect(screen.getByText('Lütfen ilçeyi seçiniz')).toBeTruthy();
  });
});

describe('a route point of an ad', () => {
  // Builds a new object on each call. The editor changes the point it is given, so a shared
  // constant would carry one test's edits into the next.
  const point = (): AdDraftAddress => ({
    cityId: 34,
    districtId: 3401,
    addressType: 'deliveryPoint',
    phone: '5321112233',
    contactPerson: 'Ayşe Yılmaz',
    neighbourhood: 'Sinanpaşa',
    street: 'Barbaros Bulvarı',
    apartmentNumber: '',
    buildingNumber: '9',
    floor: null,
    fullAddress: 'Sinanpaşa, Barbaros Blv. No:9',
    latitude: 41.04206,
    longitude: 29.00701,
    displayOrder: 2,
    hasElevator: true,
  });

  test('a new one leaves a copy titled "Diğer" in the address book and comes back with displayOrder 0, no lift', async () => {
    const app = await openEditor(addressForm.location({ addressType: 'pickupPassingPoint' }), {
      'POST api/Addresses': { body: addressJson({ id: 'a9', title: 'Diğer' }) },
    });
    await fillNewAddress(null);
    expect(screen.queryByTestId('address-title')).toBeNull();
    press('address-apply');
    await settle();

    expect(bodyOf(app, 'POST api/Addresses')).toMatchObject({ title: 'Diğer', ...MODA, cityId: 34, districtId: 3423 });
    // The point handed back has no title; "Diğer" belongs to the address book's copy alone.
    expect(app.router.pop).toHaveBeenCalledWith({
      cityId: 34,
      districtId: 3423,
      addressType: 'pickupPassingPoint',
      phone: '5321112233',
      contactPerson: 'Ayşe Yılmaz',
      neighbourhood: 'Caferağa',
      street: 'Moda Caddesi',
      apartmentNumber: '',
      buildingNumber: '12',
      floor: '',
      fullAddress: 'Caferağa, Moda Cd. No:12, 34710 Kadıköy/İstanbul, Türkiye',
      ...MODA,
      displayOrder: 0,
      hasElevator: false,
    });
    expect(flash(app)).toBeNull();
  });

  test('when the copy cannot be saved the warning shows first, and the point comes back once it is closed', async () => {
    const app = await openEditor(addressForm.location({ addressType: 'deliveryPoint' }), {
      'POST api/Addresses': { status: 400, body: { Message: 'Adres defteriniz dolu.' } },
    });
    await fillNewAddress(null);
    press('address-apply');
    await settle();

    expect(dialogTexts()).toEqual([['warning', 'Adres defteriniz dolu.']]);
    // The result is held back until the warning is closed. The failed copy delays the new point
    // but does not lose it.
    expect(app.router.pop).not.toHaveBeenCalled();
    act(() => dialogStore.entries[0]!.options.onConfirm!(dialogStore.entries[0]!.state));

    expect(app.router.pop).toHaveBeenCalledWith(
      expect.objectContaining({ addressType: 'deliveryPoint', displayOrder: 0, hasElevator: false, ...MODA }),
    );
  });

  test('an edited one changes in place, "Kat" included, and nothing is sent', async () => {
    const edited = point();
    const app = await openEditor(addressForm.location({ addressType: 'deliveryPoint' }), {}, edited);
    press('address-apply');
    type('address-floor', '3');
    type('address-phone', '5329998877');
    press('address-apply');
    await settle();

    expect(app.router.pop).toHaveBeenCalledWith(edited);
    // Looks at the very object passed in, which must carry the edits itself. A fresh point()
    // supplies the original values, so this also shows that displayOrder 2 and the lift survive,
    // unlike the 0 and false of a new point.
    expect(edited).toEqual({ ...point(), floor: '3', phone: '5329998877' });
    // Unlike a new point, an edited one leaves no copy in the address book.
    expect(sent(app)).toEqual([]);
  });

  test('an invalid point is not handed back', async () => {
    const app = await openEditor(addressForm.location({ addressType: 'deliveryPoint' }), {}, point());
    press('address-apply');
    // Three digits instead of ten, enough to fail the phone check while the rest of the point
    // stays valid.
    type('address-phone', '532');
    press('address-apply');
    await settle();

    expect(screen.getByText('Başında sıfır olmadan 10 haneli olarak giriniz.')).toBeTruthy();
    expect(app.router.pop).not.toHaveBeenCalled();
  });
});
