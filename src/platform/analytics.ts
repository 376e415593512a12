import { AppEventsLogger, Settings } from 'react-native-fbsdk-next';

import { withoutNulls, type AnalyticsParams } from './analyticsParams';

export type { AnalyticsParams } from './analyticsParams';

/** Starts Meta app-event logging (the SDK does not start itself in this build). */
export async function activateAnalytics(): Promise<void> {
  Settings.initializeSDK();
}

/** Advertiser tracking on, advertiser id collected. */
export async function enableAdvertiserTracking(): Promise<void> {
  await Settings.setAdvertiserTrackingEnabled(true);
  Settings.setAdvertiserIDCollectionEnabled(true);
}

/** Logs an app event without a value to sum. */
export async function logAnalyticsEvent(name: string, params: AnalyticsParams = {}): Promise<void> {
  AppEventsLogger.logEvent(name, withoutNulls(params));
}
