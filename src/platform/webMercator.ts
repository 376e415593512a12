import { WORLD_TILE_SIZE, type MapPoint } from './mapViewTypes';

/** A point of the Web Mercator world, 0 to 1 across (west to east) and down (north to south). */
export interface WorldPoint {
  x: number;
  y: number;
}

/** Web Mercator stops short of the poles, where the projection runs off to infinity. */
export const MAX_MERCATOR_LATITUDE = 85.05112878;

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

export function toWorld(point: MapPoint): WorldPoint {
  const latitude = (clamp(point.latitude, -MAX_MERCATOR_LATITUDE, MAX_MERCATOR_LATITUDE) * Math.PI) / 180;
  return {
    x: (point.longitude + 180) / 360,
    y: 0.5 - Math.log(Math.tan(Math.PI / 4 + latitude / 2)) / (2 * Math.PI),
  };
}

export function fromWorld(world: WorldPoint): MapPoint {
  const longitude = world.x * 360 - 180;
  const latitude = (2 * Math.atan(Math.exp((0.5 - world.y) * 2 * Math.PI)) - Math.PI / 2) * (180 / Math.PI);
  return { latitude, longitude: (((longitude + 180) % 360) + 360) % 360 - 180 };
}

/** Points across the whole world at a zoom, as Google's maps count them. */
export const worldSize = (zoom: number): number => WORLD_TILE_SIZE * 2 ** zoom;

/** World points of a line, worked out once so that a frame only scales and shifts them. */
export function toWorldLine(points: readonly MapPoint[]): Float64Array {
  const out = new Float64Array(points.length * 2);
  points.forEach((point, index) => {
    const world = toWorld(point);
    out[index * 2] = world.x;
    out[index * 2 + 1] = world.y;
  });
  return out;
}

/** Degrees between the grid's lines at a zoom: the round step that keeps them this many points apart or more. */
export function gridStep(zoom: number, minimumGap: number): number {
  const pointsPerDegree = worldSize(zoom) / 360;
  for (const step of GRID_STEPS) if (step * pointsPerDegree >= minimumGap) return step;
  return GRID_STEPS[GRID_STEPS.length - 1]!;
}

const GRID_STEPS = [
  0.00001, 0.00002, 0.00005, 0.0001, 0.0002, 0.0005, 0.001, 0.002, 0.005, 0.01, 0.02, 0.05, 0.1, 0.2, 0.5, 1, 2, 5, 10, 15,
  30, 45,
];
