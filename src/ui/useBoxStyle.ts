import { useMemo } from 'react';
import type { ViewStyle } from 'react-native';
import { boxStyle, boxStyleKeys, type BoxStyleProps } from './boxStyle';
import { useTheme } from './theme/useTheme';

/** The style of the short properties, built again only when one of them or the theme's records change. */
export function useBoxStyle(props: BoxStyleProps): ViewStyle {
  const { colors, shadows, borders } = useTheme();
  const values = boxStyleKeys.map((key) => props[key]);
  // The values come in the fixed order of boxStyleKeys, so the list keeps its length between draws.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => boxStyle(props, { colors, shadows, borders }), [colors, shadows, borders, ...values]);
}
