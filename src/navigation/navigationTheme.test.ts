/*
 * Checks by identity that navigationTheme returns the same record for a repeated theme and a
 * different one for another theme, and samples a few colours carried over from each.
 */
import { darkTheme } from '../ui/theme/darkTheme';
import { lightTheme } from '../ui/theme/lightTheme';
import { navigationTheme } from './navigationTheme';

describe('navigationTheme', () => {
  it('makes one record per theme, in that theme’s colours', () => {
    const light = navigationTheme(lightTheme);
    expect(navigationTheme(lightTheme)).toBe(light);
    expect(light.colors.background).toBe(lightTheme.colors.bg);
    const dark = navigationTheme(darkTheme);
    expect(dark).not.toBe(light);
    expect(dark.dark).toBe(true);
    expect(dark.colors.primary).toBe(darkTheme.colors.primary);
  });
});
