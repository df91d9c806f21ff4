import type React from 'react';
import type { SvgProps } from 'react-native-svg';
import type { IconName } from './iconNames';

export type IconDrawingProps = Omit<SvgProps, 'width' | 'height' | 'color' | 'fill'> & {
  width: number;
  height: number;
  /** Colour value of the strokes. */
  color: string;
  /** Colour value of the filled shapes; "none" leaves them open. */
  fill: string;
};

/** One vector drawing of the icon set. */
export type IconDrawing = React.ComponentType<IconDrawingProps>;

export type IconSet = Record<IconName, IconDrawing>;
