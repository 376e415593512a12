import type { Position } from './locationTypes';

/** The one task of the foreground service. */
export const TRACKING_TASK_NAME = 'location_service_task';

/** What a start gives the service; a restart keeps those of the last start. */
export interface ServiceStartOptions {
  /** Seconds between two ticks of the task. */
  intervalSeconds: number;
  title: string;
  text: string;
  /** The notification's accent, "#RRGGBB". */
  color: string;
}

/** The notification channel that the service's notification is shown in. */
export interface ServiceChannel {
  name: string;
  description: string;
}

/** When the running service was last started and how often its task ticks. */
export interface ServiceSchedule {
  startedAt: number;
  intervalSeconds: number;
}

/** What the platform tells the service's task; it may run with no screen at all. */
export interface ServiceTaskEvents {
  /** Positions the service delivered (at least one), at `at` milliseconds since 1970. */
  onPositions(positions: readonly Position[], schedule: ServiceSchedule, at: number): void;
  /** The service was stopped; what the task kept for it is of no use any more. */
  onStopped(): void;
}

/** The foreground service that keeps the tracking task running while the app is away. */
export interface ForegroundServicePlatform {
  /** Installs the task; called once at the bundle's top level, before any screen. */
  defineTask(events: ServiceTaskEvents): void;
  /** Creates the notification channel; a start waits for it. */
  prepare(channel: ServiceChannel): Promise<void>;
  start(options: ServiceStartOptions): Promise<boolean>;
  /** Starts the running service again with the options of its last start; never a second one. */
  restart(): Promise<boolean>;
  /** True also when nothing was running. */
  stop(): Promise<boolean>;
  isRunning(): Promise<boolean>;
}
