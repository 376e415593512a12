import { readAdditionalData, type PushForegroundHandler, type PushOpenedHandler } from './pushTypes';
import { record } from './webRecorder';

export * from './pushTypes';

export type PushTags = Record<string, string | number>;

// A browser has no push SDK: the calls are recorded for the end-to-end flows, which deliver
// notifications through the page hook below.

/**
 * The page hook through which the flows play the push service (`window.__tarvolenPush`):
 * `arrive` delivers a notification while the app is open and answers whether it was displayed;
 * `open` delivers one that the member opened. Each takes the notification's additional data.
 */
export interface PushPageHook {
  arrive(additionalData: unknown): boolean;
  open(additionalData: unknown): void;
}

declare global {
  var __tarvolenPush: PushPageHook | undefined;
}

let foregroundHandler: PushForegroundHandler | null = null;
let openedHandler: PushOpenedHandler | null = null;

function installHook(): void {
  if (typeof window === 'undefined' || globalThis.__tarvolenPush !== undefined) return;
  globalThis.__tarvolenPush = {
    arrive: (data) => {
      let displayed = false;
      const additionalData = readAdditionalData(data);
      record('push', 'arrive', additionalData);
      // Without a handler the SDK shows the notification itself.
      if (foregroundHandler === null) return true;
      foregroundHandler({
        additionalData,
        display: () => {
          displayed = true;
          record('push', 'display', additionalData);
        },
      });
      return displayed;
    },
    open: (data) => {
      const additionalData = readAdditionalData(data);
      record('push', 'open', additionalData);
      openedHandler?.({ additionalData });
    },
  };
}

export function setPushForegroundHandler(handler: PushForegroundHandler): void {
  foregroundHandler = handler;
  record('push', 'setForegroundHandler');
  installHook();
}

export function setPushOpenedHandler(handler: PushOpenedHandler): void {
  openedHandler = handler;
  record('push', 'setOpenedHandler');
  installHook();
}

export function initPush(appId: string): void {
  record('push', 'initialize', appId);
}

export async function requestPushPermission(): Promise<boolean> {
  record('push', 'requestPermission', false);
  return false;
}

export function sendPushTags(tags: PushTags): void {
  record('push', 'addTags', { ...tags });
}

export function deletePushTags(keys: string[]): void {
  record('push', 'removeTags', [...keys]);
}
