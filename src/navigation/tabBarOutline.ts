/** Height of the bar's drawn background; the standard bar covers all of it but the top 30. */
export const TAB_BAR_DRAWING_HEIGHT = 90;

/** Width of the bump behind the centre button. */
const BUMP_WIDTH = 60;

/**
 * The outline of the bar's background over a window `width` wide: a top edge sloping from 25 at the sides to
 * 30 at the centre, where an arc rises behind the centre button. Radii 11 by 10 cannot span the 60 between the
 * arc's ends, so the arc is scaled up to a half-ellipse exactly 60 wide.
 */
export function tabBarOutline(width: number): string {
  const h = TAB_BAR_DRAWING_HEIGHT;
  const side = (width - BUMP_WIDTH) / 2;
  return [
    `M ${width} ${h}`,
    `L ${width} 25`,
    `L ${width - side} 30`,
    `A 11 10 0 0 0 ${width - side - BUMP_WIDTH} 30`,
    'L 0 25',
    `L 0 ${h}`,
    'Z',
  ].join(' ');
}
