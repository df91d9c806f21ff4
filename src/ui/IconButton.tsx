import React, { memo } from 'react';
import type { GestureResponderEvent, Insets, StyleProp, ViewStyle } from 'react-native';
import { Badge } from './Badge';
import { Box } from './Box';
import { Clickable } from './Clickable';
import { Icon, type IconProps } from './icons/Icon';

export type IconButtonProps = IconProps & {
  onPress?: () => void;
  /** Tap-guard threshold in ms; 0 drops only a press in the same millisecond as the previous one. */
  threshold?: number;
  disabled?: boolean;
  onTouchStart?: (event: GestureResponderEvent) => void;
  /** Padding around the icon. */
  p?: number;
  /** true widens the touch area by 16 on each side. */
  hitSlop?: true | number | Insets;
  /** A counter at the top left; a number above 99 shows as 99 and "+". */
  badge?: number | string | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

const wideSlop = { top: 16, bottom: 16, left: 16, right: 16 };

/** An icon that takes presses. */
export const IconButton = memo(function IconButton({
  onPress,
  threshold = 0,
  disabled,
  onTouchStart,
  p = 8,
  hitSlop,
  badge,
  style,
  testID,
  accessibilityLabel,
  ...icon
}: IconButtonProps) {
  return (
    <Clickable
      testID={testID}
      accessibilityLabel={accessibilityLabel ?? icon.name}
      onPress={onPress}
      threshold={threshold}
      disabled={disabled}
      onTouchStart={onTouchStart}
      hitSlop={hitSlop === true ? wideSlop : hitSlop}
      br={8}
      // The ripple and the badge may reach beyond the box.
      overflow="visible"
      style={style}
    >
      <Box px={p} py={p}>
        <Icon {...icon} />
      </Box>
      <Badge value={badge} max={99} l={20} />
    </Clickable>
  );
});
