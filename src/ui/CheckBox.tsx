import React, { memo, useCallback } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { CheckMark } from './CheckMark';
import { Label, type LabelProps } from './Label';

type CheckBoxProps = Omit<LabelProps, 'children' | 'style' | 'onPress'> & {
  label?: string;
  checked?: boolean;
  /** Called with the new state; not when `onPress` is given. */
  onChanged?: (checked: boolean) => void;
  /** Replaces the toggle. */
  onPress?: () => void;
  /** A round box. */
  circle?: boolean;
  /** A round tick for a choice among several. */
  radio?: boolean;
  disabled?: boolean;
  /** Of the whole row. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A box with a tick and a label; no tap guard, so quick toggling is never lost. */
export const CheckBox = memo(function CheckBox({
  label = '',
  checked,
  onChanged,
  onPress,
  circle,
  radio,
  disabled,
  style,
  testID,
  ...labelProps
}: CheckBoxProps) {
  const press = useCallback(() => {
    if (onPress) onPress();
    else onChanged?.(!checked);
  }, [onPress, onChanged, checked]);
  return (
    <Pressable
      testID={testID}
      accessibilityRole={radio ? 'radio' : 'checkbox'}
      accessibilityState={{ checked: !!checked, disabled: !!disabled }}
      // The web build reads the state from the aria attribute alone.
      aria-checked={!!checked}
      onPress={press}
      disabled={disabled}
      unstable_pressDelay={100}
      style={({ pressed }) => [styles.row, style, pressed && styles.pressed]}
    >
      <CheckMark checked={checked} circle={circle} radio={radio} />
      <Label font="primary14" {...labelProps}>
        {label}
      </Label>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  pressed: { opacity: 0.5 },
});
