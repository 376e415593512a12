/*
 * Runs the home screen's tracking start against real account, definitions and controller objects,
 * while the platform modules are replaced by one shared fake device. Each test sets fields on that
 * device, builds the tracking object, starts it, and advances the fake clock before reading
 * dialogs, toasts, spied calls and the device's counters. The device and the dialog and toast
 * stores are shared by the whole module, so they are reset around each test. Dialog buttons are
 * pressed by calling their handlers, so no screen is rendered.
 */
import { act } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { dialogStore } from '@/components/dialogStore';
import { toastStore } from '@/components/toastStore';
import { readCurrentUser } from '@/models/account';
import { TransportType } from '@/models/enums';
import { foregroundService } from '@/platform/foregroundService';
import { device, resetDevice } from '@/screens/shared/__tests__/fakeTrackingDevice';
import { AccountService } from '@/services/AccountService';
import { DefinitionsService } from '@/services/DefinitionsService';
import { memoryStore } from '@/testing/fakeHttp';
import { memberJson } from '@/testing/fixtures';
import { LocationReporter } from '@/util/foreground_service/LocationReporter';
import { TrackingServiceController } from '@/util/foreground_service/TrackingServiceController';

import { HomeTracking } from '../HomeTracking';

// Jest lifts these mocks above the imports, so the factory cannot use an imported name and loads
// the fake itself. It gets the same module the tests import, which is why a change to `device`
// reaches the mocked platform.
jest.mock('@/platform/foregroundService', () => jest.requireActual('@/screens/shared/__tests__/fakeTrackingDevice').foregroundServiceMock);
jest.mock('@/platform/location', () => jest.requireActual('@/screens/shared/__tests__/fakeTrackingDevice').locationMock);

/**
 * Differs from the fixed 30 seconds of a home/office transport, so an interval taken from the
 * wrong source fails the test.
 */
const LOGISTIC_INTERVAL = 45;

/**
 * The dialog texts are compared whole, so they tell the two dialogs apart: this one belongs to an
 * active transport, the next to a carrier without one.
 */
const TRACKING_TEXT = 'Taşımada olduğunuz yük bulunmaktadır lütfen konum izleme servisini aktif ediniz.';
const NEARBY_TEXT = 'Size en yakın ilanlardan bildirim almak için lütfen konum hizmetini aktif ediniz.';

/**
 * Left empty, it describes a carrier with no transport who was never asked and whose screen is
 * still there.
 */
interface Setup {
  activeTransportType?: TransportType | null;
  /**
   * True stores the answer before the start; false leaves the key out of the store altogether.
   */
  declinedBefore?: boolean;
  /**
   * False makes `present` drop its callback, as when the screen has gone before the dialog is due.
   */
  shown?: boolean;
}

/** The home screen's tracking start for a carrier, over the fake device; positions are counted, not read. */
async function homeTracking({ activeTransportType = null, declinedBefore = false, shown = true }: Setup = {}) {
  const store = await memoryStore(declinedBefore ? { transportLocationQuestion: 'true' } : {});
  // The first argument is an empty object, so calling a method on it would throw; the user is set
  // by hand below instead of being loaded.
  const account = new AccountService({} as never, store);
  // The fixture is raw JSON, which holds the transport type as a number, so the name is converted
  // before `readCurrentUser` parses it.
  const active = activeTransportType === null ? null : TransportType.number(activeTransportType);
  runInAction(() => (account.currentUser = readCurrentUser(memberJson({ userType: 2, activeTransportType: active }))));
  const definitions = new DefinitionsService({} as never);
  // The spread keeps the other definitions at their defaults and replaces just the interval.
  runInAction(() => (definitions.definitions = { ...definitions.definitions, logisticLocationPerTime: LOGISTIC_INTERVAL }));
  const reporter = new LocationReporter();
  // The same reporter goes to the controller and to `HomeTracking`, so this spy counts positions
  // sent by either of them.
  const reports = jest.spyOn(reporter, 'reportLocation').mockResolvedValue(null);
  const controller = new TrackingServiceController(foregroundService, reporter);
  const starts = jest.spyOn(controller, 'startTrackingService');
  const stops = jest.spyOn(controller, 'stopTrackingService');
  const present = (show: () => void) => (shown ? show() : undefined);
  const tracking = new HomeTracking({ account, definitions, store, controller, reporter, present });
  // `intervals` is a function because the starts happen after this returns; it lists one interval
  // per start, in call order.
  return { tracking, store, reports, starts, stops, intervals: () => starts.mock.calls.map(([config]) => config.interval) };
}

/**
 * Reads the text from the props of each dialog's body element, which works without rendering it.
 */
const dialogTexts = () =>
  dialogStore.entries.map((entry) => (entry.options.body as { props: { text: string } }).props.text);

/**
 * Calls the handler of the newest dialog directly. A button the dialog lacks is skipped without an
 * error, so check the outcome after each press. The flush lets the work begun by the handler
 * finish before the test reads results.
 */
async function pressTop(button: 'onConfirm' | 'onCancel') {
  const top = dialogStore.entries.at(-1)!;
  await act(async () => top.options[button]?.(top.state));
  await flush();
}

/**
 * Moves the fake clock 50 ms and lets promise callbacks run between timers; anything due later
 * than that stays pending.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(50));

beforeEach(() => {
  jest.useFakeTimers();
  resetDevice();
});

// A dialog or toast left open would appear in the next test's lists. The resets run inside `act`
// because components may observe these stores.
afterEach(() => {
  act(() => {
    dialogStore.resetForTests();
    toastStore.resetForTests();
  });
  jest.useRealTimers();
});

describe('the home screen\'s tracking start', () => {
  // The second column goes to `homeTracking`, and the third is copied onto the device, so fields
  // it omits keep their reset values. Each row expects one stop, even with no service running,
  // because the start begins by stopping. With a logistics transport and all granted, the result
  // is one start at 45 and one position.
  it.each([
    // name, setup, device, expected (each start of the service posts the position once)
    ['no transport, permission granted: stop, one position, no dialog', {}, {}, { stops: 1, reports: 1, intervals: [], dialogs: [] }],
    ['no transport, declined before, permission missing: no question, no position', { declinedBefore: true }, { location: 'denied' as const }, { stops: 1, reports: 0, intervals: [], dialogs: [] }],
    ['no transport, never asked, permission missing: the question', {}, { location: 'denied' as const }, { stops: 1, reports: 0, intervals: [], dialogs: [NEARBY_TEXT] }],
    ['a logistics transport with everything granted: restarted at the definitions\' interval', { activeTransportType: 'logistic' as const }, {}, { stops: 1, reports: 1, intervals: [LOGISTIC_INTERVAL], dialogs: [] }],
    ['a home/office transport with everything granted: every 30 s', { activeTransportType: 'homeOffice' as const }, {}, { stops: 1, reports: 1, intervals: [30], dialogs: [] }],
    ['a transport without "always": the tracking dialog', { activeTransportType: 'logistic' as const }, { always: 'denied' as const }, { stops: 1, reports: 0, intervals: [], dialogs: [TRACKING_TEXT] }],
    ['a transport with location off: the tracking dialog', { activeTransportType: 'pet' as const }, { locationOn: false }, { stops: 1, reports: 0, intervals: [], dialogs: [TRACKING_TEXT] }],
    ['the screen gone before the question is due: nothing shows', { shown: false }, { location: 'denied' as const }, { stops: 1, reports: 0, intervals: [], dialogs: [] }],
  ])('%s', async (_name, setup, state, expected) => {
    Object.assign(device, state);
    const { tracking, reports, stops, intervals } = await homeTracking(setup);

    await act(() => tracking.startHomeTracking());
    await flush();

    // Comparing one object shows all four results together when a row fails.
    expect({ stops: stops.mock.calls.length, reports: reports.mock.calls.length, intervals: intervals(), dialogs: dialogTexts() }).toEqual(expected);
    // The silent checks never ask the member anything.
    expect(device.asked).toEqual([]);
  });

  it('stops a running service before anything else, and starts it again once', async () => {
    device.running = true;
    const { tracking, starts } = await homeTracking({ activeTransportType: 'logistic' });

    await act(() => tracking.startHomeTracking());
    await flush();

    // The controller's stop is called even when nothing runs, so the device's own counters are
    // read here to see that the stop and the start reached the platform.
    expect(device.stops).toBe(1);
    expect(device.starts).toBe(1);
    expect(starts).toHaveBeenCalledTimes(1);
  });

  it('the tracking dialog cannot be dismissed, has only "Aktif Et", and stays while "always" is refused', async () => {
    // `always` is the permission as it stands, and `alwaysAnswers` is what the request replies
    // when the button asks for it.
    Object.assign(device, { always: 'denied', alwaysAnswers: ['denied'] });
    const { tracking, intervals } = await homeTracking({ activeTransportType: 'logistic' });
    await act(() => tracking.startHomeTracking());
    await flush();
    const dialog = dialogStore.entries[0]!.options;
    expect(dialog).toMatchObject({ dismissible: false, confirmText: 'Aktif Et' });
    expect(dialog.onCancel).toBeUndefined();

    await pressTop('onConfirm');
    // The single entry comes from the press, since the checks made during the start ask for
    // nothing.
    expect(device.asked).toEqual(['locationAlways']);
    expect(dialogTexts()).toEqual([TRACKING_TEXT]);
    expect(intervals()).toEqual([]);

    // The same dialog is confirmed again without a new `startHomeTracking`. This time the request
    // is granted, so the service starts at 45 and the dialog closes.
    device.alwaysAnswers = ['granted'];
    await pressTop('onConfirm');
    expect(intervals()).toEqual([LOGISTIC_INTERVAL]);
    expect(device.running).toBe(true);
    expect(dialogTexts()).toEqual([]);
  });

  it('a start the platform refuses after "Aktif Et" closes the dialog and says so', async () => {
    // The permission is granted but the platform's start answers false, which separates this
    // failure from a refused permission, where the dialog stays open.
    Object.assign(device, { always: 'denied', alwaysAnswers: ['granted'], startAnswer: false });
    const { tracking } = await homeTracking({ activeTransportType: 'homeOffice' });
    await act(() => tracking.startHomeTracking());
    await flush();

    await pressTop('onConfirm');

    expect(dialogTexts()).toEqual([]);
    expect(toastStore.toasts.map((toast) => toast.text)).toEqual(['Konum takip servisi başlatılamadı. Lütfen tekrar deneyiniz.']);
  });

  it('"Vazgeç" on the question is kept, so the next start asks nothing', async () => {
    device.location = 'denied';
    const first = await homeTracking();
    await act(() => first.tracking.startHomeTracking());
    await flush();
    expect(dialogStore.entries[0]!.options).toMatchObject({ cancelText: 'Vazgeç', confirmText: 'Aktif et' });
    // An unset `dismissible` counts as true, in contrast to the tracking dialog, which sets it to
    // false.
    expect(dialogStore.entries[0]!.options.dismissible ?? true).toBe(true);

    await pressTop('onCancel');

    expect(dialogTexts()).toEqual([]);
    // The stored flag is what is checked here; its effect on a later start is covered by the
    // "declined before" row of the table.
    expect(first.store.getBool('transportLocationQuestion')).toBe(true);
  });

  it('a tap beside the question writes nothing', async () => {
    device.location = 'denied';
    const { tracking, store } = await homeTracking();
    await act(() => tracking.startHomeTracking());
    await flush();

    // Closes the dialog through its state, bypassing `onCancel`. The key must then read null, not
    // false, so the carrier still counts as never asked.
    act(() => dialogStore.entries[0]!.state.closeDialog());

    expect(store.getBool('transportLocationQuestion')).toBeNull();
  });

  it('"Aktif et" warns while location is off, then while the permission is refused, and sends the position once both are there', async () => {
    // Three presses walk through the checks in order. First, turning location on is refused, so
    // the location toast shows. Next, it is accepted but the permission is still denied, so the
    // permission toast shows. Finally both are there, and one position is sent.
    Object.assign(device, { location: 'denied', locationOn: false, serviceOnAnswer: false });
    const { tracking, reports } = await homeTracking();
    await act(() => tracking.startHomeTracking());
    await flush();

    await pressTop('onConfirm');
    expect(toastStore.toasts.map((toast) => toast.text)).toEqual(['Lütfen konum servisi açınız.']);
    expect(dialogTexts()).toEqual([NEARBY_TEXT]);

    device.serviceOnAnswer = true;
    await pressTop('onConfirm');
    // Reads just the last toast, because the one from the first press may still be in the list.
    expect(toastStore.toasts.map((toast) => toast.text).at(-1)).toBe('Lütfen konum iznini veriniz.');
    expect(dialogTexts()).toEqual([NEARBY_TEXT]);
    expect(reports).not.toHaveBeenCalled();

    device.location = 'granted';
    await pressTop('onConfirm');
    expect(dialogTexts()).toEqual([]);
    expect(reports).toHaveBeenCalledTimes(1);
    expect(reports).toHaveBeenCalledWith(true);
  });
});
