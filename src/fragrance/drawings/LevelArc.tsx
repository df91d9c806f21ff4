import React, { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import type { ColorKey } from '../../ui/theme/Theme';
import { useTheme } from '../../ui/theme/useTheme';
import { LEVEL_ARC, LEVEL_ARC_TRACK, levelArcPath } from './levelArcPath';

type LevelArcProps = {
  /** Colour of the whole half ring. */
  bg: ColorKey;
  /** Colour of the filled part. */
  color: ColorKey;
  /** Share of the half ring filled, from 0 to 1. */
  fill: number;
  testID?: string;
};

/** One half-ring gauge, filled clockwise from its left end. */
export const LevelArc = memo(function LevelArc({ bg, color, fill, testID = 'level-arc' }: LevelArcProps) {
  const { colors } = useTheme();
  const filled = levelArcPath(fill);
  const stroke = { strokeWidth: LEVEL_ARC.stroke, strokeLinecap: 'round', fill: 'none' } as const;
  return (
    <Svg testID={testID} width={LEVEL_ARC.width} height={LEVEL_ARC.height}>
      <Path d={LEVEL_ARC_TRACK} stroke={colors[bg]} {...stroke} />
      {filled ? <Path testID={`${testID}-fill`} d={filled} stroke={colors[color]} {...stroke} /> : null}
    </Svg>
  );
});
