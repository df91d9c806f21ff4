import React, { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Slider } from '@miblanchard/react-native-slider';
import type { Namespace } from '../core/i18n/resources/TranslationResources';
import { useTr } from '../core/i18n/useTr';
import { Label } from './Label';
import type { ColorKey } from './theme/Theme';
import { useTheme } from './theme/useTheme';

type EnumSliderProps = {
  enumeration: Readonly<Record<string, string>>;
  /** The namespace of the labels. */
  enumName?: Namespace;
  /** A key, or null for "none". */
  value?: string | null;
  /** Receives the key of a newly reached position, or null at "none". */
  onChange?: (key: string | null) => void;
  backColor?: ColorKey;
  frontColor?: ColorKey;
  /** The horizontal space around the slider: the track is the window width less this. */
  px?: number;
  disabled?: boolean;
};

/** Position 0 is "none"; 1 to N are the keys in order. A value that is no key sits at 0. */
export function sliderPosition(keys: readonly string[], value: string | null | undefined): number {
  return value == null ? 0 : keys.indexOf(value) + 1;
}

/** What a value reported by the slider asks for: nothing on the current position, else the key reached. */
export function sliderChange(
  keys: readonly string[],
  current: number,
  reported: number,
): { key: string | null } | undefined {
  const position = Math.min(Math.max(Math.round(reported), 0), keys.length);
  if (position === current) return undefined;
  return { key: position === 0 ? null : keys[position - 1] };
}

/** Left edge of the label over the thumb: flush with the track's ends at the ends, centred over it between them. */
export function sliderLabelLeft(
  position: number,
  last: number,
  trackWidth: number,
  labelWidth: number,
): number {
  if (position <= 0 || last <= 0) return 0;
  if (position >= last) return trackWidth - labelWidth;
  return (position * trackWidth) / last - labelWidth / 2;
}

/** A stepped slider over "none" and the members of an enumeration. */
export function EnumSlider({
  enumeration,
  enumName,
  value,
  onChange,
  backColor = 'grey5',
  frontColor = 'primary',
  px = 0,
  disabled,
}: EnumSliderProps) {
  const tr = useTr();
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  const [labelWidth, setLabelWidth] = useState(0);
  const keys = Object.keys(enumeration);
  const last = keys.length;
  const current = sliderPosition(keys, value);
  const trackWidth = width - px;
  const label = (position: number) => tr.any(position === 0 ? 'none' : keys[position - 1], { ns: enumName });
  const front = colors[frontColor];
  return (
    <View style={{ width: trackWidth }}>
      <Label
        testID="enum-slider-label"
        onLayout={(event) => setLabelWidth(event.nativeEvent.layout.width)}
        style={[styles.current, { left: sliderLabelLeft(current, last, trackWidth, labelWidth) }]}
      >
        {label(current)}
      </Label>
      <Slider
        value={current}
        minimumValue={0}
        maximumValue={last}
        trackClickable
        animateTransitions
        animationType="timing"
        disabled={disabled}
        onValueChange={(values) => {
          const change = sliderChange(keys, current, values[0] ?? current);
          if (change) onChange?.(change.key);
        }}
        trackMarks={keys.map((_, i) => i + 1)}
        renderTrackMarkComponent={() => (
          <View style={[styles.mark, { backgroundColor: front, borderColor: colors.bg }]} />
        )}
        minimumTrackTintColor={front}
        maximumTrackTintColor={colors[backColor]}
        thumbStyle={{ ...styles.thumb, backgroundColor: colors.white, borderColor: front }}
        containerStyle={styles.slider}
      />
      <View style={styles.ends}>
        <Label color="grey1">{label(0)}</Label>
        <Label color="grey1">{label(last)}</Label>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  current: { alignSelf: 'flex-start' },
  slider: { height: 30 },
  thumb: { width: 12, height: 12, borderRadius: 6, borderWidth: 1 },
  mark: { width: 6, height: 6, borderRadius: 3, opacity: 0.5, borderWidth: 1 },
  ends: { flexDirection: 'row', justifyContent: 'space-between' },
});
