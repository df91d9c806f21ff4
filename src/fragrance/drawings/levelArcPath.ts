/** The drawing of one half-ring gauge: a box of this size holds the upper half of the circle. */
export const LEVEL_ARC = { width: 134, height: 75, centre: 67, radius: 63, stroke: 8 } as const;

const { centre, radius } = LEVEL_ARC;
const LEFT_END = `M ${centre - radius} ${centre}`;

/** The whole upper half ring, from its left end over the top to its right end. */
export const LEVEL_ARC_TRACK = `${LEFT_END} A ${radius} ${radius} 0 0 1 ${centre + radius} ${centre}`;

const round = (value: number) => Math.round(value * 1000) / 1000;

/**
 * The filled part of the half ring: from the left end clockwise over π times the fill. A fill of 0 (or a
 * value that is no number) has no arc at all, since a zero-length stroke with round caps would still draw a
 * dot; fills above 1 stop at the right end.
 */
export function levelArcPath(fill: number): string | null {
  const share = Number.isFinite(fill) ? Math.min(1, Math.max(0, fill)) : 0;
  if (share === 0) return null;
  const angle = Math.PI * share;
  const x = round(centre - radius * Math.cos(angle));
  const y = round(centre - radius * Math.sin(angle));
  return `${LEFT_END} A ${radius} ${radius} 0 0 1 ${x} ${y}`;
}
