import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import type { ColorKey } from './theme/Theme';
import { useTheme } from './theme/useTheme';

type DividerProps = {
  /** Colour of the plain line; default `border1`. */
  color?: ColorKey;
  /** Draws the line in the theme's divider gradient, which fades out at both ends. */
  useGradient?: boolean;
  /** Of the gradient line; the plain line is always horizontal. */
  direction?: 'horizontal' | 'vertical';
};

const sweep = {
  horizontal: { start: { x: 1, y: 0 }, end: { x: 0, y: 0 } },
  vertical: { start: { x: 0, y: 1 }, end: { x: 0, y: 0 } },
};

/** A one-pixel separator line. */
export const Divider = memo(function Divider({
  color = 'border1',
  useGradient,
  direction = 'horizontal',
}: DividerProps) {
  const { colors, gradients } = useTheme();
  if (!useGradient) return <View style={[styles.horizontal, { backgroundColor: colors[color] }]} />;
  return (
    <LinearGradient
      colors={gradients.divider.colors}
      {...sweep[direction]}
      style={direction === 'vertical' ? styles.vertical : styles.horizontal}
    />
  );
});

const styles = StyleSheet.create({
  horizontal: { width: '100%', height: 1 },
  vertical: { width: 1, height: '100%' },
});
