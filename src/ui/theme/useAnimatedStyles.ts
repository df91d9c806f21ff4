import { useMemo, type DependencyList } from 'react';
import type { Animated, ImageStyle, TextStyle, ViewStyle } from 'react-native';
import type { StyleContext } from './StyleContext';
import { useStyleContext } from './useStyleContext';

type AnimatedStyle = Animated.WithAnimatedValue<ViewStyle | TextStyle | ImageStyle>;

/** As `useStyles`, for styles that hold animated values (interpolations) and so stay plain records. */
export function useAnimatedStyles<T extends Record<string, AnimatedStyle>>(
  build: (context: StyleContext) => T,
  deps: DependencyList,
): T {
  const context = useStyleContext();
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => build(context), [context, ...deps]);
}
