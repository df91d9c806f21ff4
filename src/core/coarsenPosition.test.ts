/*
 * Checks the random shift of a position and the great-circle step beneath it. A separate haversine
 * distance measures how far a point moved, so the destination formula is not verified by itself.
 * Seeded or scripted draws replace the default random source where a result must be repeatable,
 * and the chosen places stress the poles, the antimeridian and the zero point.
 */
import { coarsenPosition, destinationPoint, EARTH_RADIUS_M } from './coarsenPosition';
import type { Position } from '../platform/DeviceLocation';

/** Great-circle distance in metres on the same sphere (haversine). */
function distance(a: Position, b: Position): number {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLng = (b.longitude - a.longitude) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLng / 2) ** 2;
  // Rounding can push the root slightly above 1, where asin gives NaN; the cap prevents that.
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** A seeded generator, so that a failing draw can be replayed. */
function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    // The product stays below 2^53, so it is exact in a double, and >>> 0 keeps its low 32 bits;
    // dividing by 2^32 gives a draw from 0 up to but excluding 1.
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

describe('coarsenPosition', () => {
  const places: [string, Position][] = [
    ['a city', { latitude: 48.8566, longitude: 2.3522 }],
    ['the equator at the prime meridian', { latitude: 0, longitude: 0 }],
    ['near the north pole', { latitude: 89.995, longitude: 40 }],
    ['near the south pole', { latitude: -89.999, longitude: -120 }],
    ['just west of the antimeridian', { latitude: 65.5, longitude: 179.995 }],
    ['just east of the antimeridian', { latitude: -16.7, longitude: -179.996 }],
  ];

  it.each(places)('moves %s 500 to 1500 m, staying a valid position', (_name, fix) => {
    const random = seeded(fix.latitude * 1000 + fix.longitude);
    const moves = Array.from({ length: 5000 }, () => coarsenPosition(fix, random));
    const metres = moves.map((moved) => distance(fix, moved));
    expect(Math.min(...metres)).toBeGreaterThanOrEqual(500 - 1e-6);
    expect(Math.max(...metres)).toBeLessThanOrEqual(1500 + 1e-6);
    // Negating the comparison also catches NaN, which a plain > 90 test would let through.
    expect(moves.filter((moved) => !(Math.abs(moved.latitude) <= 90))).toEqual([]);
    expect(moves.filter((moved) => !(Math.abs(moved.longitude) <= 180))).toEqual([]);
  });

  it('wraps a move east over the 180th meridian to just above -180', () => {
    // At the equator 1000 m is about 0.00898 degrees, so 179.999 becomes 180.00798 and wraps to
    // about -179.99202.
    const moved = destinationPoint({ latitude: 0, longitude: 179.999 }, 1000, 90);
    expect(moved.longitude).toBeGreaterThan(-180);
    expect(moved.longitude).toBeLessThan(-179.99);
  });

  it('draws afresh each time: two readings at one place differ', () => {
    const fix = { latitude: 52.52, longitude: 13.405 };
    expect(coarsenPosition(fix)).not.toEqual(coarsenPosition(fix));
  });

  it.each([
    [0, 0, 500, 0],
    [0.999999, 0.25, 1500, 90],
  ])('takes the distance and bearing from the two draws (%d, %d)', (u1, u2, metres, bearing) => {
    const draws = [u1, u2];
    const fix = { latitude: 10, longitude: 20 };
    // The first draw sets the distance, the second the bearing: 0.999999 gives 1499.999 m and 0.25
    // gives 90 degrees.
    const moved = coarsenPosition(fix, () => draws.shift() ?? 0);
    expect(distance(fix, moved)).toBeCloseTo(metres, -1);
    const expected = destinationPoint(fix, metres, bearing);
    expect(moved.latitude).toBeCloseTo(expected.latitude, 4);
    expect(moved.longitude).toBeCloseTo(expected.longitude, 4);
  });
});
