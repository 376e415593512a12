import type { ServiceSchedule } from '@/platform/foregroundService';
import type { Position } from '@/platform/location';

import { LocationReporter } from './LocationReporter';
import { trackingPorts, type SendPort, type TrackingPorts } from './trackingPort';

const newest = (positions: readonly Position[]): Position | undefined =>
  positions.reduce<Position | undefined>((best, next) => (best === undefined || next.timestamp >= best.timestamp ? next : best), undefined);

/**
 * The tracking task's handler, apart from any screen. The service delivers positions more often
 * than it reports (at half the interval, however the system spaces them): the first delivery on
 * or after each due time, the start plus one or more whole intervals, is a tick. The start
 * itself was posted by whoever started the service.
 */
export class TrackingTaskHandler {
  private counter = 0;
  /** The run whose ticks are being counted, and the last interval that ticked in it. */
  private runStartedAt: number | null = null;
  private lastTickedInterval = 0;

  constructor(
    private readonly reporter: LocationReporter = new LocationReporter(),
    private readonly ports: TrackingPorts = trackingPorts,
  ) {}

  handlePositions(positions: readonly Position[], schedule: ServiceSchedule, at: number): void {
    if (schedule.startedAt !== this.runStartedAt) {
      // A new start (or a restart) counts from 0 again.
      this.clearTrackingData();
      this.runStartedAt = schedule.startedAt;
    }
    const interval = Math.floor((at - schedule.startedAt) / (schedule.intervalSeconds * 1000));
    const position = newest(positions);
    if (interval < 1 || interval <= this.lastTickedInterval || position === undefined) return;
    this.lastTickedInterval = interval;
    this.trackingTick(this.ports.registered(), position);
  }

  /** Posts the position and tells the listening screen, if any, the counter. */
  trackingTick(port: SendPort | null, position: Position): void {
    this.reporter.postPosition(position);
    port?.send(this.counter);
    this.counter += 1;
  }

  /** The service stopped: nothing of its run is kept. */
  clearTrackingData(): void {
    this.counter = 0;
    this.runStartedAt = null;
    this.lastTickedInterval = 0;
  }
}
