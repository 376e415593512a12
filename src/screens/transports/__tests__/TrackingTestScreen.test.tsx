/*
 * Drives the tracking test page through `foregroundService`, with the Expo modules beneath it
 * replaced by one fake library. The tests draw the page, sometimes after `appTracking` has started
 * the app's own service, then read from `library` what was registered and from `trackingPorts`
 * whether anybody listens. The service can outlive the screen, so the hooks give each test a fresh
 * device and stop the service afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { foregroundService } from '@/platform/foregroundService';
import { AdsService } from '@/services/AdsService';
import { fakeApp } from '@/testing/renderScreen';
import { freshTrackingDevice, library } from '@/util/foreground_service/__tests__/fakeTrackingLibrary';
import { LocationReporter } from '@/util/foreground_service/LocationReporter';
import { TrackingServiceController } from '@/util/foreground_service/TrackingServiceController';
import { trackingPorts } from '@/util/foreground_service/trackingPort';

// Jest hoists these mocks above the imports, so the factories fetch the fake with `requireActual`
// instead of using an imported name. They share that module with the `library` import, which is
// how the tests see what the service did.
jest.mock('expo-location', () => jest.requireActual('@/util/foreground_service/__tests__/fakeTrackingLibrary').expoLocation);
jest.mock('expo-task-manager', () => jest.requireActual('@/util/foreground_service/__tests__/fakeTrackingLibrary').expoTaskManager);
jest.mock('expo-notifications/build/setNotificationChannelAsync', () =>
  jest.requireActual('@/util/foreground_service/__tests__/fakeTrackingLibrary').expoNotificationChannels,
);
jest.mock('expo-application', () => jest.requireActual('@/util/foreground_service/__tests__/fakeTrackingLibrary').expoApplication);

/** "/test" as a development build draws it, after its first frame (when a running service is attached). */
async function showTestScreen() {
  const app = await fakeApp({ services: [AdsService] });
  app.show('/test');
  // Time stands still under fake timers, so the work due after the first frame runs only when the
  // clock is moved on.
  await act(() => jest.advanceTimersByTimeAsync(100));
  return app;
}

/** The app's own tracking, started as the home screen starts it (its first report goes nowhere). */
const appTracking = () =>
  new TrackingServiceController(foregroundService, new LocationReporter({}, () => Promise.reject(new Error('no position')))).startTrackingService({
    title: 'Tarvolen',
    text: 'Taşıma süreciniz devam ediyor.',
    interval: 30,
  });

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(() => jest.advanceTimersByTimeAsync(0));
};

beforeEach(() => {
  jest.useFakeTimers();
  return freshTrackingDevice();
});

// The stop runs while the fake timers are still in place, and `finally` restores the real ones
// even if it fails.
afterEach(() => foregroundService.stop().finally(() => jest.useRealTimers()));

describe('the tracking test screen', () => {
  it('shows the bar with the bell, "Deneme", two "Gönder" and the bottom bar with its centre item', async () => {
    await showTestScreen();

    expect(screen.getByText('Tarvolen')).toBeTruthy();
    expect(screen.getByTestId('header-notifications')).toBeTruthy();
    expect(screen.getByText('Deneme')).toBeTruthy();
    expect(screen.getAllByText('Gönder')).toHaveLength(2);
    expect(screen.getByTestId('nav-item-2')).toBeSelected();
  });

  it('the first "Gönder" starts the service every 5 s under the test texts, on the tracking channel', async () => {
    await showTestScreen();

    await press('tracking-test-start');

    expect(library.servicesStarted).toBe(1);
    // The registered interval is half of the one asked for, in milliseconds: 5 s gives 2500, and
    // the 30 s of `appTracking` give 15,000 in the next test.
    expect(library.registered).toMatchObject({
      timeInterval: 2500,
      foregroundService: {
        notificationTitle: 'Konum izleme servisi başlatılıyor',
        notificationBody: 'Uygulamaya tekrar dönmek için dokun.',
        notificationColor: '#FF9800',
      },
    });
    expect([...library.channels.values()]).toEqual([expect.objectContaining({ name: 'Lokasyon Takip' })]);
    expect(trackingPorts.registered()).not.toBeNull();
  });

  it('a start while the app\'s tracking runs restarts that service with its own options', async () => {
    await appTracking();
    await showTestScreen();

    await press('tracking-test-start');

    expect(library.servicesStarted).toBe(1);
    // Two registrations but one service started: the second press registers again for the running
    // service, and the options stay those of `appTracking`, not the test texts.
    expect(library.registrations).toHaveLength(2);
    expect(library.registered).toMatchObject({
      timeInterval: 15_000,
      foregroundService: { notificationTitle: 'Tarvolen', notificationBody: 'Taşıma süreciniz devam ediyor.' },
    });
  });

  it('the second "Gönder" stops whatever service runs, the app\'s own included', async () => {
    await appTracking();
    await showTestScreen();

    await press('tracking-test-stop');

    expect(library.registered).toBeNull();
    expect(await foregroundService.isRunning()).toBe(false);
  });

  it('attaches to a service that already runs, and on leaving stops listening while the service goes on', async () => {
    await appTracking();
    // This port is closed at once, so the port found after the screen is drawn comes from the
    // screen attaching itself.
    trackingPorts.register().close();
    await showTestScreen();
    expect(trackingPorts.registered()).not.toBeNull();

    screen.unmount();

    expect(trackingPorts.registered()).toBeNull();
    expect(await foregroundService.isRunning()).toBe(true);
  });
});
