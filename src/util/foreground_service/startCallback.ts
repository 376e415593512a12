import { foregroundService, type ForegroundServicePlatform } from '@/platform/foregroundService';

import { TrackingTaskHandler } from './TrackingTaskHandler';

/**
 * The tracking task's entry point. It runs at the bundle's top level, so that the task is there
 * also when the system starts the app without its interface (after a boot, or with the app closed).
 */
export function startCallback(
  service: ForegroundServicePlatform = foregroundService,
  handler: TrackingTaskHandler = new TrackingTaskHandler(),
): TrackingTaskHandler {
  service.defineTask({
    onPositions: (positions, schedule, at) => handler.handlePositions(positions, schedule, at),
    onStopped: () => handler.clearTrackingData(),
  });
  return handler;
}
