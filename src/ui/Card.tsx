import React, { memo, useMemo } from 'react';
import type { ViewStyle } from 'react-native';
import { Col, type ColProps } from './Col';
import { useTheme } from './theme/useTheme';

/** "middle" rounds all corners; "top" sits flush with the page's top edge, "bottom" with its bottom edge. */
export type CardType = 'middle' | 'top' | 'bottom';

type CardProps = ColProps & {
  type?: CardType;
};

const RADIUS = 12;

const corners: Record<CardType, ViewStyle> = {
  middle: { borderRadius: RADIUS },
  top: { borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS },
  bottom: { borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS },
};

/** The rounded panel of a page section; a caller's `style` replaces its look. */
export const Card = memo(function Card({ type = 'middle', style, ...rest }: CardProps) {
  const { colors, shadows } = useTheme();
  const look = useMemo(
    () => ({ ...corners[type], backgroundColor: colors.bg, ...shadows.one }),
    [type, colors, shadows],
  );
  return <Col {...rest} style={style ?? look} />;
});
