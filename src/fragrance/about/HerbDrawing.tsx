import React, { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { useTheme } from '../../ui/theme/useTheme';
import { DECORATION_COLOR } from './decorationColor';

/** The sprig in the description card's top right corner: a stem with leaves, in a soft shade of the card. */
export const HerbDrawing = memo(function HerbDrawing() {
  const { colors } = useTheme();
  const leaf = colors[DECORATION_COLOR];
  return (
    <Svg width={127} height={192} viewBox="0 0 127 192" pointerEvents="none" aria-hidden>
      <Path d="M120 4 C 96 48, 84 98, 92 188" stroke={leaf} strokeWidth={3} fill="none" />
      <Path d="M112 28 C 84 18, 70 34, 66 46 C 86 50, 104 44, 112 28 Z" fill={leaf} />
      <Path d="M104 62 C 124 50, 126 72, 122 84 C 108 84, 100 74, 104 62 Z" fill={leaf} />
      <Path d="M98 96 C 70 86, 56 102, 52 116 C 74 120, 92 112, 98 96 Z" fill={leaf} />
      <Path d="M95 130 C 116 120, 120 142, 116 154 C 102 154, 92 144, 95 130 Z" fill={leaf} />
      <Path d="M92 160 C 68 152, 56 166, 54 178 C 74 182, 88 174, 92 160 Z" fill={leaf} />
    </Svg>
  );
});
