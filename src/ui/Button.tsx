import React, { memo, useCallback, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  Platform,
  StyleSheet,
  View,
  type FlexStyle,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { BoxStyleProps } from './boxStyle';
import { Clickable } from './Clickable';
import { Label } from './Label';
import { Row } from './Row';
import type { ColorKey, TypographyKey } from './theme/Theme';
import { useTheme } from './theme/useTheme';

export type ButtonType = 'base' | 'outlined' | 'clear' | 'contained' | 'text';

type ButtonProps = {
  type?: ButtonType;
  /** A text becomes the centred label; anything else is drawn as it is. */
  children?: React.ReactNode;
  onPress?: () => void;
  /** Tap-guard threshold in ms. */
  threshold?: number;
  /** A touch has begun; not guarded. */
  onTouchStart?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  /** Draws a spinner in place of the content and takes no press while an operation runs. */
  loading?: boolean;
  /** Placed 18 from the left edge, over the content. */
  leftIcon?: React.ReactNode;
  align?: FlexStyle['alignItems'];
  justify?: FlexStyle['justifyContent'];
  /** Background colour. */
  color?: ColorKey;
  /** Border colour of the outlined type. */
  bc?: ColorKey;
  labelColor?: ColorKey;
  labelStyle?: StyleProp<TextStyle>;
  /** Text style of the label, applied last. */
  font?: TypographyKey;
  wmax?: number;
  hmax?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

type Look = {
  box: BoxStyleProps;
  background: ColorKey;
  label: ColorKey;
  ripple: ColorKey;
  font?: TypographyKey;
};

const filled: BoxStyleProps = { h: 52, w: '100%' };

const looks: Record<ButtonType, Look> = {
  base: { box: {}, background: 'bg', label: 'text', ripple: 'ripple' },
  outlined: { box: { ...filled, br: 12, bw: 1 }, background: 'bg', label: 'text', ripple: 'ripple' },
  clear: { box: filled, background: 'bg', label: 'text', ripple: 'ripple' },
  contained: { box: { ...filled, br: 12 }, background: 'primary', label: 'white', ripple: 'bg' },
  text: { box: {}, background: 'bg', label: 'text', ripple: 'ripple', font: 'primary14' },
};

const textSlop = { top: 15, bottom: 15, left: 15, right: 15 };

// Label draws a text style by default; the other types keep the platform's own face.
const platformFace: TextStyle = { fontFamily: undefined };

const isAndroid = Platform.OS === 'android';

/** The kit's button in five looks; presses pass through the tap guard. */
export const Button = memo(function Button({
  type = 'base',
  children,
  onPress,
  threshold = 1000,
  onTouchStart,
  disabled,
  loading,
  leftIcon,
  align = 'center',
  justify,
  color,
  bc,
  labelColor,
  labelStyle,
  font,
  wmax = 400,
  hmax,
  style,
  testID,
  accessibilityLabel,
}: ButtonProps) {
  const { colors, typography } = useTheme();
  const look = looks[type];
  // The pressable dims its content on iOS itself; Android shows a ripple, so the dimming is drawn here.
  const [isTouched, setTouched] = useState(false);
  const touchStart = useCallback(
    (event: GestureResponderEvent) => {
      // A disabled button is already at half opacity and takes no press.
      if (isAndroid && !disabled && !loading) setTouched(true);
      onTouchStart?.(event);
    },
    [onTouchStart, disabled, loading],
  );
  const touchEnd = useCallback(() => setTouched(false), []);
  const outer = useMemo(() => [disabled && styles.disabled, style], [disabled, style]);
  const label = useMemo(
    () => [font || look.font ? null : platformFace, styles.label, labelStyle, font ? typography[font] : null],
    [font, look.font, labelStyle, typography],
  );
  const content =
    typeof children === 'string' || typeof children === 'number' ? (
      <Label font={font ?? look.font} color={labelColor ?? look.label} center style={label}>
        {children}
      </Label>
    ) : (
      children
    );
  return (
    <Clickable
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      {...look.box}
      bg={color ?? look.background}
      bc={type === 'outlined' ? (bc ?? 'border2') : undefined}
      wmax={wmax}
      hmax={hmax}
      style={outer}
      onPress={onPress}
      threshold={threshold}
      disabled={disabled || loading}
      rippleColor={look.ripple}
      hitSlop={type === 'text' ? textSlop : undefined}
      // A base or text button given a height of its own keeps its content in the middle of it.
      pressableStyle={styles.content}
      onTouchStart={touchStart}
      onTouchEnd={touchEnd}
      onTouchCancel={touchEnd}
    >
      <Row
        flex={type === 'base' || type === 'text' ? undefined : 1}
        align={align}
        justify={justify ?? (leftIcon ? 'space-between' : 'center')}
        style={isTouched && styles.touched}
      >
        {loading ? <ActivityIndicator color={colors[labelColor ?? look.label]} /> : content}
      </Row>
      {leftIcon ? <View style={styles.leftIcon}>{leftIcon}</View> : null}
    </Clickable>
  );
});

const styles = StyleSheet.create({
  disabled: { opacity: 0.5 },
  content: { justifyContent: 'center' },
  touched: { opacity: 0.5 },
  label: { flexGrow: 1 },
  leftIcon: { position: 'absolute', left: 18, top: 0, bottom: 0, justifyContent: 'center' },
});
