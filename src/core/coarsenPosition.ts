import type { Position } from '../platform/DeviceLocation';

/** WGS 84 equatorial radius, in metres. */
export const EARTH_RADIUS_M = 6_378_137;
const MIN_OFFSET_M = 500;
const MAX_OFFSET_M = 1500;

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;
const toDegrees = (radians: number) => (radians * 180) / Math.PI;

/** The point `distance` metres from `from` along the great circle that starts at `bearing` degrees from north. */
export function destinationPoint(from: Position, distance: number, bearing: number): Position {
  const delta = distance / EARTH_RADIUS_M;
  const theta = toRadians(bearing);
  const phi1 = toRadians(from.latitude);
  const lambda1 = toRadians(from.longitude);
  const phi2 = Math.asin(
    Math.sin(phi1) * Math.cos(delta) + Math.cos(phi1) * Math.sin(delta) * Math.cos(theta),
  );
  let lambda2 =
    lambda1 +
    Math.atan2(
      Math.sin(theta) * Math.sin(delta) * Math.cos(phi1),
      Math.cos(delta) - Math.sin(phi1) * Math.sin(phi2),
    );
  if (Math.abs(toDegrees(lambda2)) > 180) lambda2 = ((lambda2 + 3 * Math.PI) % (2 * Math.PI)) - Math.PI;
  return { latitude: toDegrees(phi2), longitude: toDegrees(lambda2) };
}

/**
 * Moves a fix 500 to 1500 metres in a random direction, so that no precise position ever leaves the device.
 * Each call draws afresh: two readings at one place differ.
 */
export function coarsenPosition(fix: Position, random: () => number = Math.random): Position {
  const distance = MIN_OFFSET_M + (MAX_OFFSET_M - MIN_OFFSET_M) * random();
  const bearing = 360 * random();
  return destinationPoint(fix, distance, bearing);
}
