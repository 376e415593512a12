import { locationPlatform, type LocationPlatform, type Position } from '@/platform/location';

export const POSITION_TIME_LIMIT_MS = 15_000;

/** The app's one position request: best accuracy, ended after 15 s; fails when no position came. */
export function getCurrentPosition(location: LocationPlatform = locationPlatform): Promise<Position> {
  return location.currentPosition(POSITION_TIME_LIMIT_MS);
}
