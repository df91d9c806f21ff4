import { useMemo, type DependencyList } from 'react';
import { StyleSheet } from 'react-native';
import type { StyleContext } from './StyleContext';
import { useStyleContext } from './useStyleContext';

type NamedStyles<T> = StyleSheet.NamedStyles<T>;

/**
 * The named styles that `build` makes of the current theme and screen, built again when the theme, the window,
 * the insets or one of `deps` (every property the function reads) change.
 */
export function useStyles<T extends NamedStyles<T>>(
  build: (context: StyleContext) => T,
  deps: DependencyList,
): T {
  const context = useStyleContext();
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => StyleSheet.create(build(context)), [context, ...deps]);
}
