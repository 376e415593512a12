import type { Definitions } from '@/models/definitions';
import type { TransportType } from '@/models/enums';
import type { ServiceChannel, ServiceStartOptions } from '@/platform/foregroundService';
import { colors } from '@/theme';

/** The options of one tracking run, built by the screen that starts it. */
export interface TrackingConfig {
  title: string;
  text: string;
  /** Seconds between two reports. */
  interval: number;
}

export const TRACKING_TITLE = 'Tarvolen';
export const TRACKING_TEXT = 'Taşıma süreciniz devam ediyor.';

/** The interval of every transport that is not a logistics one. */
export const DEFAULT_TRACKING_INTERVAL = 30;

export const TRACKING_CHANNEL: ServiceChannel = {
  name: 'Lokasyon Takip',
  description: 'Araç takibi için lokasyon izleme servisi.',
};

/** A logistics transport reports as often as the service's definitions say; every other one each 30 s. */
export function trackingConfig(activeTransportType: TransportType | null, definitions: Definitions): TrackingConfig {
  return {
    title: TRACKING_TITLE,
    text: TRACKING_TEXT,
    interval: activeTransportType === 'logistic' ? definitions.logisticLocationPerTime : DEFAULT_TRACKING_INTERVAL,
  };
}

/** Of the config only the interval counts: every run of the app shows the same notification. */
export function trackingStartOptions(config: TrackingConfig): ServiceStartOptions {
  return { intervalSeconds: config.interval, title: TRACKING_TITLE, text: TRACKING_TEXT, color: colors.brand };
}
