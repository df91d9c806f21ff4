import type { ImageSet } from '../api/ImageSet';

/** The link of `set` for a screen of pixel ratio `ratio`; no other density stands in for a missing one. */
export function pickDensity(set: Pick<ImageSet, 'x1' | 'x2' | 'x3'>, ratio: number): string | undefined {
  if (ratio < 1.5) return set.x1;
  if (ratio < 3) return set.x2;
  return set.x3;
}
