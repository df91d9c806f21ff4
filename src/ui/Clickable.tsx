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
import { Box, type BoxProps } from './Box';
import type { ColorKey, ShadowKey } from './theme/Theme';
import { useTheme } from './theme/useTheme';
import { useTapGuard } from './useTapGuard';

export type ClickableProps = Omit<BoxProps, 'shadow'> & {
  onPress?: (event: GestureResponderEvent) => void;
  /** Not guarded. */
  onLongPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  /** A press within this many ms of the previous press is dropped. */
  threshold?: number;
  rippleColor?: ColorKey;
  shadow?: ShadowKey | null;
  /** Replaces `shadow` while the finger is down. */
  pressShadow?: ShadowKey | null;
  hitSlop?: number | Insets;
  pressableStyle?: StyleProp<ViewStyle>;
  /**
   * false makes the press a pointer's convenience only: no control for screen readers or the keyboard, which
   * reach what it holds one by one. A card that holds buttons of its own takes it, as a button may hold none.
   */
  accessible?: boolean;
};

const isAndroid = Platform.OS === 'android';

/** A pressable box whose presses pass through the tap guard. */
export const Clickable = memo(function Clickable({
  children,
  onPress,
  onLongPress,
  disabled,
  threshold = 1000,
  rippleColor = 'ripple',
  shadow,
  pressShadow,
  hitSlop,
  pressableStyle,
  testID,
  accessibilityRole = 'button',
  accessibilityLabel,
  accessibilityHint,
  accessibilityState,
  accessible = true,
  ...box
}: ClickableProps) {
  const { colors } = useTheme();
  const [isPressed, setPressed] = useState(false);
  const guardedPress = useTapGuard(onPress, threshold);
  return (
    <Box
      overflow={isAndroid ? 'hidden' : undefined}
      {...box}
      shadow={isPressed && pressShadow !== undefined ? pressShadow : shadow}
    >
      <Pressable
        testID={testID}
        accessible={accessible}
        focusable={accessible}
        accessibilityRole={accessible ? accessibilityRole : 'none'}
        accessibilityLabel={accessibilityLabel}
        accessibilityHint={accessibilityHint}
        accessibilityState={{ ...accessibilityState, disabled: !!disabled }}
        // The browser build reads states from the ARIA form alone.
        aria-selected={accessibilityState?.selected}
        aria-checked={accessibilityState?.checked}
        onPress={guardedPress}
        onLongPress={onLongPress}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        disabled={disabled}
        hitSlop={hitSlop}
        unstable_pressDelay={25}
        android_ripple={isAndroid ? { color: colors[rippleColor], foreground: true } : undefined}
        style={({ pressed }) => [
          styles.area,
          isAndroid ? { borderRadius: box.br } : { opacity: pressed ? 0.5 : 1 },
          pressableStyle,
        ]}
      >
        {children}
      </Pressable>
    </Box>
  );
});

const styles = StyleSheet.create({ area: { flex: 1, alignSelf: 'stretch' } });
