import { record } from './webRecorder';

export type PushTags = Record<string, string | number>;

// A browser has no push SDK: the calls are recorded for the end-to-end flows.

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
