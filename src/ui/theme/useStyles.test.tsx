/*
 * Checks when the style hook builds its styles and with what context. The first test counts the
 * builds across redraws with equal and changed dependencies; the second swaps the provided theme
 * while the dependency list stays empty.
 */
import React from 'react';
import { renderHook } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { darkTheme } from './darkTheme';
import { lightTheme } from './lightTheme';
import type { StyleContext } from './StyleContext';
import { ThemeProvider } from './ThemeProvider';
import { useStyles } from './useStyles';

describe('useStyles', () => {
  it('builds with the theme and screen, and again only when a listed dependency changes', () => {
    // Gets one entry per run of the build function, so its length is the number of builds.
    const seen: StyleContext[] = [];
    const insets = { top: 24, bottom: 16, left: 0, right: 0 };
    const { result, rerender } = renderHook(
      ({ size }: { size: number }) =>
        useStyles(
          (context) => {
            seen.push(context);
            return {
              box: { width: size, backgroundColor: context.colors.bg, paddingTop: context.insets.top },
            };
          },
          [size],
        ),
      {
        initialProps: { size: 1 },
        // The provider takes its insets from the initial metrics, as no native side measures them
        // in a test.
        wrapper: ({ children }: { children: React.ReactNode }) => (
          <SafeAreaProvider initialMetrics={{ insets, frame: { x: 0, y: 0, width: 320, height: 640 } }}>
            <ThemeProvider theme={lightTheme}>{children}</ThemeProvider>
          </SafeAreaProvider>
        ),
      },
    );
    expect(result.current.box).toEqual({ width: 1, backgroundColor: '#ffffff', paddingTop: 24 });
    expect(seen[0]).toMatchObject({ dark: false, os: 'android', insets: { top: 24, bottom: 16 } });
    // The redraw passes a new build function, but only the size is listed, so the memoised styles
    // stay.
    rerender({ size: 1 });
    expect(seen).toHaveLength(1);
    rerender({ size: 2 });
    expect(result.current.box.width).toBe(2);
    expect(seen).toHaveLength(2);
  });

  it('follows a change of the current theme', () => {
    // The wrapper reads this variable at each draw, so assigning it and redrawing swaps the theme.
    // No safe-area provider is needed here: the insets fall back to zero.
    let theme = lightTheme;
    const { result, rerender } = renderHook(
      () => useStyles(({ colors }) => ({ box: { backgroundColor: colors.page } }), []),
      {
        wrapper: ({ children }: { children: React.ReactNode }) => (
          <ThemeProvider theme={theme}>{children}</ThemeProvider>
        ),
      },
    );
    expect(result.current.box.backgroundColor).toBe('#ffffff');
    theme = darkTheme;
    rerender({});
    expect(result.current.box.backgroundColor).toBe('#090B17');
  });
});
