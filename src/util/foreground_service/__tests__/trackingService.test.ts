import AsyncStorage from '@react-native-async-storage/async-storage';
import { AxiosError, type AxiosAdapter } from 'axios';

import { emptyDefinitions, type Definitions } from '@/models/definitions';
import { foregroundService } from '@/platform/foregroundService';
import type { Position } from '@/platform/location';
import { TrackingTestScreenState } from '@/screens/transports/TrackingTestScreenState';
import { TEST_BASE_URL } from '@/testing/fakeHttp';

import { LocationReporter, REPORT_TIME_LIMIT_MS } from '../LocationReporter';
import { startCallback } from '../startCallback';
import { trackingConfig, type TrackingConfig } from '../TrackingConfig';
import { TrackingServiceController } from '../TrackingServiceController';
import { TrackingTaskHandler } from '../TrackingTaskHandler';
import { trackingPorts } from '../trackingPort';
import * as fake from './fakeTrackingLibrary';

jest.mock('expo-location', () => jest.requireActual('./fakeTrackingLibrary').expoLocation);
jest.mock('expo-task-manager', () => jest.requireActual('./fakeTrackingLibrary').expoTaskManager);
jest.mock('expo-notifications/build/setNotificationChannelAsync', () => jest.requireActual('./fakeTrackingLibrary').expoNotificationChannels);
jest.mock('expo-application', () => jest.requireActual('./fakeTrackingLibrary').expoApplication);

const { library, deliver } = fake;
const T0 = Date.parse('2026-03-02T08:00:00Z');

/** A position that tells when it was taken. */
const positionAt = (at: number): Position => ({ latitude: 41 + (at - T0) / 1e9, longitude: 29.01, timestamp: at });

interface Post {
  at: number;
  body: { latitude: number; longitude: number };
}

type Answer = 'ok' | 'fails' | 'never';

/** The network of the reports: records each post of "api/Locations" and answers it as told. */
function reportNetwork(answer: Answer) {
  const posts: Post[] = [];
  const state = { inFlight: 0, mostInFlight: 0, endedByLimit: [] as number[] };
  const adapter: AxiosAdapter = (config) => {
    if (!(config.url ?? '').endsWith('api/Locations')) throw new Error(`Unexpected request to ${config.url}`);
    const sentAt = Date.now();
    posts.push({ at: sentAt, body: JSON.parse(String(config.data)) });
    if (answer === 'ok') {
      return Promise.resolve({ data: true, status: 200, statusText: 'OK', headers: {}, config, request: {} });
    }
    if (answer === 'fails') return Promise.reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {}));
    // No answer ever comes; only the client's own limit ends the request, as XHR's timeout does.
    state.inFlight += 1;
    state.mostInFlight = Math.max(state.mostInFlight, state.inFlight);
    return new Promise((_, reject) => {
      if (!config.timeout) return;
      setTimeout(() => {
        state.inFlight -= 1;
        state.endedByLimit.push(Date.now() - sentAt);
        reject(new AxiosError(`timeout of ${config.timeout}ms exceeded`, AxiosError.ECONNABORTED, config, {}));
      }, config.timeout);
    });
  };
  return { posts, state, adapter };
}

/** The service as it runs on Android: the library's task, this app's handler and a screen's controller. */
function trackingRig(answer: Answer = 'ok') {
  const network = reportNetwork(answer);
  const reporter = new LocationReporter({ adapter: network.adapter, baseUrl: TEST_BASE_URL, store: () => null }, async () =>
    positionAt(Date.now()),
  );
  startCallback(foregroundService, new TrackingTaskHandler(reporter));
  const controller = new TrackingServiceController(foregroundService, reporter);
  return { ...network, reporter, controller };
}

/** A logistics run at the interval that the definitions give. */
const config = (interval: number): TrackingConfig => trackingConfig('logistic', { ...emptyDefinitions(), logisticLocationPerTime: interval });
const logisticsConfig = (definitions: Definitions) => trackingConfig('logistic', definitions);

/** Delivers a position at each of the times (seconds after T0), in order. */
async function deliverAt(seconds: readonly number[]): Promise<void> {
  for (const second of seconds) {
    await jest.advanceTimersByTimeAsync(T0 + second * 1000 - Date.now());
    await deliver(positionAt(Date.now()));
  }
}

const range = (from: number, to: number, step = 1) => Array.from({ length: Math.floor((to - from) / step) + 1 }, (_, i) => from + i * step);

/** Deliveries spaced around half the interval (between 0.375 and 0.625 of it), from a fixed seed. */
function drifting(intervalSeconds: number, untilSeconds: number): number[] {
  let seed = 7;
  const times: number[] = [];
  for (let at = 0; ; ) {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    at += (intervalSeconds / 2) * (0.75 + 0.5 * (seed / 2147483648));
    if (at > untilSeconds) return times;
    times.push(Math.round(at * 1000) / 1000);
  }
}

/** For each post after the start's own, the whole intervals since the start at which it went out. */
const intervalsOfTicks = (posts: readonly Post[], intervalSeconds: number) =>
  posts.slice(1).map((post) => Math.floor((post.at - T0) / (intervalSeconds * 1000)));

beforeEach(() => {
  jest.useFakeTimers({ now: T0 });
  return fake.freshTrackingDevice();
});

afterEach(() => foregroundService.stop().finally(() => jest.useRealTimers()));

describe('starting and stopping', () => {
  it('starts one service with the notification and the channel first; a start while it runs restarts it with the last options', async () => {
    const { controller, posts } = trackingRig();
    void controller.configureTrackingService(config(30));

    expect(await controller.startTrackingService(config(30))).toBe(true);
    expect(library.calls.slice(0, 2)).toEqual(['setNotificationChannel', 'startLocationUpdates']);
    expect(library.channels.get(`${fake.APPLICATION_ID}:location_service_task`)).toMatchObject({
      name: 'Lokasyon Takip',
      description: 'Araç takibi için lokasyon izleme servisi.',
      importance: 4,
      lockscreenVisibility: 1,
      sound: null,
      enableVibrate: false,
    });
    expect(library.registered).toMatchObject({
      accuracy: 5,
      distanceInterval: 0,
      foregroundService: {
        notificationTitle: 'Tarvolen',
        notificationBody: 'Taşıma süreciniz devam ediyor.',
        notificationColor: '#662483',
        killServiceOnDestroy: false,
      },
    });

    // A new interval takes effect only with a start after a stop.
    expect(await controller.startTrackingService(config(300))).toBe(true);
    expect(library.servicesStarted).toBe(1);
    expect(library.registrations).toHaveLength(2);
    expect(library.registrations[1]).toEqual(library.registrations[0]);
    await jest.advanceTimersByTimeAsync(0);
    expect(posts.map((post) => post.at)).toEqual([T0, T0]);
  });

  it.each([
    ['nothing ran', false],
    ['the service ran', true],
  ])('stop answers true when %s, and the service is gone', async (_case, running) => {
    const { controller } = trackingRig();
    if (running) await controller.startTrackingService(config(30));

    expect(await controller.stopTrackingService()).toBe(true);
    expect(await controller.isTrackingServiceRunning()).toBe(false);
    expect(library.calls.filter((call) => call === 'stopLocationUpdates')).toHaveLength(running ? 1 : 0);
  });

  it('a start the platform refuses answers false and attaches nothing', async () => {
    const { controller } = trackingRig();
    library.refuseStart = true;

    expect(await controller.startTrackingService(config(30))).toBe(false);
    expect(trackingPorts.registered()).toBeNull();
  });

  it('a screen that configures while the service runs is attached after the frame, without starting anything', async () => {
    const first = trackingRig();
    await first.controller.startTrackingService(config(30));
    const attachedBefore = trackingPorts.registered();
    const second = new TrackingServiceController(foregroundService, first.reporter);

    void second.configureTrackingService(config(30));
    expect(trackingPorts.registered()).toBe(attachedBefore);
    await jest.advanceTimersByTimeAsync(100);

    expect(trackingPorts.registered()).not.toBe(attachedBefore);
    expect(library.registrations).toHaveLength(1);
    second.detachTrackingPort();
    expect(trackingPorts.registered()).toBeNull();
  });
});

describe('the interval', () => {
  const loaded: Definitions = { ...emptyDefinitions(), logisticLocationPerTime: 120 };

  it.each<[string, (rig: ReturnType<typeof trackingRig>) => Promise<boolean>, number]>([
    ['logistics with loaded definitions', (rig) => rig.controller.startTrackingService(logisticsConfig(loaded)), 120],
    ['logistics before the definitions loaded', (rig) => rig.controller.startTrackingService(logisticsConfig(emptyDefinitions())), 300],
    ['home/office', (rig) => rig.controller.startTrackingService(trackingConfig('homeOffice', loaded)), 30],
    ['the test screen', () => new TrackingTestScreenState(foregroundService).startTestService(), 5],
  ])('%s: positions asked for at half of it, a report at each whole interval', async (_case, start, interval) => {
    const rig = trackingRig();
    expect(await start(rig)).toBe(true);
    expect(library.registered?.timeInterval).toBe(interval * 500);

    await deliverAt(range(1, interval * 3));
    const tickTimes = rig.posts.map((post) => post.at).filter((at) => at > T0);
    expect(tickTimes).toEqual([1, 2, 3].map((k) => T0 + k * interval * 1000));
  });
});

describe('an hour of tracking', () => {
  it.each<[number, string, number[]]>([
    [30, 'positions every second', range(1, 3600)],
    [30, 'positions drifting around half the interval', drifting(30, 3600)],
    [300, 'positions every second', range(1, 3600)],
    [300, 'positions drifting around half the interval', drifting(300, 3600)],
  ])('every %i s with %s: exactly one report per interval, of the newest position', async (interval, _case, times) => {
    const { controller, posts } = trackingRig();
    await controller.startTrackingService(config(interval));

    await deliverAt(times);

    const last = times[times.length - 1] ?? 0;
    const whole = Math.floor(last / interval);
    expect(intervalsOfTicks(posts, interval)).toEqual(range(1, whole));
    for (const post of posts) expect(post.body).toEqual({ latitude: positionAt(post.at).latitude, longitude: 29.01 });
  });

  it('reports the newest of a batch that the system held back', async () => {
    const { controller, posts } = trackingRig();
    await controller.startTrackingService(config(30));
    await jest.advanceTimersByTimeAsync(31_000);

    await deliver(positionAt(T0 + 20_000), positionAt(T0 + 30_500), positionAt(T0 + 25_000));

    expect(posts[1]?.body.latitude).toBe(positionAt(T0 + 30_500).latitude);
  });

  it('with location off nothing is reported; when positions come back one report follows, not one per missed interval', async () => {
    const { controller, posts } = trackingRig();
    await controller.startTrackingService(config(30));

    await deliverAt([...range(1, 100), ...range(400, 460)]);

    expect(intervalsOfTicks(posts, 30)).toEqual([1, 2, 3, 13, 14, 15]);
  });

  it('a task context the system starts without the app (after a boot) reports its first position, then keeps the last start\'s schedule', async () => {
    const { controller } = trackingRig();
    await controller.startTrackingService(config(30));
    await deliverAt(range(1, 40));
    const outer = { AsyncStorage, fake, network: reportNetwork('ok') };

    jest.isolateModules(() => {
      // A new JavaScript context: the library and the device's storage are the ones that ran before.
      jest.doMock('@react-native-async-storage/async-storage', () => outer.AsyncStorage);
      jest.doMock('expo-location', () => outer.fake.expoLocation);
      jest.doMock('expo-task-manager', () => outer.fake.expoTaskManager);
      jest.doMock('expo-notifications/build/setNotificationChannelAsync', () => outer.fake.expoNotificationChannels);
      jest.doMock('expo-application', () => outer.fake.expoApplication);
      const { foregroundService: service } = jest.requireActual<typeof import('@/platform/foregroundService')>('@/platform/foregroundService');
      const { LocationReporter: Reporter } = jest.requireActual<typeof import('../LocationReporter')>('../LocationReporter');
      const { TrackingTaskHandler: Handler } = jest.requireActual<typeof import('../TrackingTaskHandler')>('../TrackingTaskHandler');
      const { startCallback: start } = jest.requireActual<typeof import('../startCallback')>('../startCallback');
      start(service, new Handler(new Reporter({ adapter: outer.network.adapter, baseUrl: TEST_BASE_URL })));
    });
    await deliverAt(range(41, 95));

    expect(outer.network.posts.map((post) => (post.at - T0) / 1000)).toEqual([41, 60, 90]);
  });
});

describe('reports that go wrong', () => {
  it('with no post ever answered, at most one report is under way, and each ends at its limit', async () => {
    const { controller, posts, state } = trackingRig('never');
    await controller.startTrackingService(config(30));

    await deliverAt(range(1, 600));
    await jest.advanceTimersByTimeAsync(REPORT_TIME_LIMIT_MS);

    expect(posts).toHaveLength(21);
    expect(state.mostInFlight).toBe(1);
    expect(state.endedByLimit).toEqual(posts.map(() => 20_000));
  });

  it('a failed post leaves no unhandled rejection, and the counter goes on 0, 1, 2', async () => {
    const unhandled: unknown[] = [];
    const note = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', note);
    try {
      const { controller, posts } = trackingRig('fails');
      await controller.startTrackingService(config(30));
      const counters: number[] = [];
      trackingPorts.register().listen((counter) => counters.push(counter));

      await deliverAt(range(1, 95));
      // Node reports an unhandled rejection after the turn in which the promise was rejected.
      jest.useRealTimers();
      await new Promise((resolve) => setTimeout(resolve, 20));

      expect(posts).toHaveLength(4);
      expect(counters).toEqual([0, 1, 2]);
      expect(unhandled).toEqual([]);
    } finally {
      process.off('unhandledRejection', note);
    }
  });
});
