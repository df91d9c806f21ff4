import React, { memo, useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { useTr } from '../core/i18n/useTr';
import { IconButton } from './IconButton';
import { Icon } from './icons/Icon';
import type { IconName } from './icons/iconNames';
import { Label } from './Label';
import { Popover } from './Popover';
import { useTheme } from './theme/useTheme';

export type InputProps = Omit<TextInputProps, 'style'> & {
  /** An icon drawn before the text. */
  leftIcon?: IconName;
  /** A view before the text. */
  left?: React.ReactNode;
  /** A view after everything else; the box then keeps no inner space on its right. */
  right?: React.ReactNode;
  /** A clear button while the text is not empty; on by default. */
  clearable?: boolean;
  /** Limits the text and shows a counter. */
  maxLength?: number;
  error?: boolean;
  /** The text of the error tip. */
  helperText?: string;
  style?: StyleProp<ViewStyle>;
  /** Receives the text field, for a screen that moves the focus itself. */
  inputRef?: React.RefObject<TextInput | null>;
};

const MIN_HEIGHT = 50;
const LINE_HEIGHT = 20;
const isIOS = Platform.OS === 'ios';

/** The bordered text box of the app, with an optional icon, clear button, error tip and character counter. */
export const Input = memo(function Input({
  leftIcon,
  left,
  right,
  clearable = true,
  maxLength,
  error,
  helperText,
  multiline,
  numberOfLines,
  style,
  value,
  onChangeText,
  testID,
  inputRef,
  ...text
}: InputProps) {
  const theme = useTheme();
  const { colors, palette } = theme;
  const ownInput = useRef<TextInput>(null);
  const input = inputRef ?? ownInput;
  const [isTipShown, setTipShown] = useState(false);
  const tr = useTr();
  const length = value?.length ?? 0;
  const height = multiline && isIOS ? Math.max(MIN_HEIGHT, LINE_HEIGHT * (numberOfLines ?? 1)) : undefined;
  const box = [
    styles.box,
    {
      backgroundColor: colors.page,
      borderColor: error ? colors.error : colors.border1,
      alignItems: multiline ? ('flex-start' as const) : ('center' as const),
      paddingRight: right ? 0 : 12,
      height,
    },
    style,
  ];
  const content = (
    <>
      {leftIcon && (
        <View style={styles.leftIcon}>
          <Icon name={leftIcon} size={16} color="grey1" />
        </View>
      )}
      {left}
      <TextInput
        ref={input}
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        maxLength={maxLength}
        multiline={multiline}
        numberOfLines={numberOfLines}
        placeholderTextColor={palette.grey1}
        // Named by its placeholder unless the caller names it: a box whose placeholder is hidden says nothing.
        accessibilityLabel={text.placeholder || undefined}
        style={[
          styles.text,
          theme.typography.primary16,
          { color: palette.text },
          multiline && styles.multiline,
          // The touch goes to the box on iPhones, which focuses the text itself.
          isIOS && styles.untouched,
        ]}
        {...text}
      />
      {clearable && length > 0 && (
        <IconButton
          testID={testID ? `${testID}-clear` : 'input-clear'}
          name="Clear"
          size={16}
          color="grey1"
          accessibilityLabel={tr('clear')}
          onPress={() => onChangeText?.('')}
        />
      )}
      {error && (
        <Popover
          from={(sourceRef) => (
            <View ref={sourceRef} collapsable={false}>
              <IconButton
                testID={testID ? `${testID}-error` : 'input-error'}
                name="Error"
                size={16}
                color="error"
                // The tip it opens is the message itself, so screen readers hear it at once.
                accessibilityLabel={helperText || tr.withNS('errors', 'error')}
                onPress={() => setTipShown(true)}
              />
            </View>
          )}
          isVisible={isTipShown}
          onRequestClose={() => setTipShown(false)}
          placement="top"
          backgroundStyle={styles.undimmed}
          popoverStyle={[styles.tip, { backgroundColor: colors.orange }]}
        >
          <Label center numberOfLines={3}>
            {helperText ?? ''}
          </Label>
        </Popover>
      )}
      {maxLength !== undefined && (
        <Label font="primary10" color="grey1" style={styles.counter}>
          {`${length} / ${maxLength}`}
        </Label>
      )}
      {right}
    </>
  );
  if (!isIOS) return <View style={box}>{content}</View>;
  return (
    <Pressable style={box} onPress={() => input.current?.focus()} accessible={false}>
      {content}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  box: { flexDirection: 'row', borderWidth: 1, borderRadius: 12, minHeight: MIN_HEIGHT, paddingLeft: 12 },
  leftIcon: { marginRight: 8 },
  text: { flex: 1, paddingVertical: 12 },
  multiline: { textAlignVertical: 'top' },
  counter: { position: 'absolute', right: 8, bottom: 6 },
  tip: { width: 200, height: 60, borderRadius: 8, padding: 8, justifyContent: 'center' },
  undimmed: { backgroundColor: 'transparent' },
  untouched: { pointerEvents: 'none' },
});
