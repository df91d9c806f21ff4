/** Width of the track and of the arc. */
export const NOTE_RING_STROKE = 2;

export type NoteRingGeometry = {
  /** Side of the square drawing. */
  side: number;
  radius: number;
  circumference: number;
  /** Length of the arc along the circle; 0 draws no arc. */
  arcLength: number;
};

/**
 * The ring around a note's picture: the picture box plus the margin on each side, and room for the stroke.
 * A share outside 0..1 (it comes from vote counts) is held to the nearest end.
 */
export function noteRingGeometry(percent: number, size: number, margin: number): NoteRingGeometry {
  const share = Number.isFinite(percent) ? Math.min(1, Math.max(0, percent)) : 0;
  const radius = size / 2 + margin;
  const circumference = 2 * Math.PI * radius;
  return {
    side: size + 2 * NOTE_RING_STROKE + 2 * margin,
    radius,
    circumference,
    arcLength: share * circumference,
  };
}
