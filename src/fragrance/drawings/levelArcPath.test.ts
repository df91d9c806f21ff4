/*
 * Checks where an arc starts, where it ends for fills inside and outside the range, and that
 * nothing is drawn for a fill of 0 or less or for NaN.
 */
import { levelArcPath, LEVEL_ARC_TRACK } from './levelArcPath';

/** The point an arc path ends at. */
function endOf(path: string | null): [number, number] | null {
  if (path === null) return null;
  // Empty pieces are dropped before the conversion, since `Number('')` is 0 and would count as a
  // coordinate.
  const numbers = path
    .split(/[ A-Z]+/)
    .filter(Boolean)
    .map(Number);
  return [numbers[numbers.length - 2], numbers[numbers.length - 1]];
}

describe('levelArcPath', () => {
  it('starts every arc at the left end of the half ring, as the track does', () => {
    expect(LEVEL_ARC_TRACK).toBe('M 4 67 A 63 63 0 0 1 130 67');
    expect(levelArcPath(0.3)).toMatch(/^M 4 67 A 63 63 0 0 1 /);
  });

  // With centre 67 and radius 63, a quarter fill turns 45 degrees, so both coordinates are 67 - 63
  // × 0.7071, about 22.45. A half fill ends at the top, at 67 - 63 = 4.
  it.each([
    [0, null],
    [-0.5, null],
    [Number.NaN, null],
    [0.25, [67 - 63 * Math.SQRT1_2, 67 - 63 * Math.SQRT1_2]],
    [0.5, [67, 4]],
    [1, [130, 67]],
    [1.7, [130, 67]],
  ])('at fill %p ends at %p', (fill, end) => {
    const actual = endOf(levelArcPath(fill));
    if (end === null) expect(actual).toBeNull();
    else {
      expect(actual?.[0]).toBeCloseTo(end[0], 2);
      expect(actual?.[1]).toBeCloseTo(end[1], 2);
    }
  });
});
