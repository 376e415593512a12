import { OneSignal, type NotificationClickEvent, type NotificationWillDisplayEvent } from 'react-native-onesignal';

import { readAdditionalData, type PushForegroundHandler, type PushOpenedHandler } from './pushTypes';

export * from './pushTypes';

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

// One listener of each kind is added with the first handler; a later handler replaces the
// earlier one, so that each creation of the home screen can set them again.
let foregroundHandler: PushForegroundHandler | null = null;
let openedHandler: PushOpenedHandler | null = null;
let listening = false;

function listen(): void {
  if (listening) return;
  listening = true;
  OneSignal.Notifications.addEventListener('foregroundWillDisplay', (event: NotificationWillDisplayEvent) => {
    const handler = foregroundHandler;
    if (handler === null) return;
    // Held back here and shown by the handler: the SDK allows this only synchronously.
    event.preventDefault();
    const notification = event.getNotification();
    handler({ additionalData: readAdditionalData(notification.additionalData), display: () => notification.display() });
  });
  OneSignal.Notifications.addEventListener('click', (event: NotificationClickEvent) => {
    openedHandler?.({ additionalData: readAdditionalData(event.notification.additionalData) });
  });
}

/** Decides on each notification that arrives while the app is open. */
export function setPushForegroundHandler(handler: PushForegroundHandler): void {
  foregroundHandler = handler;
  listen();
}

/** Runs for each notification that the member opens. */
export function setPushOpenedHandler(handler: PushOpenedHandler): void {
  openedHandler = handler;
  listen();
}
