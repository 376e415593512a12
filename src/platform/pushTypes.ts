/** What the app reads of a push notification: the sender's additional data, when it has any. */
export interface PushNotification {
  additionalData: Readonly<Record<string, unknown>> | null;
}

/** A notification arriving while the app is open; it is shown only once `display` is called. */
export interface ForegroundPush extends PushNotification {
  display(): void;
}

export type PushForegroundHandler = (push: ForegroundPush) => void;
export type PushOpenedHandler = (push: PushNotification) => void;

/** The text under "url" in the additional data; null when there is none or it is not a text. */
export function pushUrl(push: PushNotification): string | null {
  const url = push.additionalData?.url;
  return typeof url === 'string' ? url : null;
}

/** The additional data as the app reads it: only a plain object counts. */
export function readAdditionalData(data: unknown): Readonly<Record<string, unknown>> | null {
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as Record<string, unknown>) : null;
}
