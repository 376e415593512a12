/** A point on the map, in degrees. */
export interface MapPosition {
  latitude: number;
  longitude: number;
}

/** Where a map opens when the app knows no better place: the middle of Ankara. */
export const DEFAULT_MAP_CENTRE: MapPosition = { latitude: 39.926301, longitude: 32.855651 };

/**
 * The position as the map takes it: the latitude clamped to -90..90 and the longitude wrapped into
 * -180 (included) to 180 (excluded), so that 190 is placed at -170.
 */
export function normalisePosition(latitude: number, longitude: number): MapPosition {
  const clamped = Math.min(Math.max(latitude, -90), 90);
  // A longitude in range stays as it is: wrapping it would cost it its last digits (32.8597 + 180 - 180).
  if (longitude >= -180 && longitude < 180) return { latitude: clamped, longitude };
  // JavaScript's remainder keeps the sign of the dividend; the map wants the one of 0 to 360.
  const wrapped = (((longitude + 180) % 360) + 360) % 360;
  return { latitude: clamped, longitude: wrapped - 180 };
}

/** `normalisePosition` of a point. */
export const normalised = (position: MapPosition): MapPosition => normalisePosition(position.latitude, position.longitude);
