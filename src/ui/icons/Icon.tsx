import React, { memo } from 'react';
import type { IconDrawingProps } from './IconDrawing';
import type { IconName } from './iconNames';
import type { ColorKey } from '../theme/Theme';
import { useTheme } from '../theme/useTheme';

export type IconProps = Omit<IconDrawingProps, 'width' | 'height' | 'color' | 'fill'> & {
  name: IconName;
  /** Width and height; 24 by default. */
  size?: number;
  width?: number;
  height?: number;
  /** Colour of the strokes; `text` by default. */
  color?: ColorKey;
  /** Colour of the filled shapes; without it the drawing is open. */
  fill?: ColorKey;
};

/** One drawing of the current theme's icon set. */
export const Icon = memo(function Icon({
  name,
  size = 24,
  width,
  height,
  color = 'text',
  fill,
  ...rest
}: IconProps) {
  const { icons, colors } = useTheme();
  const Drawing = icons[name];
  // Names can arrive from records built at run time; an unknown one draws nothing rather than failing.
  if (!Drawing) return null;
  return (
    <Drawing
      width={width ?? size}
      height={height ?? size}
      color={colors[color]}
      fill={fill ? colors[fill] : 'none'}
      {...rest}
    />
  );
});
