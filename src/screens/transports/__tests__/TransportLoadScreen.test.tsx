/*
 * Exercises the detail screen of one transport from the side of its owner, its carrier and a
 * logistics driver. `show` draws the screen for a member with a scripted transport, the tests
 * press elements by their test ids, and the results are read from the drawn tree, the dialog,
 * toast and sheet helpers and the requests sent. Approval also depends on location tracking, which
 * is played by a fake `device` whose settings a test changes before the press. The mocks for phone
 * links, map apps and the photo sheet keep the tests away from the platform.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { dialogStore } from '@/components/dialogStore';
import { showPhotoSourceSheet } from '@/components/pickImageFile';
import { sheetStore } from '@/components/sheetStore';
import { StepProgressBar } from '@/components/StepProgressBar';
import { openExternalUrl } from '@/platform/urlLauncher';
import { becomeVisibleAgain } from '@/screens/shared/__tests__/visibility';
import type { FakeAnswer } from '@/testing/fakeHttp';
import { ok, refused, transportAddressJson, transportJson } from '@/testing/marketFixtures';
import type { FakeApp } from '@/testing/renderScreen';
import { settle } from '@/testing/renderScreen';

import { telLink } from '../transportPoints';
import { device, resetDevice } from '@/screens/shared/__tests__/fakeTrackingDevice';
import { bodyOf, dialogTexts, drawOpenSheet, resetOverlaysAfterEach, sent, showFor, toastTexts, topDialog, type MemberName } from './transportFixture';

jest.mock('@/components/screenLifecycle', () =>
  jest.requireActual<typeof import('@/screens/shared/__tests__/visibility')>('@/screens/shared/__tests__/visibility').screenLifecycleMock(),
);
jest.mock('@/platform/push');
// Tracking and location permission go through the same fake module as the imported `device`, so a
// setting made in a test is what the screen meets, and its counters of starts and stops are what
// the test reads.
jest.mock('@/platform/foregroundService', () => jest.requireActual('@/screens/shared/__tests__/fakeTrackingDevice').foregroundServiceMock);
jest.mock('@/platform/location', () => jest.requireActual('@/screens/shared/__tests__/fakeTrackingDevice').locationMock);
jest.mock('@/platform/urlLauncher', () => ({ openExternalUrl: jest.fn(async () => true) }));
jest.mock('@/platform/mapApps', () => ({
  installedMapApps: jest.fn(async () => [{ id: 'google-maps', name: 'Google Maps', open: jest.fn(async () => undefined) }]),
}));
// Everything else in the module stays real; only the sheet is replaced, so that a test can take
// the callback passed to it and play the chosen photo itself.
jest.mock('@/components/pickImageFile', () => ({ ...jest.requireActual('@/components/pickImageFile'), showPhotoSourceSheet: jest.fn() }));

resetOverlaysAfterEach();
// The device is shared by all tests in the file, so changes such as `running = true` must not leak
// into the next one. `clearAllMocks` forgets recorded calls and results but keeps the
// implementations given in the factories above, which the screen still needs.
beforeEach(() => {
  resetDevice();
  jest.clearAllMocks();
});

/**
 * A point with this time counts as approved; what the tests rely on is that it is set, not which
 * moment it names.
 */
const CONFIRMED = '2025-06-02T09:00:00';
const LOCATION = '/transport-load/ad-1';

/** A logistics transport under way: pickup approved with a photo, a passing point next, then the delivery point. */
const underWay = (change: Record<string, unknown> = {}) =>
  transportJson({
    status: 5,
    addresses: [
      transportAddressJson({ id: 'pt-1', addressType: 0, images: ['yukleme.jpg'], transportConfirmedAt: CONFIRMED }),
      transportAddressJson({ id: 'pt-2', addressType: 3, displayOrder: 2, images: null, cityName: 'Kırıkkale', phone: null }),
      transportAddressJson({ id: 'pt-3', addressType: 1, displayOrder: 3, images: null, cityName: 'Ankara' }),
    ],
    ...change,
  });

/** A home move delivered: every point approved with its photos. */
const deliveredMove = (status = 6) =>
  transportJson({
    status,
    transportType: 1,
    addresses: [
      transportAddressJson({ id: 'pt-1', addressType: 0, images: ['koli.jpg'], transportConfirmedAt: CONFIRMED }),
      transportAddressJson({ id: 'pt-3', addressType: 1, displayOrder: 2, images: ['teslim.jpg'], transportConfirmedAt: CONFIRMED }),
    ],
  });

/**
 * The transport is the answer to every load in the test unless `answers` names the same endpoint,
 * because the later spread wins.
 */
function show(member: MemberName, transport: Record<string, unknown>, answers: Record<string, FakeAnswer | FakeAnswer[]> = {}) {
  return showFor(LOCATION, { member, answers: { 'GET api/Transports/ad-1': ok(transport), ...answers } });
}

/**
 * Turns the current index into its title, because the same index means different things in the two
 * lists: 1 is "Taşıma Sürüyor" for a logistics transport but "Tamamlandı" for a home move, which
 * has no payment step.
 */
const steps = () => {
  const props = screen.UNSAFE_getByType(StepProgressBar).props as { steps: string[]; currentStep: number };
  return { titles: props.steps, current: props.steps[props.currentStep] };
};

/**
 * Waits until the work begun by the press has settled, so the checks that follow see its outcome.
 * Tests that need the moment in between use `fireEvent` directly or hold the server first.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

describe('the transport detail', () => {
  const logisticSteps = ['Ödeme Yap', 'Taşıma Sürüyor', 'Tamamlandı'];
  const moveSteps = ['Taşıma Sürüyor', 'Tamamlandı'];
  const delivered = { transportConfirmedAt: CONFIRMED, images: ['teslim.jpg'] };

  // The step follows the delivery point and not the number of approved points: in the last row the
  // single point is approved, yet the transport stays under way because none of its points is a
  // delivery.
  it.each([
    ['a logistics transport under way', underWay(), logisticSteps, 'Taşıma Sürüyor'],
    [
      'a logistics transport delivered',
      underWay({ status: 6, addresses: [transportAddressJson({ transportConfirmedAt: CONFIRMED }), transportAddressJson({ id: 'pt-3', addressType: 1, ...delivered })] }),
      logisticSteps,
      'Tamamlandı',
    ],
    ['a home move under way', underWay({ transportType: 1 }), moveSteps, 'Taşıma Sürüyor'],
    ['a home move delivered', deliveredMove(), moveSteps, 'Tamamlandı'],
    ['a transport without a delivery point', underWay({ addresses: [transportAddressJson({ transportConfirmedAt: CONFIRMED })] }), logisticSteps, 'Taşıma Sürüyor'],
  ])('%s shows its steps with the right one current', async (_case, transport, titles, current) => {
    await show('owner', transport);
    expect(steps()).toEqual({ titles, current });
  });

  // The owner sees the driver and the vehicle but may change nothing. The carrier sees and may do
  // everything listed, while the logistics driver may approve and edit photos but gets neither the
  // driver rows nor the vehicle button.
  it.each<[MemberName, Record<string, boolean>]>([
    ['owner', { driverRows: true, vehicleButton: true, approve: false, addBox: false, badge: false }],
    ['carrier', { driverRows: true, vehicleButton: true, approve: true, addBox: true, badge: true }],
    ['logisticDriver', { driverRows: false, vehicleButton: false, approve: true, addBox: true, badge: true }],
  ])('the %s sees what that side may do', async (member, expected) => {
    // The approved pickup lets the vehicle button appear, and the photo on the open second point
    // gives a delete badge something to sit on. Without either, a false value would say nothing
    // about the member's rights.
    const transport = underWay({
      addresses: [
        transportAddressJson({ id: 'pt-1', addressType: 0, images: ['yukleme.jpg'], transportConfirmedAt: CONFIRMED }),
        transportAddressJson({ id: 'pt-3', addressType: 1, displayOrder: 2, images: ['ara.jpg'] }),
      ],
    });
    await show(member, transport);
    expect({
      driverRows: screen.queryByTestId('transport-driver') !== null,
      vehicleButton: screen.queryByTestId('transport-vehicle-location') !== null,
      approve: screen.queryByTestId('address-card-1-approve') !== null,
      addBox: screen.queryByTestId('address-card-1-photos-add') !== null,
      badge: screen.queryByTestId('address-card-1-photos-delete-0') !== null,
    }).toEqual(expected);
    // Nobody approves or changes a point already approved.
    expect(screen.queryByTestId('address-card-0-approve')).toBeNull();
    expect(screen.queryByTestId('address-card-0-photos-delete-0')).toBeNull();
  });

  it('shows each point with its title, place and state in its colour; the vehicle button waits for the pickup', async () => {
    // Both points are left unapproved here, unlike in the default of `underWay`, and that is what
    // keeps the vehicle button away even from the owner.
    const app = await show('owner', underWay({ addresses: [transportAddressJson({ id: 'pt-1' }), transportAddressJson({ id: 'pt-3', addressType: 1, displayOrder: 2 })] }));
    expect(screen.queryByTestId('transport-vehicle-location')).toBeNull();
    expect(screen.getByTestId('address-card-0-place-label')).toHaveTextContent('Yükleme Noktası');
    expect(screen.getByTestId('address-card-0-place-value')).toHaveTextContent('İstanbul / Tuzla');
    expect(screen.getByTestId('address-card-0-state')).toHaveTextContent('Yükleme bekleniyor');
    expect(screen.getByTestId('address-card-1-state')).toHaveTextContent('Teslimat bekleniyor');
    expect(screen.getByTestId('address-card-0-state')).toHaveStyle({ color: '#B9113E' });
    void app;
  });

  it('the owner of a delivered home move sees the banner and "Taşımayı Onayla"; once completed, the banner alone', async () => {
    await show('owner', deliveredMove(6));
    expect(screen.getByText('SORUNSUZ/HASARSIZ ÜRÜNLERİN TESLİM EDİLDİ')).toBeOnTheScreen();
    expect(screen.getByTestId('transport-approve')).toBeOnTheScreen();
    // The first screen is taken down before the transport is drawn again with status 7, so two
    // detail screens are never mounted together.
    screen.unmount();
    await show('owner', deliveredMove(7));
    expect(screen.getByText('SORUNSUZ/HASARSIZ ÜRÜNLERİN TESLİM EDİLDİ')).toBeOnTheScreen();
    expect(screen.queryByTestId('transport-approve')).toBeNull();
  });

  it('the carrier of a delivered move sees neither the banner nor the approval', async () => {
    await show('carrier', deliveredMove(6));
    expect(screen.queryByText('SORUNSUZ/HASARSIZ ÜRÜNLERİN TESLİM EDİLDİ')).toBeNull();
    expect(screen.queryByTestId('transport-approve')).toBeNull();
  });

  it('closes silently when the transport cannot be loaded', async () => {
    // The routes below give the screen something to return to. The server's refusal carries a
    // message, and the empty dialog and toast lists prove that it is not shown.
    const app = await showFor(LOCATION, { member: 'carrier', below: ['/', '/transport-list/0'], answers: { 'GET api/Transports/ad-1': refused('Taşıma bulunamadı.') } });
    expect(app.router.pop).toHaveBeenCalledTimes(1);
    expect(dialogTexts()).toEqual([]);
    expect(toastTexts()).toEqual([]);
  });

  it('warns about a transport not yet started, and "Tamam" opens the ongoing transports', async () => {
    const app = await show('carrier', transportJson({ status: 4 }));
    expect(dialogTexts()).toEqual(['Lütfen taşıma durumunuzu kontrol ediniz.']);
    // The dialog is confirmed through its stored options instead of a press on a drawn button,
    // with the dialog's own state passed as the argument.
    await act(async () => topDialog().options.onConfirm?.(topDialog().state));
    expect(dialogTexts()).toEqual([]);
    expect(app.router.location).toBe('/transport-list/0');
  });

  it('loads the transport again each time it becomes visible, without the spinner coming back', async () => {
    const app = await show('owner', underWay());
    // With the answer held back, the checks run while the second load is open: the old detail must
    // stay on screen and the spinner must not replace it.
    app.server.hold();
    await becomeVisibleAgain();
    await settle();
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    expect(screen.getByTestId('transport-detail')).toBeOnTheScreen();
    await app.server.release();
    expect(sent(app)).toEqual(['GET api/Transports/ad-1', 'GET api/Transports/ad-1']);
  });
});

describe('approving a point', () => {
  // Makes the second point the one to approve, with a photo already in place. Type 1 turns it into
  // the delivery point and ends the route there; with another type, a third point is added as the
  // delivery, so approving the second does not finish the transport.
  const photographed = (type: number) =>
    underWay({
      addresses: [
        transportAddressJson({ id: 'pt-1', addressType: 0, images: ['yukleme.jpg'], transportConfirmedAt: CONFIRMED }),
        transportAddressJson({ id: 'pt-2', addressType: type, displayOrder: 2, images: ['foto.jpg'] }),
        ...(type === 1 ? [] : [transportAddressJson({ id: 'pt-3', addressType: 1, displayOrder: 3 })]),
      ],
    });
  const approved: Record<string, FakeAnswer> = { 'PUT api/Transports/approveaddress/pt-2': ok(true) };

  it('asks for a photo first and sends nothing', async () => {
    // The second point of `underWay` has no images, so the approval stops at the photo check and
    // the load remains the only request.
    const app = await show('carrier', underWay());
    await press('address-card-1-approve');
    expect(toastTexts()).toEqual(['Yükü onaylamak için en az bir adet fotoğraf yüklemelisiniz.']);
    expect(sent(app)).toEqual(['GET api/Transports/ad-1']);
  });

  it('with tracking running, approves a passing point at once and leaves tracking on; the next point becomes current', async () => {
    device.running = true;
    const app = await show('carrier', photographed(3), approved);
    await press('address-card-1-approve');
    expect(dialogTexts()).toEqual([]);
    expect(sent(app).at(-1)).toBe('PUT api/Transports/approveaddress/pt-2');
    expect(toastTexts()).toEqual(['Yük başarıyla onaylandı.']);
    // A passing point is not the end of the route, so tracking must go on for the points after it.
    expect(device.stops).toBe(0);
    expect(screen.getByTestId('address-card-1-state')).toHaveTextContent('Teslimat tamamlandı');
    expect(screen.queryByTestId('address-card-1-approve')).toBeNull();
    // The approval moves the current point from index 1 to index 2, so the button appears on the
    // third card while the second loses both its button and its delete badge.
    expect(screen.getByTestId('address-card-2-approve')).toBeOnTheScreen();
    expect(screen.queryByTestId('address-card-1-photos-delete-0')).toBeNull();
  });

  it('approving the delivery point stops tracking and moves the steps to "Tamamlandı"', async () => {
    device.running = true;
    await show('carrier', photographed(1), approved);
    await press('address-card-1-approve');
    // The delivery is the last point, so the same press that leaves tracking alone at a passing
    // point now stops it exactly once.
    expect(device.stops).toBe(1);
    expect(steps().current).toBe('Tamamlandı');
  });

  it('without tracking asks to turn it on in a dialog that neither a tap outside nor back closes', async () => {
    const app = await show('carrier', photographed(3), approved);
    await press('address-card-1-approve');
    expect(dialogTexts()).toEqual(['Yükü onaylamak için lütfen konum takip servisini aktif ediniz.']);
    expect(topDialog().options).toMatchObject({ dismissible: false, confirmText: 'Aktif Et', type: 'info' });
    // The back action is offered to the dialog and the dialog must still be there afterwards; only
    // the cancel callback below closes it, and then no approval has been sent.
    act(() => dialogStore.handleBack());
    expect(dialogTexts()).toHaveLength(1);
    await act(async () => topDialog().options.onCancel?.(topDialog().state));
    expect(dialogTexts()).toEqual([]);
    expect(sent(app)).toEqual(['GET api/Transports/ad-1']);
  });

  // The third column lists what the user was asked. When location stays off, the question about
  // "always" is never reached, so `serviceOn` stands alone. In the second row location needs no
  // question, and the refusal comes at the permission.
  it.each<[string, Partial<typeof device>, string[]]>([
    ['location stays off', { locationOn: false, serviceOnAnswer: false }, ['serviceOn']],
    ['"always" is refused', { always: 'denied', alwaysAnswers: ['denied'] }, ['locationAlways']],
  ])('"Aktif Et" when %s: the dialog stays, nothing starts and nothing is approved', async (_case, settings, asked) => {
    Object.assign(device, settings);
    const app = await show('carrier', photographed(3), approved);
    await press('address-card-1-approve');
    await act(async () => topDialog().options.onConfirm?.(topDialog().state));
    await settle();
    expect(device.asked).toEqual(asked);
    expect(dialogTexts()).toHaveLength(1);
    // The dialog stays open for another try, so it must not be left busy after the refusal.
    expect(topDialog().state.busy).toBe(false);
    expect(device.starts).toBe(0);
    expect(sent(app)).not.toContain('PUT api/Transports/approveaddress/pt-2');
  });

  it('"Aktif Et" with "always" granted starts tracking, closes the dialog, then approves', async () => {
    // The permission begins as denied and the scripted answer grants it, so the test passes
    // through the question and not around it.
    Object.assign(device, { always: 'denied', alwaysAnswers: ['granted'] });
    const app = await show('carrier', photographed(3), approved);
    await press('address-card-1-approve');
    await act(async () => topDialog().options.onConfirm?.(topDialog().state));
    await settle();
    expect(device.starts).toBe(1);
    expect(dialogTexts()).toEqual([]);
    // The approval is the last request: confirming the dialog carries on with the approval first
    // asked for, and the user does not have to tap "Onayla" again.
    expect(sent(app).at(-1)).toBe('PUT api/Transports/approveaddress/pt-2');
    expect(toastTexts()).toEqual(['Yük başarıyla onaylandı.']);
  });

  it('a start the platform refuses is told, and the point is not approved', async () => {
    // Permission is not the obstacle here; the start itself answers false. Unlike after a refused
    // permission, the dialog closes and a toast reports the failure.
    device.startAnswer = false;
    const app = await show('carrier', photographed(3), approved);
    await press('address-card-1-approve');
    await act(async () => topDialog().options.onConfirm?.(topDialog().state));
    await settle();
    expect(dialogTexts()).toEqual([]);
    expect(toastTexts()).toEqual(['Konum takip servisi başlatılamadı. Lütfen tekrar deneyiniz.']);
    expect(sent(app)).not.toContain('PUT api/Transports/approveaddress/pt-2');
  });

  // A refusal shows the server's own message, while a plain false brings none and falls back to a
  // fixed text. In both cases the point stays open, so the approval can be tried again.
  it.each([
    ['refused', refused('Lütfen önce önceki adresleri onaylayınız.'), 'Lütfen önce önceki adresleri onaylayınız.'],
    ['answered false', ok(false), 'Yük onaylanırken bir hata ile karşılaşıldı.'],
  ])('an approval %s shows a warning, and the point keeps its "Onayla"', async (_case, answer, warning) => {
    device.running = true;
    await show('carrier', photographed(3), { 'PUT api/Transports/approveaddress/pt-2': answer });
    await press('address-card-1-approve');
    expect(dialogTexts()).toEqual([warning]);
    expect(screen.getByTestId('address-card-1-approve')).toBeOnTheScreen();
  });

  it('a second tap on "Onayla" while the first approval runs sends nothing more', async () => {
    device.running = true;
    const app = await show('carrier', photographed(3), approved);
    app.server.hold();
    // The two presses follow each other with no wait between them and with the server held, so the
    // second arrives before the first has an answer. One request in the list then means that the
    // second was ignored, not that it came too late.
    fireEvent.press(screen.getByTestId('address-card-1-approve'));
    fireEvent.press(screen.getByTestId('address-card-1-approve'));
    await settle();
    await app.server.release();
    expect(sent(app).filter((endpoint) => endpoint === 'PUT api/Transports/approveaddress/pt-2')).toHaveLength(1);
  });

  it('"Onayla" is disabled while the service loads', async () => {
    device.running = true;
    const app = await show('carrier', photographed(3), approved);
    app.server.hold();
    await press('address-card-1-approve');
    expect(screen.getByTestId('address-card-1-approve')).toBeDisabled();
    // Releasing the answer lets the pending approval finish inside this test instead of running on
    // into the next.
    await app.server.release();
  });
});

describe('the photo strip', () => {
  // Summarises the strip of one card. The patterns are anchored and end in digits, so photos and
  // delete badges are counted separately and another card's elements do not match.
  const strip = (index: number) => ({
    add: screen.queryByTestId(`address-card-${index}-photos-add`) !== null,
    placeholder: screen.queryByTestId(`address-card-${index}-photos-placeholder`) !== null,
    photos: screen.queryAllByTestId(new RegExp(`^address-card-${index}-photos-image-\\d+$`)).map((node) => node.props.testID as string).length,
    badges: screen.queryAllByTestId(new RegExp(`^address-card-${index}-photos-delete-\\d+$`)).length,
  });
  const picked = { uri: 'file:///photo.jpg', name: 'photo.jpg' };
  // Takes the callback from the latest opening of the mocked sheet, so a press on the add box must
  // come first. The picked file is the same each time; the name shown afterwards comes from the
  // server's answer.
  const pick = async () => {
    const [onPicked] = (showPhotoSourceSheet as jest.Mock).mock.calls.at(-1) as [(file: typeof picked) => void];
    await act(async () => onPicked(picked));
    await settle();
  };
  // The element found by test id may not carry `fileName`, so the fallback searches everything
  // with that id, component elements included, and takes the name from the first.
  const fileNameAt = (index: number, photo: number) =>
    (screen.getByTestId(`address-card-${index}-photos-image-${photo}`).props as { fileName?: string }).fileName ??
    screen.UNSAFE_getAllByProps({ testID: `address-card-${index}-photos-image-${photo}` })[0]!.props.fileName;

  // The uploads answer "ilk.jpg" and then "ikinci.jpg", and the newer one stands first. Deleting
  // index 1 therefore removes "ilk.jpg", which is the body checked at the end. Going from the
  // higher index down keeps index 0 valid for the second deletion.
  async function uploadTwiceThenDelete(app: FakeApp) {
    await press('address-card-1-photos-add');
    await pick();
    expect(strip(1)).toEqual({ add: true, placeholder: false, photos: 1, badges: 1 });
    await press('address-card-1-photos-add');
    await pick();
    expect([fileNameAt(1, 0), fileNameAt(1, 1)]).toEqual(['ikinci.jpg', 'ilk.jpg']);
    await press('address-card-1-photos-delete-1');
    await press('address-card-1-photos-delete-0');
    expect(bodyOf(app, 'PUT api/Transports/deleteimage')).toEqual({ id: 'pt-2', fileName: 'ilk.jpg' });
  }

  it('starts with the add box and a grey place, then shows the uploads newest first; the last deletion leaves the box alone', async () => {
    const app = await show('carrier', underWay(), {
      'POST api/Transports/image/pt-2': [ok('ilk.jpg'), ok('ikinci.jpg')],
      'PUT api/Transports/deleteimage': ok(true),
    });
    expect(strip(1)).toEqual({ add: true, placeholder: true, photos: 0, badges: 0 });
    // Not the current point: no strip without photos.
    expect(screen.queryByTestId('address-card-2-photos')).toBeNull();
    await uploadTwiceThenDelete(app);
    // The placeholder shown before the first upload does not return once the photos have been
    // deleted, although there are again no photos.
    expect(strip(1)).toEqual({ add: true, placeholder: false, photos: 0, badges: 0 });
  });

  it('an approved point keeps its photos for both sides, without badges or add box', async () => {
    await show('carrier', underWay());
    expect(strip(0)).toEqual({ add: false, placeholder: false, photos: 1, badges: 0 });
    screen.unmount();
    await show('owner', underWay());
    expect(strip(0)).toEqual({ add: false, placeholder: false, photos: 1, badges: 0 });
    // The owner cannot add photos, so the current point has no strip at all while it has none,
    // where the carrier would see the add box.
    expect(screen.queryByTestId('address-card-1-photos')).toBeNull();
  });

  it('a failed upload warns in a dialog and a failed deletion in a toast; the list stays', async () => {
    // The addresses are replaced by a single open point, so it is card 0 here although its id is
    // the one used for the second point elsewhere.
    await show('carrier', underWay({ addresses: [transportAddressJson({ id: 'pt-2', addressType: 3, images: ['eski.jpg'] })] }), {
      'POST api/Transports/image/pt-2': ok(''),
      'PUT api/Transports/deleteimage': 'network-down',
    });
    await press('address-card-0-photos-add');
    await pick();
    expect(dialogTexts()).toEqual(['Resim yüklenemedi']);
    await press('address-card-0-photos-delete-0');
    expect(toastTexts()).toEqual(['Bağlantı sağlanamadı.']);
    expect(strip(0).photos).toBe(1);
  });
});

describe('calls and navigation', () => {
  // Digits and a leading plus survive; spaces, brackets, hyphens, commas, stars and hashes are
  // dropped. So "*21*5321112233#" is dialled as 215321112233, with the digits between the stars
  // kept.
  it.each([
    ['0532 111 22 33', 'tel:05321112233'],
    ['+90 (532) 111-22-33', 'tel:+905321112233'],
    ['*21*5321112233#', 'tel:215321112233'],
    ['5321112233,,1234', 'tel:53211122331234'],
    ['', 'tel:'],
  ])('the number "%s" is dialled as %s', (number, link) => {
    expect(telLink(number)).toBe(link);
  });

  it('calls the driver and a point, dials an empty number for a point without one, and nothing for a driver without one', async () => {
    await show('owner', underWay());
    await press('transport-driver-phone');
    await press('address-card-1-phone');
    expect((openExternalUrl as jest.Mock).mock.calls).toEqual([['tel:5465556677'], ['tel:']]);
    screen.unmount();
    // Clears the two calls of the first half; otherwise the check that the driver without a number
    // is not dialled would fail on them.
    (openExternalUrl as jest.Mock).mockClear();
    await show('owner', underWay({ driverPhone: null }));
    await press('transport-driver-phone');
    expect(openExternalUrl).not.toHaveBeenCalled();
  });

  it('the title row offers the installed map apps, and a choice opens the point there', async () => {
    const { installedMapApps } = jest.requireMock<typeof import('@/platform/mapApps')>('@/platform/mapApps');
    await show('owner', underWay());
    await press('address-card-0-place');
    expect(installedMapApps).toHaveBeenCalledWith({ latitude: 40.8231, longitude: 29.3502, title: 'Ayşe Yılmaz (5321112233)' });
    expect(sheetStore.entries).toHaveLength(1);
    // The mock creates a new `open` function at each call, so the test must take the list that the
    // screen itself received from the recorded result. Calling the mock again would give a
    // function that the sheet never uses.
    const app = (await (installedMapApps as jest.Mock).mock.results[0]!.value)[0] as { open: jest.Mock };
    const sheet = drawOpenSheet();
    act(() => sheet.root.findByProps({ testID: 'map-app-google-maps' }).props.onPress());
    expect(app.open).toHaveBeenCalledTimes(1);
    // The closed sheet may already be gone from the store or still be listed with a closed handle;
    // the fallback accepts both.
    expect(sheetStore.entries[0]?.handle.isOpen ?? false).toBe(false);
  });

  it('"Aracın Konumununu Gör" opens the vehicle map of the transport', async () => {
    const app = await show('owner', underWay());
    await press('transport-vehicle-location');
    expect(app.router.location).toBe('/transport-map/ad-1');
  });
});
