import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Application from 'expo-application';
import * as Location from 'expo-location';
import { AndroidImportance, AndroidNotificationVisibility } from 'expo-notifications/build/NotificationChannelManager.types';
import * as TaskManager from 'expo-task-manager';

import {
  TRACKING_TASK_NAME,
  type ForegroundServicePlatform,
  type ServiceChannel,
  type ServiceSchedule,
  type ServiceStartOptions,
  type ServiceTaskEvents,
} from './foregroundServiceTypes';

export * from './foregroundServiceTypes';

// expo-location's service runs the task: the library delivers positions at the interval it was
// given, and the task decides which delivery is a tick. The library keeps the task's options
// itself (and registers the task again after a boot); the start time is kept here.

/** Where the service keeps the start of its run, for a task context that starts without the app. */
const SCHEDULE_KEY = 'tarvolen.trackingSchedule';

let events: ServiceTaskEvents | null = null;
let schedule: ServiceSchedule | null = null;
let preparing: Promise<void> = Promise.resolve();

interface Delivery {
  locations?: Location.LocationObject[];
}

/**
 * expo-notifications' channel call alone (its index also sets up push-token handling, which
 * OneSignal owns here), loaded when the channel is first made: importing the service needs no
 * native notifications module.
 */
function channels(): typeof import('expo-notifications/build/setNotificationChannelAsync') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see above
  return require('expo-notifications/build/setNotificationChannelAsync');
}

/** The library names the service's channel after the app and the task; it cannot be chosen. */
const channelId = (): string | null =>
  Application.applicationId === null ? null : `${Application.applicationId}:${TRACKING_TASK_NAME}`;

/** Kept in memory for this context; storage that fails only costs a later context the schedule. */
async function keepSchedule(next: ServiceSchedule | null): Promise<void> {
  schedule = next;
  try {
    if (next === null) await AsyncStorage.removeItem(SCHEDULE_KEY);
    else await AsyncStorage.setItem(SCHEDULE_KEY, JSON.stringify(next));
  } catch {
    // This context keeps it in memory.
  }
}

function readSchedule(text: string | null): ServiceSchedule | null {
  try {
    const value = JSON.parse(text ?? 'null') as Partial<ServiceSchedule> | null;
    return typeof value?.startedAt === 'number' && typeof value.intervalSeconds === 'number'
      ? { startedAt: value.startedAt, intervalSeconds: value.intervalSeconds }
      : null;
  } catch {
    return null;
  }
}

/** Positions are asked for at half the interval, so that every interval sees at least one. */
const deliveryIntervalMs = (intervalSeconds: number) => intervalSeconds * 500;

const intervalOf = (options: Location.LocationTaskOptions | null): number | null =>
  typeof options?.timeInterval === 'number' && options.timeInterval > 0 ? Math.round(options.timeInterval / 500) : null;

/**
 * The schedule of the running service. A task context that the system started without the app
 * (after a boot) reads it from storage, or else counts from its first delivery.
 */
async function currentSchedule(at: number): Promise<ServiceSchedule | null> {
  if (schedule !== null) return schedule;
  const stored = readSchedule(await AsyncStorage.getItem(SCHEDULE_KEY).catch(() => null));
  if (stored !== null) {
    schedule = stored;
    return stored;
  }
  const intervalSeconds = intervalOf(await TaskManager.getTaskOptionsAsync<Location.LocationTaskOptions>(TRACKING_TASK_NAME).catch(() => null));
  if (intervalSeconds === null) return null;
  await keepSchedule({ startedAt: at, intervalSeconds });
  return schedule;
}

function defineTask(taskEvents: ServiceTaskEvents): void {
  events = taskEvents;
  TaskManager.defineTask<Delivery>(TRACKING_TASK_NAME, async ({ data, error }) => {
    const locations = data?.locations ?? [];
    if (error !== null || locations.length === 0) return;
    const at = Date.now();
    const current = await currentSchedule(at);
    if (current === null) return;
    const positions = locations.map((fix) => ({
      latitude: fix.coords.latitude,
      longitude: fix.coords.longitude,
      timestamp: fix.timestamp,
    }));
    events?.onPositions(positions, current, at);
  });
}

/** Silent and low: the notification only says that tracking runs. A failure leaves the library's default. */
function prepare(channel: ServiceChannel): Promise<void> {
  const id = channelId();
  if (id === null) return preparing;
  preparing = Promise.resolve()
    .then(() =>
      channels().setNotificationChannelAsync(id, {
        name: channel.name,
        description: channel.description,
        importance: AndroidImportance.LOW,
        lockscreenVisibility: AndroidNotificationVisibility.PUBLIC,
        sound: null,
        enableVibrate: false,
        vibrationPattern: null,
        showBadge: false,
      }),
    )
    .then(
      () => undefined,
      () => undefined,
    );
  return preparing;
}

async function start(options: ServiceStartOptions): Promise<boolean> {
  try {
    await preparing;
    await Location.startLocationUpdatesAsync(TRACKING_TASK_NAME, {
      accuracy: Location.Accuracy.Highest,
      distanceInterval: 0,
      timeInterval: deliveryIntervalMs(options.intervalSeconds),
      deferredUpdatesInterval: 0,
      deferredUpdatesDistance: 0,
      foregroundService: {
        notificationTitle: options.title,
        notificationBody: options.text,
        notificationColor: options.color,
        // The service goes on when the member swipes the app away.
        killServiceOnDestroy: false,
      },
    });
    await keepSchedule({ startedAt: Date.now(), intervalSeconds: options.intervalSeconds });
    return true;
  } catch {
    return false;
  }
}

/** Registering the task again under its name updates the one service in place. */
async function restart(): Promise<boolean> {
  try {
    const options = await TaskManager.getTaskOptionsAsync<Location.LocationTaskOptions>(TRACKING_TASK_NAME);
    const intervalSeconds = intervalOf(options);
    if (intervalSeconds === null) return false;
    await Location.startLocationUpdatesAsync(TRACKING_TASK_NAME, options);
    await keepSchedule({ startedAt: Date.now(), intervalSeconds });
    return true;
  } catch {
    return false;
  }
}

async function stop(): Promise<boolean> {
  try {
    // The library refuses to stop a task that is not registered.
    if (await Location.hasStartedLocationUpdatesAsync(TRACKING_TASK_NAME)) {
      await Location.stopLocationUpdatesAsync(TRACKING_TASK_NAME);
    }
  } catch {
    return false;
  }
  await keepSchedule(null);
  events?.onStopped();
  return true;
}

export const foregroundService: ForegroundServicePlatform = {
  defineTask,
  prepare,
  start,
  restart,
  stop,
  isRunning: () => Location.hasStartedLocationUpdatesAsync(TRACKING_TASK_NAME).catch(() => false),
};
