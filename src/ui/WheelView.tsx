import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Platform,
  StyleSheet,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import * as Haptics from 'expo-haptics';
import type { ValueChangingEvent, WheelPickerProps } from '@quidone/react-native-wheel-picker';
import WheelPicker from '@quidone/react-native-wheel-picker/dest/commonjs/base';
import { useTheme } from './theme/useTheme';

type Option = { value: number; label: string };

export type WheelViewProps = Omit<
  WheelPickerProps<Option>,
  'data' | 'value' | 'onValueChanged' | 'style' | 'itemTextStyle' | 'overlayItemStyle' | 'visibleItemCount'
> & {
  options: readonly string[];
  selectedIndex: number;
  onChange?: (index: number) => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** The band that marks the selected row. */
  selectedIndicatorStyle?: StyleProp<ViewStyle>;
  itemTextStyle?: StyleProp<TextStyle>;
  /** Rows shown on each side of the selected one. */
  visibleRest?: number;
  disableHaptic?: boolean;
};

/** The tick of a turned wheel: once for each change of the row under the marker, also back to an earlier one. */
class WheelTick {
  constructor(
    private index: number,
    private readonly play: () => void,
  ) {}

  rowSeen(index: number): void {
    if (index !== this.index) this.play();
    this.index = index;
  }
}

/** A light impact; on Android it runs the vibrator, so phones without a haptic engine and with touch feedback off still tick. */
function playWheelTick(): void {
  // Browsers have no haptics; a tick that cannot play is no failure of the wheel.
  Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => undefined);
}

/** The themed wheel picker over a list of texts. */
export function WheelView({
  options,
  selectedIndex,
  onChange,
  containerStyle,
  selectedIndicatorStyle,
  itemTextStyle,
  visibleRest = 2,
  disableHaptic,
  onValueChanging,
  width: ownWidth,
  ...wheel
}: WheelViewProps) {
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  // Browsers ignore a scroll view's opening offset: the wheel opens on its first row there and turns to the
  // selected one once it is drawn.
  const [isPlaced, setPlaced] = useState(Platform.OS !== 'web');
  useEffect(() => setPlaced(true), []);
  const data = useMemo(() => options.map((label, value) => ({ value, label })), [options]);
  const tick = useRef(new WheelTick(selectedIndex, playWheelTick)).current;
  const disableHapticRef = useRef(disableHaptic);
  disableHapticRef.current = disableHaptic;
  const onTurning = useCallback(
    (event: ValueChangingEvent<Option>) => {
      onValueChanging?.(event);
      if (!disableHapticRef.current) tick.rowSeen(event.index);
    },
    [onValueChanging, tick],
  );
  return (
    // Its inner list already scrolls inside other scrolling views.
    <WheelPicker
      {...wheel}
      data={data}
      value={isPlaced ? selectedIndex : 0}
      width={ownWidth ?? width}
      visibleItemCount={visibleRest * 2 + 1}
      onValueChanging={onTurning}
      onValueChanged={({ index }) => onChange?.(index)}
      style={[styles.container, { backgroundColor: colors.grey5 }, containerStyle]}
      itemTextStyle={[styles.item, { color: colors.text }, itemTextStyle]}
      overlayItemStyle={[styles.band, selectedIndicatorStyle]}
    />
  );
}

const styles = StyleSheet.create({
  container: { alignSelf: 'center', flexGrow: 1 },
  item: { fontSize: 22 },
  band: {
    opacity: 1,
    borderRadius: 0,
    backgroundColor: 'transparent',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#E6E4EA',
  },
});
