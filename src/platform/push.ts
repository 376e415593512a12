import { OneSignal } from 'react-native-onesignal';

export type PushTags = Record<string, string | number>;

/** Gives the push SDK the application identifier. */
export function initPush(appId: string): void {
  OneSignal.initialize(appId);
}

/** Asks for notification permission, without sending the member to the settings. */
export function requestPushPermission(): Promise<boolean> {
  return OneSignal.Notifications.requestPermission(false);
}

export function sendPushTags(tags: PushTags): void {
  OneSignal.User.addTags(Object.fromEntries(Object.entries(tags).map(([key, value]) => [key, String(value)])));
}

export function deletePushTags(keys: string[]): void {
  OneSignal.User.removeTags(keys);
}
