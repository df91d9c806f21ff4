import React, { memo, useMemo } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { MAX_FONT_SCALE } from '../core/capFontScale';
import type { ColorKey, TypographyKey } from './theme/Theme';
import { useTheme } from './theme/useTheme';

export type LabelProps = Omit<TextProps, 'style'> & {
  font?: TypographyKey;
  color?: ColorKey;
  /** Aligns left; wins over `center`. */
  left?: boolean;
  center?: boolean;
  /** Alignment when neither `left` nor `center` is set. */
  align?: TextStyle['textAlign'];
  flex?: number;
  /** Lets the text shrink in its row. */
  shrink?: boolean;
  valign?: TextStyle['textAlignVertical'];
  textDecorationLine?: TextStyle['textDecorationLine'];
  style?: StyleProp<TextStyle>;
  /** At most this many lines, taking the free space of the row; `numberOfLines` replaces the count. */
  wrap?: number;
};

const wrapping: TextStyle = { flex: 1, flexWrap: 'wrap', flexShrink: 1 };

/** A text in a named style and colour of the theme. */
export const Label = memo(function Label({
  font = 'primary14',
  color = 'text',
  left,
  center,
  align,
  flex,
  shrink,
  valign,
  textDecorationLine,
  style,
  wrap,
  numberOfLines,
  ...rest
}: LabelProps) {
  const theme = useTheme();
  const built = useMemo(() => {
    const textAlign = left ? 'left' : center ? 'center' : align;
    const record: TextStyle = { ...theme.typography[font], color: theme.colors[color] };
    if (textAlign) record.textAlign = textAlign;
    if (flex !== undefined) record.flex = flex;
    if (shrink) record.flexShrink = 1;
    if (valign) record.textAlignVertical = valign;
    if (textDecorationLine) record.textDecorationLine = textDecorationLine;
    return record;
  }, [theme, font, color, left, center, align, flex, shrink, valign, textDecorationLine]);
  return (
    <Text
      // The process-wide cap does not reach function components under React 19.
      maxFontSizeMultiplier={MAX_FONT_SCALE}
      numberOfLines={numberOfLines ?? wrap}
      {...rest}
      style={[built, style, wrap != null && wrapping]}
    />
  );
});
