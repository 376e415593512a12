import {
  PositionTimeoutError,
  type LocationPermission,
  type LocationPlatform,
  type LocationServiceState,
  type PermissionStatus,
  type Position,
} from './locationTypes';

export * from './locationTypes';

/**
 * The page hook through which the end-to-end flows play the device's location settings, read
 * afresh at every call (`window.__tarvolenLocation`; absent: the browser's own answers):
 * - `statuses`: a permission's status in place of the browser's;
 * - `service`: the location service's state in place of "enabled";
 * - `answers`: the next answers, first to last, to a permission request (by permission; the answer
 *   also becomes that permission's status) and to the "turn location on" request (`serviceOn`;
 *   true also turns the service on);
 * - `asked`: filled by the app, one entry per request it made: the permission's name,
 *   "serviceOn" or "settings".
 */
export interface LocationPageHook {
  statuses?: Partial<Record<LocationPermission, PermissionStatus>>;
  service?: LocationServiceState;
  answers?: Partial<Record<LocationPermission, PermissionStatus[]>> & { serviceOn?: boolean[] };
  asked?: string[];
}

declare global {
  var __tarvolenLocation: LocationPageHook | undefined;
}

const hook = (): LocationPageHook | undefined => globalThis.__tarvolenLocation;

function noteAsked(request: string): void {
  const page = hook();
  if (page === undefined) return;
  page.asked ??= [];
  page.asked.push(request);
}

/** A page runs its tracking only while it is open, so "always" is the browser's one geolocation permission. */
async function browserStatus(): Promise<PermissionStatus> {
  try {
    const answer = await navigator.permissions.query({ name: 'geolocation' });
    if (answer.state === 'granted') return 'granted';
    // The browser shows no prompt again for a page it was refused for.
    return answer.state === 'denied' ? 'permanentlyDenied' : 'denied';
  } catch {
    return 'denied';
  }
}

async function permissionStatus(permission: LocationPermission): Promise<PermissionStatus> {
  return hook()?.statuses?.[permission] ?? browserStatus();
}

function readPosition(timeLimitMs: number): Promise<Position> {
  return new Promise((resolve, reject) => {
    if (typeof navigator === 'undefined' || navigator.geolocation === undefined) {
      reject(new Error('This browser has no geolocation.'));
      return;
    }
    navigator.geolocation.getCurrentPosition(
      (fix) => resolve({ latitude: fix.coords.latitude, longitude: fix.coords.longitude, timestamp: fix.timestamp }),
      (error) => reject(error.code === error.TIMEOUT ? new PositionTimeoutError(timeLimitMs) : new Error(error.message)),
      { enableHighAccuracy: true, timeout: timeLimitMs, maximumAge: 0 },
    );
  });
}

async function requestPermission(permission: LocationPermission): Promise<PermissionStatus> {
  noteAsked(permission);
  const page = hook();
  const answer = page?.answers?.[permission]?.shift();
  if (page !== undefined && answer !== undefined) {
    page.statuses = { ...page.statuses, [permission]: answer };
    return answer;
  }
  // A read is what makes the browser show its prompt.
  await readPosition(15_000).catch(() => undefined);
  return permissionStatus(permission);
}

async function serviceState(): Promise<LocationServiceState> {
  return hook()?.service ?? (typeof navigator !== 'undefined' && 'geolocation' in navigator ? 'enabled' : 'notApplicable');
}

async function requestServiceOn(): Promise<boolean> {
  noteAsked('serviceOn');
  const page = hook();
  const answer = page?.answers?.serviceOn?.shift();
  if (page !== undefined && answer !== undefined) {
    if (answer) page.service = 'enabled';
    return answer;
  }
  // A browser cannot turn the device's location on.
  return (await serviceState()) !== 'disabled';
}

async function currentPosition(timeLimitMs: number): Promise<Position> {
  const page = hook();
  if (page?.service === 'disabled') throw new Error('Location is off.');
  const status = page?.statuses?.location;
  if (status !== undefined && status !== 'granted') throw new Error('The location permission is not granted.');
  return readPosition(timeLimitMs);
}

export const locationPlatform: LocationPlatform = {
  permissionStatus,
  requestPermission,
  serviceState,
  requestServiceOn,
  // A page has no settings page of its own; the flows read that it was asked for.
  openAppSettings: async () => noteAsked('settings'),
  currentPosition,
};
