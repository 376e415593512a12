/*
 * Drives the address editor through its opening, its map step and its place search, with the
 * device's position, the API server and Google's Places service all faked. A test sets up the
 * device and the answers, shows the editor at a route, lets pending work settle, then reads the
 * rendered texts, the map's camera or the recorded requests. The device object, the toast store
 * and the Places fake are shared by the tests, so the hooks reset them around each one. The search
 * group runs on fake timers because it checks exact delays.
 */
import { act, screen } from '@testing-library/react-native';

import { toastStore } from '@/components/toastStore';
import { addressJson, geocodeJson } from '@/testing/accountSideFixtures';
import type { FakeAnswer, SentRequest } from '@/testing/fakeHttp';
import { settle } from '@/testing/renderScreen';
import { settle as runTimers } from '@/testing/sheets';

import { addressForm } from '../routes';
import {
  editorApp,
  isGeocoding,
  mapRestsAt,
  nativeMap,
  placePrediction,
  placesService,
  press,
  showEditor,
  type,
  valueOf,
} from './addressEditorFixture';
import { device, type FakeDevice } from './fakeDevice';

jest.mock('@/platform/uuid', () => ({ newUuid: () => crypto.randomUUID() }));
// Jest lifts this call above the imports, so the factory fetches its modules itself with
// requireActual instead of using the imported names. The real location types stay, and just the
// platform object is replaced by the fake device.
jest.mock('@/platform/location', () => ({
  ...jest.requireActual('@/platform/locationTypes'),
  locationPlatform: jest.requireActual('./fakeDevice').deviceLocation,
}));

/**
 * Differs from DEFAULT_CENTRE, so the camera's centre tells whether the device's position or the
 * fallback was used.
 */
const HERE = { latitude: 41.0082, longitude: 28.9784 };
const DEFAULT_CENTRE = { latitude: 39.926301, longitude: 32.855651 };

const kizilay = placePrediction('p-kizilay', 'Kızılay Meydanı', 'Çankaya/Ankara, Türkiye');
const KIZILAY_AT = { lat: 39.92077, lng: 32.85411 };

/** Google's Places service: suggestions for any text, the position of the one place it knows. */
const places = (details: FakeAnswer = { body: { result: { geometry: { location: KIZILAY_AT } }, status: 'OK' } }) =>
  placesService((request: SentRequest) =>
    request.url.includes('/details/json') ? details : { body: { predictions: [kizilay], status: 'OK' } },
  );

/**
 * Kept outside the tests so that afterEach can restore the Places fake even when a test fails
 * halfway.
 */
let google: ReturnType<typeof places> | null = null;

beforeEach(() => {
  device.permission = 'granted';
  device.position = HERE;
  google = null;
});

afterEach(() => {
  google?.restore();
  // The toast store outlives a test. Its reset runs inside act because components still mounted
  // may render again.
  act(() => toastStore.resetForTests());
});

/**
 * Looks the map up on each call, so after the map is replaced it reads the new one's camera. It is
 * the camera the map was opened with, not where it has been moved since.
 */
const camera = () => nativeMap().props.initialCamera;

describe('the address editor opens', () => {
  test.each([
    ['a new saved address', addressForm.location(), 'Yeni adres ekle', 14],
    ['a new route point', addressForm.location({ addressType: 'deliveryPoint' }), 'Yeni adres ekle', 14],
  ])('%s at the member’s position, zoom 14', async (_case, location, title, zoom) => {
    const app = await editorApp();
    showEditor(app, location);
    await settle();

    expect(screen.getByText(title)).toBeTruthy();
    expect(camera()).toMatchObject({ center: HERE, zoom });
    expect(screen.getByText('Değişiklikleri Uygula')).toBeTruthy();
  });

  // The refused case still has a position on the device. Opening at the default centre therefore
  // shows that the refusal itself is respected, not just a missing position.
  test.each<[string, FakeDevice]>([
    ['location refused', { permission: 'permanentlyDenied', position: HERE }],
    ['no position to be had', { permission: 'granted', position: null }],
  ])('%s: the map opens at the default centre', async (_case, played) => {
    // Changes the shared object in place, since the mocked platform comes from the same fakeDevice
    // module; beforeEach puts both fields back.
    Object.assign(device, played);
    const app = await editorApp();
    showEditor(app, addressForm.location());
    await settle();

    expect(camera().center).toEqual(DEFAULT_CENTRE);
  });

  test('a saved address at zoom 20 on its stored position, its texts in the form', async () => {
    const app = await editorApp({ answers: { 'GET api/Addresses/a1': { body: addressJson() } } });
    showEditor(app, addressForm.location({ id: 'a1' }));
    await settle();

    expect(screen.getByText('Adresi düzenle')).toBeTruthy();
    expect(camera()).toMatchObject({ center: { latitude: 40.987, longitude: 29.025 }, zoom: 20 });
    // On the map step this button only moves on to the form, where the texts can be read.
    press('address-apply');
    expect(valueOf('address-title')).toBe('Ev');
    expect(valueOf('address-door-number')).toBe('4');
    expect(valueOf('address-floor')).toBe('2');
    expect(screen.getByText('Kadıköy')).toBeTruthy();
    expect(screen.getByText('Adresi Güncelle')).toBeTruthy();
  });

  test('a route point at zoom 14 on the point, without asking for the position', async () => {
    // With no position on the device, an editor that relied on it would open at the default
    // centre, so finding the point's own coordinates below proves where they came from.
    device.position = null;
    const point = {
      cityId: 34, districtId: 3401, addressType: 'pickupPoint', phone: '5321112233', contactPerson: 'Ayşe Yılmaz',
      neighbourhood: 'Sinanpaşa', street: 'Barbaros Bulvarı', apartmentNumber: '', buildingNumber: '9', floor: null,
      fullAddress: 'Sinanpaşa, Barbaros Blv. No:9', latitude: 41.04206, longitude: 29.00701, displayOrder: 1, hasElevator: true,
    };
    const app = await editorApp();
    showEditor(app, addressForm.location({ addressType: 'pickupPoint' }), { extra: point });
    await settle();

    expect(screen.getByText('Adresi düzenle')).toBeTruthy();
    expect(camera()).toMatchObject({ center: { latitude: 41.04206, longitude: 29.00701 }, zoom: 14 });
    press('address-apply');
    expect(screen.queryByTestId('address-title')).toBeNull();
    expect(valueOf('address-street')).toBe('Barbaros Bulvarı');
    expect(screen.getByText('Beşiktaş')).toBeTruthy();
  });
});

describe('the map step', () => {
  test('shows the address found where the map rests, and copies it into a new address’s form', async () => {
    // The answer depends on the latitude in the URL: 39.9208 contains "39.92" and gets
    // Çankaya/Ankara, while 39.8703 does not and gets Aralık/Iğdır.
    const app = await editorApp({
      answers: {
        'GET /maps/api/geocode/json': (request) =>
          request.url.includes('39.92')
            ? { body: geocodeJson('8GQ8+72 Kızılay, Çankaya/Ankara, Türkiye') }
            : {
                body: geocodeJson('P6Q9+2R ARALIK/IĞDIR, Türkiye', [
                  {
                    address_components: [
                      { long_name: '7', short_name: '7', types: ['street_number'] },
                      { long_name: 'Atatürk Caddesi', short_name: 'Atatürk Cd.', types: ['route'] },
                      { long_name: 'Yeni', short_name: 'Yeni', types: ['administrative_area_level_4', 'political'] },
                    ],
                    formatted_address: 'Yeni, Atatürk Cd. No:7, 76600 Aralık/Iğdır, Türkiye',
                  },
                ]),
              },
      },
    });
    showEditor(app, addressForm.location());
    await settle();

    mapRestsAt(39.8703, 44.5195);
    await settle();
    expect(screen.getByText('Yeni, Atatürk Cd. No:7, 76600 Aralık/Iğdır, Türkiye')).toBeTruthy();
    expect(screen.getByText('ARALIK/IĞDIR')).toBeTruthy();

    press('address-apply');
    // A city in capitals with a dotless I is found by its Turkish lower case.
    expect(screen.getByText('Iğdır')).toBeTruthy();
    expect(screen.getByText('Aralık')).toBeTruthy();
    // The neighbourhood comes from the administrative_area_level_4 component, and the street below
    // from the long name "Atatürk Caddesi", not the short "Atatürk Cd.".
    expect(valueOf('address-neighbourhood')).toBe('Yeni');
    expect(valueOf('address-street')).toBe('Atatürk Caddesi');
    expect(valueOf('address-building-number')).toBe('7');
    expect(valueOf('address-full-address')).toBe('Yeni, Atatürk Cd. No:7, 76600 Aralık/Iğdır, Türkiye');

    // The member edits, goes back to the map and moves it: the newest address is copied over the edits.
    type('address-neighbourhood', 'Benim mahallem');
    type('address-door-number', '5');
    press('address-back');
    expect(screen.getByText('Değişiklikleri Uygula')).toBeTruthy();
    mapRestsAt(39.9208, 32.8541);
    await settle();
    press('address-apply');

    expect(screen.getByText('Ankara')).toBeTruthy();
    expect(screen.getByText('Çankaya')).toBeTruthy();
    // City and district follow the place name given as geocodeJson's first argument, but the
    // neighbourhood follows the address components. This answer passes no components of its own,
    // so the fixture's default, Caferağa, appears under Çankaya.
    expect(valueOf('address-neighbourhood')).toBe('Caferağa');
    // The typed 5 is gone: the copy also empties a field for which the found address has no value.
    expect(valueOf('address-door-number')).toBe('');
    // One request for each of the two places where the map rested; opening the editor and
    // switching steps add none.
    expect(app.server.requests.filter(isGeocoding)).toHaveLength(2);
  });

  test('a place name that matches no city selects nothing; a failed geocoding keeps the last address shown', async () => {
    // Used up in order: the first rest gets an address with an unknown place name, the second a
    // server error.
    const answers: FakeAnswer[] = [{ body: geocodeJson('XWPG+RG Nowhere') }, { status: 500, body: {} }];
    const app = await editorApp({ answers: { 'GET /maps/api/geocode/json': () => answers.shift() ?? 'network-down' } });
    showEditor(app, addressForm.location());
    await settle();

    mapRestsAt(40.987, 29.025);
    await settle();
    mapRestsAt(40.99, 29.03);
    await settle();
    expect(screen.getByText('Caferağa, Moda Cd. No:12, 34710 Kadıköy/İstanbul, Türkiye')).toBeTruthy();

    press('address-apply');
    // The bare label means that no city is selected. İstanbul does occur in the formatted address,
    // but the selection does not fall back to that text.
    expect(screen.getByTestId('address-city').props.accessibilityLabel).toBe('İl');
    expect(screen.queryByText('İstanbul')).toBeNull();
  });

  test('the form step’s round button returns to the map with the texts kept; the map step’s closes the editor', async () => {
    const app = await editorApp();
    showEditor(app, addressForm.location());
    await settle();
    press('address-apply');
    type('address-contact-person', 'Ayşe Yılmaz');

    press('address-back');
    expect(screen.queryByTestId('address-fields')).toBeNull();
    expect(app.router.pop).not.toHaveBeenCalled();
    press('address-apply');
    expect(valueOf('address-contact-person')).toBe('Ayşe Yılmaz');

    // From the form it takes two presses: the first returns to the map, the second closes the
    // editor without handing back a result.
    press('address-back');
    press('address-back');
    expect(app.router.pop).toHaveBeenCalledWith();
  });
});

describe('the place search', () => {
  // Installed before the editor is shown, so that the timers it starts are the fake ones.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function openSearch() {
    google = places();
    const app = await editorApp();
    showEditor(app, addressForm.location());
    await runTimers();
    return app;
  }

  test('typing quickly sends one request, 500 ms after the last letter; clearing the field searches too', async () => {
    await openSearch();
    for (const text of ['K', 'Kı', 'Kız', 'Kızı', 'Kızıl']) {
      type('place-search', text);
      await runTimers(100);
    }
    // The loop has already let 100 ms pass since the last letter, so this reaches 499 ms and the
    // next step exactly 500. The first letter is 899 ms old by now, and the missing request shows
    // that each new letter restarts the wait.
    await runTimers(399);
    expect(google!.requests).toHaveLength(0);
    await runTimers(1);
    expect(google!.requests.map((request) => new URL(request.url).searchParams.get('input'))).toEqual(['Kızıl']);
    expect(screen.getByText('Kızılay Meydanı, Çankaya/Ankara, Türkiye')).toBeTruthy();

    type('place-search', '');
    await runTimers(500);
    expect(google!.requests.map((request) => new URL(request.url).searchParams.get('input'))).toEqual(['Kızıl', '']);
  });

  test('a chosen place empties the field, shows the spinner and opens the map there anew; the next search is a new session', async () => {
    await openSearch();
    type('place-search', 'Kızılay');
    await runTimers(500);
    // Kept to prove below that the map is a new instance, not the old one moved.
    const mapBefore = nativeMap();

    press('place-suggestion');
    // Checked before any timer runs, while the place's position is still being fetched.
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    await runTimers();

    expect(nativeMap()).not.toBe(mapBefore);
    expect(camera().center).toEqual({ latitude: KIZILAY_AT.lat, longitude: KIZILAY_AT.lng });
    expect(valueOf('place-search')).toBe('');
    expect(screen.queryByTestId('place-suggestion')).toBeNull();

    type('place-search', 'Ulus');
    await runTimers(500);
    const tokens = google!.requests.map((request) => new URL(request.url).searchParams.get('sessiontoken'));
    // The requests are, in order, the suggestions for "Kızılay", the details of the chosen place
    // and the suggestions for "Ulus". The first two share a session token, and choosing a place
    // ends that session.
    expect(tokens[1]).toBe(tokens[0]);
    expect(tokens[2]).not.toBe(tokens[1]);
  });

  test('a place whose position cannot be had: the warning for 2.5 s, and the map back where it was', async () => {
    // Suggestions still succeed, so there is a place to press; only the details answer reports
    // that nothing was found.
    google = places({ body: { html_attributions: [], status: 'NOT_FOUND' } });
    const app = await editorApp();
    showEditor(app, addressForm.location());
    await runTimers();
    type('place-search', 'Kızılay');
    await runTimers(500);

    press('place-suggestion');
    await runTimers();

    expect(toastStore.toasts.map((toast) => [toast.kind, toast.text])).toEqual([
      ['warning', 'Bir hata oluştu, lütfen manuel seçim yapınız.'],
    ]);
    expect(camera().center).toEqual(HERE);
    // It starts to leave 2.5 s after it was shown.
    await runTimers(2400);
    expect(toastStore.toasts[0]?.leaving).toBe(false);
    // Brings the total to 2,600 ms. The toast still stood at 2,400, so the 2.5 s limit lies
    // between the two checks.
    await runTimers(200);
    expect(toastStore.toasts[0]?.leaving).toBe(true);
    expect(app.router.pop).not.toHaveBeenCalled();
  });

  test('a failed suggestion request closes the box without a message', async () => {
    google = placesService(() => 'network-down');
    const app = await editorApp();
    showEditor(app, addressForm.location());
    await runTimers();
    type('place-search', 'Kızılay');
    await runTimers(500);

    // Proves that the search did run; otherwise the missing suggestions below would pass without
    // testing the failure. It also shows that the failed request is not repeated.
    expect(google.requests).toHaveLength(1);
    expect(screen.queryByTestId('place-suggestion')).toBeNull();
    expect(screen.queryByTestId('place-search-busy')).toBeNull();
    expect(toastStore.toasts).toHaveLength(0);
    expect(app.router.pop).not.toHaveBeenCalled();
  });
});
