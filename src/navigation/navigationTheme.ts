import { DarkTheme, DefaultTheme, type Theme as NavigationTheme } from '@react-navigation/native';
import type { Theme } from '../ui/theme/Theme';

const made = new WeakMap<Theme, NavigationTheme>();

/**
 * The navigators' colours from the kit's theme. One record per theme: the container compares it by identity,
 * and a new record at every draw would draw every navigator again.
 */
export function navigationTheme(theme: Theme): NavigationTheme {
  const known = made.get(theme);
  if (known) return known;
  const base = theme.dark ? DarkTheme : DefaultTheme;
  const { colors } = theme;
  const record: NavigationTheme = {
    ...base,
    dark: theme.dark,
    colors: {
      ...base.colors,
      background: colors.bg,
      border: colors.border1,
      card: colors.semibg,
      notification: colors.bg,
      primary: colors.primary,
      text: colors.text,
    },
  };
  made.set(theme, record);
  return record;
}
