/*
 * Checks how the location adapter turns the answers of `expo-location` into statuses, booleans and
 * positions, with the library mocked so that no device is asked. The permission tests set a mock's
 * answer first and then read what `locationPlatform` makes of it. The position tests enter further
 * out, through `getCurrentPosition` and `LocationReporter`, and the last one runs on a fake clock
 * to reach the time limit.
 */
import * as Location from 'expo-location';

import { getCurrentPosition } from '@/util/foreground_service/getCurrentPosition';
import { LocationReporter } from '@/util/foreground_service/LocationReporter';

import { locationPlatform } from '../location';
import type { LocationPermission, PermissionStatus } from '../locationTypes';

jest.mock('expo-location', () => ({
  Accuracy: { Highest: 5 },
  getForegroundPermissionsAsync: jest.fn(),
  getBackgroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  requestBackgroundPermissionsAsync: jest.fn(),
  hasServicesEnabledAsync: jest.fn(),
  enableNetworkProviderAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const library = jest.mocked(Location);
/**
 * `status` is 'denied' for both kinds of refusal, so only `canAskAgain` can tell 'denied' from
 * 'permanentlyDenied'. The cast to `never` lets one object serve mocks with different response
 * types.
 */
const answer = (granted: boolean, canAskAgain: boolean) => ({ granted, canAskAgain, status: granted ? 'granted' : 'denied', expires: 'never' }) as never;

describe('the location permissions on Android', () => {
  it.each<[LocationPermission, 'foreground' | 'background', boolean, boolean, PermissionStatus]>([
    ['location', 'foreground', true, true, 'granted'],
    ['location', 'foreground', false, true, 'denied'],
    ['location', 'foreground', false, false, 'permanentlyDenied'],
    ['locationWhenInUse', 'foreground', false, false, 'permanentlyDenied'],
    ['locationAlways', 'background', true, false, 'granted'],
    ['locationAlways', 'background', false, true, 'denied'],
    ['locationAlways', 'background', false, false, 'permanentlyDenied'],
  ])('%s reads the %s permission: granted %s, askable %s is %s', async (permission, kind, granted, askable, status) => {
    const other = kind === 'foreground' ? library.getBackgroundPermissionsAsync : library.getForegroundPermissionsAsync;
    (kind === 'foreground' ? library.getForegroundPermissionsAsync : library.getBackgroundPermissionsAsync).mockResolvedValue(
      answer(granted, askable),
    );
    // The other permission gets the opposite answer, so reading the wrong one shows: where
    // 'denied' is expected (false, true), it holds (true, false), which would read as 'granted'.
    other.mockResolvedValue(answer(!granted, !askable));

    expect(await locationPlatform.permissionStatus(permission)).toBe(status);
  });

  it('asks for "always" alone, and for the foreground permission alone', async () => {
    library.requestBackgroundPermissionsAsync.mockResolvedValue(answer(true, true));
    library.requestForegroundPermissionsAsync.mockResolvedValue(answer(false, false));

    expect(await locationPlatform.requestPermission('locationAlways')).toBe('granted');
    // Has to stand before the 'location' request, which calls the foreground mock itself.
    expect(library.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
    expect(await locationPlatform.requestPermission('location')).toBe('permanentlyDenied');
    expect(library.requestBackgroundPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['accepted', () => library.enableNetworkProviderAsync.mockResolvedValue(undefined), true],
    ['refused', () => library.enableNetworkProviderAsync.mockRejectedValue(new Error('Location settings are not satisfied')), false],
  ])('the system\'s "turn location on" request %s answers %s', async (_case, member, result) => {
    // The mock is set inside the test and not while the table is built; otherwise the refusal, set
    // last, would hold for both rows.
    member();
    expect(await locationPlatform.requestServiceOn()).toBe(result);
  });
});

describe('the position', () => {
  afterEach(() => jest.useRealTimers());

  it('is asked for at the highest accuracy without any dialog', async () => {
    library.getCurrentPositionAsync.mockResolvedValue({ coords: { latitude: 41.01, longitude: 29.02 }, timestamp: 5 } as never);

    expect(await getCurrentPosition()).toEqual({ latitude: 41.01, longitude: 29.02, timestamp: 5 });
    expect(library.getCurrentPositionAsync).toHaveBeenCalledWith(
      expect.objectContaining({ accuracy: 5, distanceInterval: 0, mayShowUserSettingsDialog: false }),
    );
  });

  it('ends after 15 s when the library never answers; the report then gives nothing and posts nothing', async () => {
    jest.useFakeTimers();
    // This promise stays pending, so only the time limit can end the wait. The fake clock must be
    // on before the report starts, or the limit would run in real time.
    library.getCurrentPositionAsync.mockReturnValue(new Promise(() => undefined));
    const adapter = jest.fn();
    const reported = new LocationReporter({ adapter, baseUrl: 'https://api.test.example/' }).reportLocation(true);
    let settled = false;
    // A flag, because awaiting here would hang: the clock moves only in the steps below.
    void reported.then(() => (settled = true));

    // 14,999 ms and then 1 ms make exactly 15,000, which pins the limit from both sides.
    await jest.advanceTimersByTimeAsync(14_999);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);

    expect(await reported).toBeNull();
    expect(adapter).not.toHaveBeenCalled();
  });
});
