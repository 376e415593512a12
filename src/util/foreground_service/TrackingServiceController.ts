import {
  foregroundService,
  type ForegroundServicePlatform,
  type ServiceStartOptions,
} from '@/platform/foregroundService';
import { inBackground } from '@/util/inBackground';

import { LocationReporter } from './LocationReporter';
import { TRACKING_CHANNEL, trackingStartOptions, type TrackingConfig } from './TrackingConfig';
import { trackingPorts, type ReceivePort, type TrackingPorts } from './trackingPort';

/** Restarts the running service (keeping the options of its last start), or starts it with these. */
export async function startOrRestartService(service: ForegroundServicePlatform, options: ServiceStartOptions): Promise<boolean> {
  return (await service.isRunning()) ? service.restart() : service.start(options);
}

/**
 * A screen's handle on the foreground tracking service: it starts, restarts and stops the service
 * and listens to its task while attached. Each screen that controls the service owns one.
 */
export class TrackingServiceController {
  private port: ReceivePort | null = null;

  constructor(
    private readonly service: ForegroundServicePlatform = foregroundService,
    private readonly reporter: LocationReporter = new LocationReporter(),
    private readonly ports: TrackingPorts = trackingPorts,
  ) {}

  /** Installs the options; after the next frame, attaches to a service that already runs. */
  async configureTrackingService(config: TrackingConfig): Promise<void> {
    this.applyTrackingOptions(config);
    requestAnimationFrame(() => inBackground(() => this.attachIfRunning()));
  }

  /** The notification channel, made before the first start. The interval travels with each start. */
  applyTrackingOptions(_config: TrackingConfig): void {
    inBackground(() => this.service.prepare(TRACKING_CHANNEL));
  }

  /** Every start posts the position once; a running service is restarted, never started twice. */
  async startTrackingService(config: TrackingConfig): Promise<boolean> {
    inBackground(() => this.reporter.reportLocation(true));
    const started = await startOrRestartService(this.service, trackingStartOptions(config));
    return this.attachTrackingPort(started ? this.ports.register() : null);
  }

  /** True also when nothing was running. */
  stopTrackingService(): Promise<boolean> {
    return this.service.stop();
  }

  isTrackingServiceRunning(): Promise<boolean> {
    return this.service.isRunning();
  }

  /** The task's messages (its counters) are heard and ignored. */
  attachTrackingPort(port: ReceivePort | null): boolean {
    this.detachTrackingPort();
    if (port === null) return false;
    this.port = port;
    port.listen(() => undefined);
    return true;
  }

  detachTrackingPort(): void {
    this.port?.close();
    this.port = null;
  }

  private async attachIfRunning(): Promise<void> {
    if (await this.service.isRunning()) this.attachTrackingPort(this.ports.register());
  }
}
