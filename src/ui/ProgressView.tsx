/*
 * Slides and shrinks a bar over a strip slightly wider than the window, each cycle starting the
 * next from its completion callback. An effect begins the chain when loading turns on; two refs
 * then steer it, one with the latest loading flag and one with the animation under way.
 */
import React, { memo, useEffect, useRef } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import { useTr } from '../core/i18n/useTr';
import { useStyleContext } from './theme/useStyleContext';

type ProgressViewProps = { loading?: boolean };

const BAR_WIDTH = 200;
const CYCLE_MS = 1000;
// The web has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

/**
 * The thin strip a list shows while it loads: a bar runs across it again and again. A cycle that has begun
 * runs to its end; the next one starts only while `loading` still holds.
 */
export const ProgressView = memo(function ProgressView({ loading }: ProgressViewProps) {
  const { window, colors } = useStyleContext();
  const tr = useTr();
  const shift = useRef(new Animated.Value(-BAR_WIDTH)).current;
  const scale = useRef(new Animated.Value(1)).current;
  // The completion callback belongs to an older draw and would see that draw's `loading`; the ref
  // gives it the current one.
  const isLoading = useRef(loading);
  isLoading.current = loading;
  const running = useRef<Animated.CompositeAnimation | null>(null);
  // A window of 400 gives 500, past the right edge of the 440 wide strip, so the bar ends out of
  // sight.
  const end = window.width + 100;

  useEffect(() => {
    // A running cycle carries on by itself if loading is on again when it ends; starting here too
    // would make two chains fight over the same values.
    if (!loading || running.current) return;
    const cycle = () => {
      // The last cycle left both values at their targets, so without this reset the next would
      // have nothing to move.
      shift.setValue(-BAR_WIDTH);
      scale.setValue(1);
      const animation = Animated.parallel([
        Animated.timing(shift, {
          toValue: end,
          duration: CYCLE_MS,
          easing: Easing.out(Easing.ease),
          useNativeDriver,
        }),
        Animated.timing(scale, { toValue: 0, duration: CYCLE_MS, easing: Easing.linear, useNativeDriver }),
      ]);
      running.current = animation;
      animation.start(({ finished }) => {
        running.current = null;
        // A stopped animation reports `finished` as false, so the stop on unmount does not begin
        // another cycle.
        if (finished && isLoading.current) cycle();
      });
    };
    cycle();
  }, [loading, end, shift, scale]);

  useEffect(() => () => running.current?.stop(), []);

  return (
    <View
      testID="progress-view"
      style={[styles.strip, { width: window.width + 40 }]}
      accessibilityRole="progressbar"
      accessibilityLabel={tr('loading')}
      accessibilityState={{ busy: !!loading }}
      aria-busy={!!loading}
    >
      <Animated.View
        style={[
          styles.bar,
          { backgroundColor: colors.primary, transform: [{ translateX: shift }, { scaleX: scale }] },
        ]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  strip: { height: 2, marginLeft: -20, overflow: 'hidden' },
  bar: { width: BAR_WIDTH, height: 2, opacity: 0.5 },
});
