/*
 * Draws one tab's label inside a pressable and reports its state to screen readers as a selected
 * or unselected tab. It holds no state: the selection and the press handler both come from the
 * parent.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import { Clickable } from './Clickable';
import { Label } from './Label';

type TabBarItemProps = {
  label: string;
  selected?: boolean;
  onPress?: () => void;
  testID?: string;
};

/**
 * Widens the touch area above and below the short label only; the sides keep their own width.
 */
const reach = { top: 25, bottom: 15 };

/** One text tab: the label in the primary colour while selected. */
export const TabBarItem = memo(function TabBarItem({ label, selected, onPress, testID }: TabBarItemProps) {
  return (
    <Clickable
      testID={testID}
      accessibilityRole="tab"
      accessibilityState={{ selected: !!selected }}
      hitSlop={reach}
      threshold={0}
      onPress={onPress}
      wmax={200}
    >
      <Label
        font="primary16"
        color={selected ? 'primary' : 'secondaryText'}
        numberOfLines={1}
        style={styles.label}
      >
        {label}
      </Label>
    </Clickable>
  );
});

const styles = StyleSheet.create({ label: { maxWidth: 200 } });
