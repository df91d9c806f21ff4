import type { GradientProps } from './Theme';

/**
 * Start and end points of a gradient swept at a CSS-style angle (0 points up, 90 to the right) about the
 * centre: the gradient view of the platform takes points, not angles.
 */
export function gradientAtAngle(degrees: number, colors: GradientProps['colors']): GradientProps {
  const radians = (degrees * Math.PI) / 180;
  const dx = Math.sin(radians) / 2;
  const dy = -Math.cos(radians) / 2;
  const round = (value: number) => Math.round(value * 1e4) / 1e4;
  return {
    colors,
    start: { x: round(0.5 - dx), y: round(0.5 - dy) },
    end: { x: round(0.5 + dx), y: round(0.5 + dy) },
  };
}
