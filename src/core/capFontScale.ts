import { Text, TextInput } from 'react-native';

/** Text follows the system font size up to this many times the normal size and no further. */
export const MAX_FONT_SCALE = 1.1;

type WithDefaults = { defaultProps?: { maxFontSizeMultiplier?: number } & Record<string, unknown> };

/**
 * Caps the font scale of every text view and text input, unless someone set their defaults already.
 * React 19 ignores default properties of function components, so the kit's text views also pass the cap
 * themselves; this covers the platforms and views where the defaults still apply.
 */
export function capFontScale(): void {
  for (const component of [Text, TextInput] as unknown as WithDefaults[]) {
    if (component.defaultProps == null) component.defaultProps = { maxFontSizeMultiplier: MAX_FONT_SCALE };
  }
}
