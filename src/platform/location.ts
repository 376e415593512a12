import * as Location from 'expo-location';
import { Linking } from 'react-native';

import {
  PositionTimeoutError,
  type LocationPermission,
  type LocationPlatform,
  type PermissionStatus,
  type Position,
} from './locationTypes';

export * from './locationTypes';

interface PermissionAnswer {
  granted: boolean;
  canAskAgain: boolean;
}

/** A refusal the system will not ask about again is permanent. */
function statusOf(answer: PermissionAnswer): PermissionStatus {
  if (answer.granted) return 'granted';
  return answer.canAskAgain ? 'denied' : 'permanentlyDenied';
}

// "location" and "when in use" are one permission on Android; "always" is the background one.
const isAlways = (permission: LocationPermission) => permission === 'locationAlways';

async function permissionStatus(permission: LocationPermission): Promise<PermissionStatus> {
  return statusOf(await (isAlways(permission) ? Location.getBackgroundPermissionsAsync() : Location.getForegroundPermissionsAsync()));
}

/**
 * Android 11 and later take "always" only as a request of its own, after the foreground
 * permission, and answer it with the system's settings page.
 */
async function requestPermission(permission: LocationPermission): Promise<PermissionStatus> {
  return statusOf(
    await (isAlways(permission) ? Location.requestBackgroundPermissionsAsync() : Location.requestForegroundPermissionsAsync()),
  );
}

async function requestServiceOn(): Promise<boolean> {
  try {
    // Resolves once the member accepted the system's dialog, rejects when refused.
    await Location.enableNetworkProviderAsync();
    return true;
  } catch {
    return false;
  }
}

/** The library takes no time limit, so the request is raced against one. */
async function currentPosition(timeLimitMs: number): Promise<Position> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new PositionTimeoutError(timeLimitMs)), timeLimitMs);
  });
  try {
    const fix = await Promise.race([
      Location.getCurrentPositionAsync({
        accuracy: Location.Accuracy.Highest,
        distanceInterval: 0,
        // The checks decide whether the member is asked to turn location on; a read never asks.
        mayShowUserSettingsDialog: false,
      }),
      limit,
    ]);
    return { latitude: fix.coords.latitude, longitude: fix.coords.longitude, timestamp: fix.timestamp };
  } finally {
    clearTimeout(timer);
  }
}

export const locationPlatform: LocationPlatform = {
  permissionStatus,
  requestPermission,
  serviceState: async () => ((await Location.hasServicesEnabledAsync()) ? 'enabled' : 'disabled'),
  requestServiceOn,
  openAppSettings: () => Linking.openSettings(),
  currentPosition,
};
