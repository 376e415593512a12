import { withoutNulls, type AnalyticsParams } from './analyticsParams';
import { record } from './webRecorder';

export type { AnalyticsParams } from './analyticsParams';

// A browser has no Meta SDK: the calls are recorded for the end-to-end flows.

export async function activateAnalytics(): Promise<void> {
  record('analytics', 'activate');
}

export async function enableAdvertiserTracking(): Promise<void> {
  record('analytics', 'setAdvertiserTracking', { enabled: true, collectId: true });
}

export async function logAnalyticsEvent(name: string, params: AnalyticsParams = {}): Promise<void> {
  record('analytics', 'logEvent', name, withoutNulls(params));
}
