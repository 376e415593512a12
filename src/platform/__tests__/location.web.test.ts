/*
 * Checks the browser's location adapter against a fake `navigator`, first on the browser's own
 * answers and then through the `__tarvolenLocation` hook. The hook is an object shared with the
 * adapter: the test puts statuses, a service state and coming answers in it, and reads back what
 * was asked.
 */
import { locationPlatform } from '../location.web';

function browserWith(state: string, fix?: { latitude: number; longitude: number }) {
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: {
      permissions: { query: async () => ({ state }) },
      geolocation: {
        // Without a `fix` the call fails with code 1, which differs from `TIMEOUT` (3): a refusal,
        // not a timeout.
        getCurrentPosition: (ok: PositionCallback, fail: PositionErrorCallback) =>
          fix === undefined
            ? fail({ code: 1, message: 'User denied Geolocation', TIMEOUT: 3 } as GeolocationPositionError)
            : ok({ coords: fix, timestamp: 1 } as GeolocationPosition),
      },
    },
  });
}

afterEach(() => {
  // The hook is global, so its statuses would otherwise carry over into the next test.
  delete globalThis.__tarvolenLocation;
});

describe('location in the browser', () => {
  it.each([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    // A page the browser was refused for gets no prompt again.
    ['denied', 'permanentlyDenied'],
  ])('without the page hook, the browser\'s "%s" is %s, for "always" too', async (state, status) => {
    browserWith(state);
    expect(await locationPlatform.permissionStatus('location')).toBe(status);
    expect(await locationPlatform.permissionStatus('locationAlways')).toBe(status);
    expect(await locationPlatform.serviceState()).toBe('enabled');
  });

  it('through the page hook a flow sets the statuses, the service and the next answers, and reads what was asked', async () => {
    browserWith('granted', { latitude: 41.01, longitude: 29.02 });
    const hook = {
      statuses: { locationAlways: 'denied' as const },
      service: 'disabled' as const,
      answers: { locationAlways: ['granted' as const], serviceOn: [true] },
    };
    globalThis.__tarvolenLocation = hook;

    // The hook names no status for 'location', so the browser's 'granted' shows through.
    expect(await locationPlatform.permissionStatus('location')).toBe('granted');
    expect(await locationPlatform.permissionStatus('locationAlways')).toBe('denied');
    // The fake browser has a fix to give, so the rejection comes from the hook's state.
    await expect(locationPlatform.currentPosition(15_000)).rejects.toThrow();

    expect(await locationPlatform.requestServiceOn()).toBe(true);
    expect(await locationPlatform.requestPermission('locationAlways')).toBe('granted');
    await locationPlatform.openAppSettings();

    expect(await locationPlatform.permissionStatus('locationAlways')).toBe('granted');
    expect(await locationPlatform.currentPosition(15_000)).toMatchObject({ latitude: 41.01, longitude: 29.02 });
    // The list is exact: reading a status or the position leaves no entry in it.
    expect(globalThis.__tarvolenLocation?.asked).toEqual(['serviceOn', 'locationAlways', 'settings']);
  });
});
