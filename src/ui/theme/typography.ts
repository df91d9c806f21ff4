/*
 * Expands a compact table of fonts and sizes into React Native text styles, once, when the module
 * loads. The table is typed as a full record over the style names, so the compiler rejects a
 * missing or misspelt row; the cast on the exported record relies on that, because
 * Object.fromEntries loses the names.
 */
import type { TextStyle } from 'react-native';
import { fonts } from './fonts';
import type { FontKey, TypographyKey } from './Theme';

/**
 * The position gives the meaning: a weight without a line height needs undefined in the third
 * place.
 */
type Row = [font: FontKey, size: number, lineHeight?: number, weight?: TextStyle['fontWeight']];

// Colour and alignment stay with the view that uses a style.
const rows: Record<TypographyKey, Row> = {
  secondary32: ['secondary', 32, 36],
  secondary28: ['secondary', 28],
  secondary26: ['secondary', 26, 30],
  secondary24: ['secondary', 24, 30],
  secondary22: ['secondary', 22],
  secondary20: ['secondary', 20],
  secondary18: ['secondary', 18],
  secondary16: ['secondary', 16],
  secondary14: ['secondary', 14, 18],
  secondary12: ['secondary', 12],
  secondary18bold: ['secondaryBold', 18],
  secondary20bold: ['secondaryBold', 20],
  secondary24bold: ['secondaryBold', 24],
  primary10: ['primary', 10],
  primary12: ['primary', 12],
  primary13: ['primary', 13],
  primary14: ['primary', 14],
  primary16: ['primary', 16],
  primary18: ['primary', 18],
  primary20: ['primary', 20],
  primary28: ['primary', 28],
  primary14bold: ['primaryBold', 14, 16, '600'],
  primary16bold: ['primaryBold', 16, 20, '600'],
  primary18bold: ['primaryBold', 18, 24, '600'],
  primary8medium: ['primaryMedium', 8],
  primary12medium: ['primaryMedium', 12],
  primary14medium: ['primaryMedium', 14],
  primary16medium: ['primaryMedium', 16],
  primary28medium: ['primaryMedium', 28],
  primary12light: ['primaryLight', 12],
  primary14light: ['primaryLight', 14],
};

/**
 * An absent line height or weight leaves its key out altogether: secondary28 becomes a family and
 * fontSize 28, while primary14bold also gets lineHeight 16 and fontWeight '600'.
 */
function textStyle([font, fontSize, lineHeight, fontWeight]: Row): TextStyle {
  return {
    fontFamily: fonts[font],
    fontSize,
    ...(lineHeight != null && { lineHeight }),
    ...(fontWeight != null && { fontWeight }),
  };
}

/** Named text styles of both themes. */
export const typography = Object.fromEntries(
  Object.entries(rows).map(([name, row]) => [name, textStyle(row)]),
) as Record<TypographyKey, TextStyle>;
