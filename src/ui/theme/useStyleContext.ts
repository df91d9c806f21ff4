import { useContext, useMemo } from 'react';
import { Platform, useWindowDimensions } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import type { StyleContext } from './StyleContext';
import { useTheme } from './useTheme';

const noInsets = { top: 0, bottom: 0, left: 0, right: 0 };

/**
 * The record style functions are called with; a new one only when the theme, the window or the insets change.
 * Outside a safe-area provider the insets are zero rather than an error.
 */
export function useStyleContext(): StyleContext {
  const theme = useTheme();
  const { width, height } = useWindowDimensions();
  const insets = useContext(SafeAreaInsetsContext) ?? noInsets;
  const { top, bottom, left, right } = insets;
  return useMemo(
    () => ({
      colors: theme.colors,
      palette: theme.palette,
      typography: theme.typography,
      shadows: theme.shadows,
      gradients: theme.gradients,
      dark: theme.dark,
      insets: { top, bottom, left, right },
      window: { width, height },
      isLandscape: width > height,
      // The web preview lays out as the phone does.
      os: Platform.OS === 'ios' ? 'ios' : 'android',
    }),
    [theme, width, height, top, bottom, left, right],
  );
}
