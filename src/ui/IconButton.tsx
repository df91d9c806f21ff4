import React, { memo, useState } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  type GestureResponderEvent,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Badge } from './Badge';
import { Icon, type IconProps } from './icons/Icon';
import { useTheme } from './theme/useTheme';
import { useTapGuard } from './useTapGuard';

type IconButtonProps = IconProps & {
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
  /** What the press does ("Search", "Menu"): the icon shows no text, so screen readers read this. */
  accessibilityLabel: string;
};

const wideSlop = { top: 16, bottom: 16, left: 16, right: 16 };

const isAndroid = Platform.OS === 'android';

/**
 * An icon that takes presses. Built on the pressable itself rather than `Clickable`, whose ripple is clipped to
 * its box: an icon's ripple may spread beyond its small box.
 */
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
  const { colors } = useTheme();
  const guardedPress = useTapGuard(onPress, threshold);
  const [isPressed, setPressed] = useState(false);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: !!disabled }}
      onPress={guardedPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      disabled={disabled}
      onTouchStart={onTouchStart}
      hitSlop={hitSlop === true ? wideSlop : hitSlop}
      android_ripple={isAndroid ? { color: colors.ripple, borderless: true } : undefined}
      style={[styles.box, { padding: p }, style, isPressed && styles.pressed]}
    >
      <Icon {...icon} />
      <Badge value={badge} max={99} l={20} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  box: { borderRadius: 8 },
  pressed: { opacity: 0.5 },
});
