/*
 * Runs the browser's tracking service with its real task handler and location reporter against a
 * faked clock, geolocation, page storage and HTTP adapter. A fix asked for on a tick passes
 * through the reporter to the adapter, which notes the second at which it was posted, and the
 * tests compare those seconds with the schedule. Page storage lives outside the loaded bundle, so
 * loading the bundle again over the same storage plays a page reload.
 */
import type { AxiosAdapter } from 'axios';

import { TEST_BASE_URL } from '@/testing/fakeHttp';
import { LocationReporter } from '@/util/foreground_service/LocationReporter';
import { startCallback } from '@/util/foreground_service/startCallback';
import { TrackingTaskHandler } from '@/util/foreground_service/TrackingTaskHandler';

import type { ForegroundServicePlatform } from '../foregroundServiceTypes';

const T0 = Date.parse('2026-03-02T08:00:00Z');
const SECOND = 1000;

/** The page's storage, kept across a reload. */
const pageStorage = new Map<string, string>();

/** The browser's geolocation: a fix a while after each request, or an error while location is off. */
const browser = {
  answersAfterMs: 2 * SECOND,
  locationOff: false,
  requests: [] as PositionOptions[],
};

function installBrowser(): void {
  Object.assign(window, {
    localStorage: {
      getItem: (key: string) => pageStorage.get(key) ?? null,
      setItem: (key: string, value: string) => void pageStorage.set(key, value),
      removeItem: (key: string) => void pageStorage.delete(key),
    },
  });
  const geolocation = {
    // Whether location is off is looked up when the answer is due, not when the request is made,
    // so a switch in between affects requests already waiting.
    getCurrentPosition: (ok: PositionCallback, fail: PositionErrorCallback, options: PositionOptions) => {
      browser.requests.push(options);
      setTimeout(() => {
        if (browser.locationOff) fail({ code: 2, message: 'Position unavailable', PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 } as GeolocationPositionError);
        else ok({ coords: { latitude: 41.01, longitude: 29.02 }, timestamp: Date.now() } as GeolocationPosition);
      }, browser.answersAfterMs);
    },
  };
  // Configurable, because this runs before each test and has to replace the navigator of the
  // previous one.
  Object.defineProperty(globalThis, 'navigator', { value: { geolocation }, configurable: true });
}

/** Seconds after T0 at which "api/Locations" was posted. */
let posts: number[];
const adapter: AxiosAdapter = async (config) => {
  // The time is taken when the request goes out, so it includes the wait for the fix.
  posts.push((Date.now() - T0) / SECOND);
  return { data: true, status: 200, statusText: 'OK', headers: {}, config, request: {} };
};

/** Loads the page's bundle afresh, as a reload does, with its task installed at the top level. */
function loadPage(): ForegroundServicePlatform {
  let service: ForegroundServicePlatform | undefined;
  // An isolated registry gives the service fresh module state, so whatever a reloaded page knows
  // of an earlier run must come from page storage.
  jest.isolateModules(() => {
    service = (jest.requireActual<typeof import('../foregroundService.web')>('../foregroundService.web')).foregroundService;
  });
  if (service === undefined) throw new Error('The bundle did not load.');
  // The handler is installed before any start, so a run taken up from storage finds its task. The
  // reporter's store gives null throughout.
  startCallback(service, new TrackingTaskHandler(new LocationReporter({ adapter, baseUrl: TEST_BASE_URL, store: () => null })));
  return service;
}

/**
 * Takes a second counted from T0, not a duration: at second 40, runUntil(100) advances the clock
 * by 60 seconds.
 */
const runUntil = (seconds: number) => jest.advanceTimersByTimeAsync(T0 + seconds * SECOND - Date.now());

const options = { intervalSeconds: 30, title: 'Tarvolen', text: 'Taşıma süreciniz devam ediyor.', color: '#662483' };

beforeEach(() => {
  jest.useFakeTimers({ now: T0 });
  pageStorage.clear();
  browser.answersAfterMs = 2 * SECOND;
  browser.locationOff = false;
  browser.requests = [];
  posts = [];
  installBrowser();
});

afterEach(() => jest.useRealTimers());

describe('tracking in the browser', () => {
  it('reports once per interval, a position read at high accuracy within 15 s', async () => {
    const service = loadPage();
    expect(await service.start(options)).toBe(true);

    await runUntil(305);

    // Ticks fall on every 30th second and the fix takes 2 more, so the first post is at 32. Up to
    // second 305 there are ten ticks, the last at 300 and posted at 302.
    expect(posts).toEqual([32, 62, 92, 122, 152, 182, 212, 242, 272, 302]);
    expect(browser.requests[0]).toEqual({ enableHighAccuracy: true, timeout: 15_000, maximumAge: 0 });
  });

  it('a reload goes on with the run on its schedule, as an app restart does', async () => {
    const before = loadPage();
    await before.start(options);
    await runUntil(70);
    // The page goes away with its timers (clearing them also winds the clock back); its storage stays.
    jest.clearAllTimers();
    jest.setSystemTime(T0 + 70 * SECOND);

    const after = loadPage();
    expect(await after.isRunning()).toBe(true);
    await runUntil(125);

    // The posts at 92 and 122 still follow the ticks counted from the first start. Counting from
    // the reload at 70 would have put the next one at 102.
    expect(posts).toEqual([32, 62, 92, 122]);
  });

  it('with location off nothing is posted; a stop ends the run, and a stop with nothing running answers true', async () => {
    const service = loadPage();
    await service.start(options);
    browser.locationOff = true;
    await runUntil(100);
    // The ticks at 30, 60 and 90 each ended in a position error, and a failed reading must not
    // post an older or empty position.
    expect(posts).toEqual([]);

    browser.locationOff = false;
    expect(await service.stop()).toBe(true);
    await runUntil(200);
    expect(posts).toEqual([]);
    expect(await service.isRunning()).toBe(false);
    expect(await service.stop()).toBe(true);
  });

  it('a restart keeps the options of the last start and counts from the restart', async () => {
    const service = loadPage();
    // Before any start there are no kept options to restart with, so the answer is false.
    expect(await service.restart()).toBe(false);
    await service.start(options);
    await runUntil(40);

    expect(await service.restart()).toBe(true);
    await runUntil(100);

    // The restart at 40 moves the next tick from 60 to 70, posted at 72. The one after would post
    // at 102, past the end of this run.
    expect(posts).toEqual([32, 72]);
    // The stored start time is that of the restart, so a reload after it would follow the new
    // schedule.
    expect(JSON.parse(pageStorage.get('tarvolen.trackingService') ?? '{}')).toEqual({ options, startedAt: T0 + 40 * SECOND });
  });
});
