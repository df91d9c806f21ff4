/*
 * Checks that the decoration colour stays close to the `bg` colour in both themes, by working out
 * their contrast ratio from the hex values.
 */
import { darkTheme } from '../../ui/theme/darkTheme';
import { lightTheme } from '../../ui/theme/lightTheme';
import { DECORATION_COLOR } from './decorationColor';

/** The contrast ratio of two "#RRGGBB" colours, as the accessibility guidelines define it. */
function contrast(a: string, b: string): number {
  const luminance = (hex: string) => {
    const [r, g, blue] = [1, 3, 5].map((at) => {
      // `at` is 1, 3 or 5, which skips the "#", so each slice takes one two-digit channel and
      // scales it to 0..1.
      const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
      return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * blue;
  };
  // Sorted with the lighter one first, so the ratio is at least 1 whichever way round the colours
  // are given.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

describe('DECORATION_COLOR', () => {
  it.each([
    ['light', lightTheme],
    ['dark', darkTheme],
  ])('stays faint on the cards of the %s theme', (_name, theme) => {
    expect(contrast(theme.colors[DECORATION_COLOR], theme.colors.bg)).toBeLessThan(1.5);
  });
});
