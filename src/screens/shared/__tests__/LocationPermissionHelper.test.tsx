/*
 * Runs the three location checks of LocationPermissionHelper against a fake phone and compares
 * their answer, the requests made to the member and the settings dialogs opened. fakeDevice
 * supplies the platform calls and records requests and dialogs, while the table drives each check
 * in its silent and its asking form. The later tests change a status between two checks and press
 * the buttons of the drawn dialog. Dialogs go through the shared dialogStore, which is therefore
 * reset after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ConfirmDialogHost } from '@/components/ConfirmDialog';
import { dialogStore } from '@/components/dialogStore';
import type {
  LocationPermission,
  LocationPlatform,
  LocationServiceState,
  PermissionStatus,
} from '@/platform/location';

import { LOCATION_SETTINGS_DIALOG_TEXT, LocationPermissionHelper } from '../LocationPermissionHelper';

/**
 * Whatever is left out takes a default: permissions are "denied", the service is "enabled" and the
 * member does not turn location on.
 */
interface Device {
  /**
   * What the phone holds before the check starts.
   */
  statuses?: Partial<Record<LocationPermission, PermissionStatus>>;
  service?: LocationServiceState;
  /** What the member answers to each request, in order. */
  answers?: Partial<Record<LocationPermission, PermissionStatus>>;
  turnsLocationOn?: boolean;
}

/** A phone whose settings and member answer as told; it records what was asked of the member. */
function fakeDevice(device: Device) {
  // Built anew for each phone. Requests write to it, and a test may change it directly to play a
  // change made in the settings.
  const statuses: Record<LocationPermission, PermissionStatus> = {
    location: 'denied',
    locationWhenInUse: 'denied',
    locationAlways: 'denied',
    ...device.statuses,
  };
  // Permission names and "serviceOn" in the order of asking, so a wrong order of steps fails as
  // well as a wrong number.
  const asked: string[] = [];
  const location: LocationPlatform = {
    permissionStatus: async (permission) => statuses[permission],
    requestPermission: async (permission) => {
      asked.push(permission);
      // Without a prepared answer the status repeats itself: a permission that is
      // "permanentlyDenied" is answered with that again.
      const answer = device.answers?.[permission] ?? (statuses[permission]);
      // Stored, so that a status read after the request agrees with the answer.
      statuses[permission] = answer;
      return answer;
    },
    serviceState: async () => device.service ?? 'enabled',
    requestServiceOn: async () => {
      asked.push('serviceOn');
      // A yes does not alter what serviceState reports, so the row where the member turns location
      // on passes only if the helper goes by this answer.
      return device.turnsLocationOn ?? false;
    },
    openAppSettings: jest.fn(async () => undefined),
    currentPosition: async () => {
      // None of the checks needs a position, so asking for one throws.
      throw new Error('not read here');
    },
  };
  const dialogs: unknown[] = [];
  // Notes the body and still opens the dialog in the real store: the table can count dialogs
  // without drawing them, and the dialog tests can press real buttons.
  const helper = new LocationPermissionHelper(location, (options) => {
    dialogs.push(options.body);
    return dialogStore.open(options);
  });
  return { helper, asked, dialogs, location, statuses };
}

/**
 * The three makers below fix the ask flag and leave a function of the helper alone, so that one
 * table can hold rows for different checks.
 */
type Check = (helper: LocationPermissionHelper) => Promise<boolean>;
const service = (ask: boolean): Check => (helper) => helper.ensureLocationService(ask);
const permission = (ask: boolean): Check => (helper) => helper.ensureLocationPermission(ask);
const always = (ask: boolean): Check => (helper) => helper.ensureBackgroundLocationPermission(ask);

const granted = 'granted' as const;
const denied = 'denied' as const;
const forGood = 'permanentlyDenied' as const;
const allForGood = { location: forGood, locationWhenInUse: forGood, locationAlways: forGood };

// The table's rows leave their dialogs open; without the reset these would still be there when a
// later test draws the host.
afterEach(() => dialogStore.resetForTests());

describe('the location checks', () => {
  // The columns are the case, the check, the phone, the expected answer, the expected requests in
  // order and the number of dialogs. With all three refused for good, the "always" check asks for
  // "location", gets "permanentlyDenied", opens one dialog and stops, so "locationAlways" is never
  // asked and no second dialog appears.
  it.each<[string, Check, Device, boolean, string[], number]>([
    // The silent forms never ask or show anything.
    ['location off, silent', service(false), { service: 'disabled', turnsLocationOn: true }, false, [], 0],
    ['no permission, silent', permission(false), { answers: { location: granted } }, false, [], 0],
    ['permission refused for good, silent', permission(false), { statuses: allForGood }, false, [], 0],
    ['"always" refused for good, silent', always(false), { statuses: allForGood }, false, [], 0],
    ['everything held, silent', always(false), { statuses: { location: granted, locationAlways: granted } }, true, [], 0],
    // Location service.
    ['location on', service(true), { service: 'enabled' }, true, [], 0],
    ['location of no concern', service(true), { service: 'notApplicable' }, true, [], 0],
    ['location off, turned on by the member', service(true), { service: 'disabled', turnsLocationOn: true }, true, ['serviceOn'], 0],
    ['location off, left off', service(true), { service: 'disabled', turnsLocationOn: false }, false, ['serviceOn'], 0],
    // The location permission.
    ['permission held', permission(true), { statuses: { location: granted } }, true, [], 0],
    ['permission given on request', permission(true), { answers: { location: granted } }, true, ['location'], 0],
    ['permission refused', permission(true), { answers: { location: denied } }, false, ['location'], 0],
    ['permission refused for good', permission(true), { answers: { location: forGood } }, false, ['location'], 1],
    // "Always", in two steps: the foreground permission first when missing, then "always" alone.
    ['"always" held, asking allowed', always(true), { statuses: { location: granted, locationAlways: granted } }, true, [], 0],
    [
      '"always" refused, still askable',
      always(true),
      { statuses: { location: granted, locationWhenInUse: granted }, answers: { locationAlways: denied } },
      false,
      ['locationAlways'],
      0,
    ],
    ['all three refused for good: one dialog', always(true), { statuses: allForGood }, false, ['location'], 1],
    [
      'foreground given, then "always"',
      always(true),
      { answers: { location: granted, locationAlways: granted } },
      true,
      ['location', 'locationAlways'],
      0,
    ],
    ['foreground refused: "always" is never asked', always(true), { answers: { location: denied } }, false, ['location'], 0],
    [
      'foreground held, "always" refused for good',
      always(true),
      { statuses: { location: granted }, answers: { locationAlways: forGood } },
      false,
      ['locationAlways'],
      1,
    ],
  ])('%s', async (_case, check, device, result, asked, dialogCount) => {
    const phone = fakeDevice(device);

    expect(await check(phone.helper)).toBe(result);
    expect(phone.asked).toEqual(asked);
    // Compares number and text at once: 1 expects a list with the settings text, 0 an empty list.
    expect(phone.dialogs).toEqual(Array(dialogCount).fill(LOCATION_SETTINGS_DIALOG_TEXT));
  });

  it('reads the statuses afresh: a permission given in the settings counts at the next check', async () => {
    const phone = fakeDevice({ statuses: { location: forGood } });
    expect(await phone.helper.ensureLocationPermission(false)).toBe(false);

    // Plays the member granting it outside the app. The helper is the same one as before, so a
    // status remembered from the first check would fail the next line.
    phone.statuses.location = granted;

    expect(await phone.helper.ensureLocationPermission(true)).toBe(true);
    // Even the asking form makes no request once the permission is held.
    expect(phone.asked).toEqual([]);
  });
});

describe('the settings dialog', () => {
  // The last value is how many times the app's settings page must have been opened.
  it.each([
    ['"Tamam" closes it and opens the app\'s page in the system settings', 'Tamam', 1],
    ['"Vazgeç" only closes it', 'Vazgeç', 0],
  ])('%s', async (_case, button, settingsOpened) => {
    const phone = fakeDevice({ answers: { location: forGood } });
    render(<ConfirmDialogHost />);

    // The check has already answered when the dialog shows.
    await act(async () => expect(await phone.helper.ensureLocationPermission(true)).toBe(false));
    expect(screen.getByText(LOCATION_SETTINGS_DIALOG_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByText(button));
    // Lets the promise callbacks left by the press run before the outcome is checked.
    await act(async () => undefined);

    expect(screen.queryByText(LOCATION_SETTINGS_DIALOG_TEXT)).toBeNull();
    expect(phone.location.openAppSettings).toHaveBeenCalledTimes(settingsOpened);
  });
});
