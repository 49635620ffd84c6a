/*
 * Converts between degrees and world pixels, so that callers can move a map by plain pixel
 * offsets. Both directions must use the same zoom for a point to survive the round trip.
 */
import type { LatLng } from './map_view';

/** Web Mercator, as tiled maps draw the world: 256 pixels across at zoom 0, doubling with each zoom step. */
const TILE = 256;
const MAX_LATITUDE = 85.05112878;

export interface WorldPoint {
  readonly x: number;
  readonly y: number;
}

const worldSize = (zoom: number) => TILE * 2 ** zoom;

export function project(point: LatLng, zoom: number): WorldPoint {
  const size = worldSize(zoom);
  // At a pole the logarithm below would be infinite; the limit keeps y within the square world.
  const lat = Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, point.latitude));
  const sin = Math.sin((lat * Math.PI) / 180);
  return {
    x: ((point.longitude + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size,
  };
}

export function unproject(point: WorldPoint, zoom: number): LatLng {
  const size = worldSize(zoom);
  // Wraps across the date line: at zoom 0, x = -64 becomes 192, longitude 90. Latitude has no
  // wrap, so y is clamped.
  const x = ((point.x % size) + size) % size;
  const y = Math.max(0, Math.min(size, point.y));
  const n = Math.PI - (2 * Math.PI * y) / size;
  return {
    latitude: (180 / Math.PI) * Math.atan(Math.sinh(n)),
    longitude: (x / size) * 360 - 180,
  };
}
