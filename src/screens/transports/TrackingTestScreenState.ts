import { foregroundService, type ForegroundServicePlatform, type ServiceStartOptions } from '@/platform/foregroundService';
import { ScreenState } from '@/screens/shared/ScreenState';
import type { TrackingConfig } from '@/util/foreground_service/TrackingConfig';
import { startOrRestartService, TrackingServiceController } from '@/util/foreground_service/TrackingServiceController';
import { trackingPorts, type TrackingPorts } from '@/util/foreground_service/trackingPort';

/** The developer's test run: every 5 s, under English texts and an orange accent. */
const TEST_CONFIG: TrackingConfig = {
  title: 'Konum izleme servisi başlatılıyor',
  text: 'Uygulamaya tekrar dönmek için dokun.',
  interval: 5,
};

const TEST_NOTIFICATION_COLOR = '#FF9800';

const testStartOptions: ServiceStartOptions = {
  intervalSeconds: TEST_CONFIG.interval,
  title: TEST_CONFIG.title,
  text: TEST_CONFIG.text,
  color: TEST_NOTIFICATION_COLOR,
};

/**
 * Starts and stops the foreground tracking service with test options of its own; its
 * notification uses the tracking channel. Created with the screen: a service that already runs
 * is attached after the first frame.
 */
export class TrackingTestScreenState extends ScreenState {
  private readonly controller: TrackingServiceController;

  constructor(
    private readonly service: ForegroundServicePlatform = foregroundService,
    private readonly ports: TrackingPorts = trackingPorts,
  ) {
    super();
    this.controller = new TrackingServiceController(service, undefined, ports);
    void this.controller.configureTrackingService(TEST_CONFIG);
  }

  /** A running service (the app's own included) is restarted and keeps the options of its last start. */
  async startTestService(): Promise<boolean> {
    const started = await startOrRestartService(this.service, testStartOptions);
    return this.controller.attachTrackingPort(started ? this.ports.register() : null);
  }

  /** Stops whatever tracking service runs. */
  stopService(): Promise<boolean> {
    return this.controller.stopTrackingService();
  }

  /** The service keeps running; only the screen stops listening. */
  override detach(): void {
    super.detach();
    this.controller.detachTrackingPort();
  }
}
