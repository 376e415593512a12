/** The location permissions as the app asks for them. */
export type LocationPermission = 'location' | 'locationWhenInUse' | 'locationAlways';

/** Only granted counts as held; permanently denied means the system no longer asks. */
export type PermissionStatus = 'denied' | 'granted' | 'restricted' | 'limited' | 'permanentlyDenied';

/** Only disabled counts as off. */
export type LocationServiceState = 'disabled' | 'enabled' | 'notApplicable';

export interface Position {
  latitude: number;
  longitude: number;
  /** When the fix was taken, in milliseconds since 1970. */
  timestamp: number;
}

/** The device's location facility, as the app's checks and reports use it. */
export interface LocationPlatform {
  permissionStatus(permission: LocationPermission): Promise<PermissionStatus>;
  /** Asks the member for one permission; answers its new status. */
  requestPermission(permission: LocationPermission): Promise<PermissionStatus>;
  serviceState(): Promise<LocationServiceState>;
  /** The system's own "turn location on" request; true when location is on afterwards. */
  requestServiceOn(): Promise<boolean>;
  /** The app's page in the system settings. */
  openAppSettings(): Promise<void>;
  /** The current position at the best accuracy; fails when none came within the limit. */
  currentPosition(timeLimitMs: number): Promise<Position>;
}

/** Raised when a position request ran out of time. */
export class PositionTimeoutError extends Error {
  constructor(timeLimitMs: number) {
    super(`No position came within ${timeLimitMs} ms.`);
    this.name = 'PositionTimeoutError';
  }
}
