import AsyncStorage from '@react-native-async-storage/async-storage';

import { trackingPorts } from '../trackingPort';

/**
 * expo-location, expo-task-manager, expo-notifications' channels and expo-application as far as the tracking
 * service uses them, behaving as their Android side does: registering the task under a name that
 * is registered already updates the one service in place, and stopping a task that is not
 * registered throws. A test file mocks the four modules with the parts below:
 *
 *   jest.mock('expo-location', () => require('…/fakeTrackingLibrary').expoLocation);
 *   jest.mock('expo-task-manager', () => require('…/fakeTrackingLibrary').expoTaskManager);
 *   jest.mock('expo-notifications/build/setNotificationChannelAsync', () => require('…/fakeTrackingLibrary').expoNotificationChannels);
 *   jest.mock('expo-application', () => require('…/fakeTrackingLibrary').expoApplication);
 */

interface TaskOptions {
  accuracy?: number;
  timeInterval?: number;
  distanceInterval?: number;
  foregroundService?: { notificationTitle: string; notificationBody: string; notificationColor?: string; killServiceOnDestroy?: boolean };
  [key: string]: unknown;
}

type Executor = (body: { data: unknown; error: null; executionInfo: { eventId: string; taskName: string } }) => Promise<unknown>;

export const APPLICATION_ID = 'com.tarvolen.app';

export const library = {
  /** The task's options while it is registered (the library keeps them, also over a boot). */
  registered: null as TaskOptions | null,
  /** Foreground services brought up; an update in place does not count. */
  servicesStarted: 0,
  registrations: [] as TaskOptions[],
  channels: new Map<string, Record<string, unknown>>(),
  /** The library calls in order, by name. */
  calls: [] as string[],
  /** The next start throws, as it does when the app is in the background. */
  refuseStart: false,
  executor: null as Executor | null,
  reset(): void {
    this.registered = null;
    this.servicesStarted = 0;
    this.registrations = [];
    this.channels.clear();
    this.calls = [];
    this.refuseStart = false;
  },
};

let eventId = 0;

/** One delivery of the library to the task: positions as the library hands them over. */
export async function deliver(...positions: { latitude: number; longitude: number; timestamp: number }[]): Promise<void> {
  if (library.executor === null) throw new Error('No task is defined.');
  const locations = positions.map((position) => ({
    coords: { latitude: position.latitude, longitude: position.longitude, altitude: null, accuracy: 5 },
    timestamp: position.timestamp,
  }));
  eventId += 1;
  await library.executor({ data: { locations }, error: null, executionInfo: { eventId: String(eventId), taskName: 'location_service_task' } });
}

export const expoLocation = {
  Accuracy: { Lowest: 1, Low: 2, Balanced: 3, High: 4, Highest: 5, BestForNavigation: 6 },
  startLocationUpdatesAsync: async (_name: string, options: TaskOptions) => {
    library.calls.push('startLocationUpdates');
    if (library.refuseStart) {
      library.refuseStart = false;
      throw new Error('Foreground service cannot be started when the application is in the background');
    }
    if (library.registered === null) library.servicesStarted += 1;
    library.registered = JSON.parse(JSON.stringify(options)) as TaskOptions;
    library.registrations.push(library.registered);
  },
  hasStartedLocationUpdatesAsync: async () => library.registered !== null,
  stopLocationUpdatesAsync: async () => {
    library.calls.push('stopLocationUpdates');
    if (library.registered === null) throw new Error("Task 'location_service_task' not found");
    library.registered = null;
  },
};

export const expoTaskManager = {
  defineTask: (_name: string, executor: Executor) => {
    library.executor = executor;
  },
  getTaskOptionsAsync: async () => library.registered,
};

/** expo-notifications' channel call, which the service imports on its own. */
export const expoNotificationChannels = {
  setNotificationChannelAsync: async (id: string, channel: Record<string, unknown>) => {
    library.calls.push('setNotificationChannel');
    library.channels.set(id, channel);
    return null;
  },
};

export const expoApplication = { applicationId: APPLICATION_ID };

/** A phone on which nothing was tracked yet and no screen listens: before each test. */
export async function freshTrackingDevice(): Promise<void> {
  library.reset();
  await AsyncStorage.clear();
  trackingPorts.register().close();
}
