/*
 * Holds the light and dark themes to one shape, so either can stand in for the other without a
 * view noticing. The shared suite runs once per theme on two walkers: one lists the key paths of a
 * record, the other gathers its colour strings, each with the place it came from. A second suite
 * pins values that belong to one theme alone. The counts and key lists are written out, so adding
 * a colour, text style or section means changing them here too.
 */
import { processColor } from 'react-native';
import { iconNames } from '../icons/iconNames';
import { darkTheme } from './darkTheme';
import { lightTheme } from './lightTheme';
import type { Theme } from './Theme';

/** Every path to a leaf of a record, so nested records are compared key by key. */
function leafPaths(value: unknown, prefix = ''): string[] {
  // An array ends a path like a plain value does, so two gradients with different numbers of stops
  // still have equal paths.
  if (value == null || typeof value !== 'object' || Array.isArray(value)) return [prefix];
  return Object.entries(value).flatMap(([key, inner]) =>
    typeof inner === 'function' ? [`${prefix}.${key}`] : leafPaths(inner, `${prefix}.${key}`),
  );
}

function colourValues(theme: Theme): [string, string][] {
  const shadows = Object.entries(theme.shadows).map(
    ([k, s]) => [`shadows.${k}`, s.shadowColor] as [string, string],
  );
  const stops = Object.entries(theme.gradients).flatMap(([k, g]) =>
    g.colors.map((c) => [`gradients.${k}`, c] as [string, string]),
  );
  const borders = Object.entries(theme.borders).map(
    ([k, b]) => [`borders.${k}`, b.color] as [string, string],
  );
  return [...Object.entries(theme.colors), ...shadows, ...stops, ...borders];
}

describe.each([
  ['light', lightTheme],
  ['dark', darkTheme],
])('%s theme', (_name, theme) => {
  it('holds every key of the other theme, in the same order', () => {
    expect(Object.keys(theme)).toEqual([
      'dark',
      'palette',
      'colors',
      'fonts',
      'typography',
      'icons',
      'shadows',
      'gradients',
      'borders',
    ]);
    // Array comparison is order-sensitive, so a moved key fails as well as a lost one. The light
    // run compares the theme with itself; the dark run does the work.
    expect(leafPaths(theme)).toEqual(leafPaths(lightTheme));
  });

  it('has the full palette inside its colours and a drawing for every icon name', () => {
    expect(Object.keys(theme.palette)).toHaveLength(20);
    expect(Object.keys(theme.colors)).toHaveLength(43);
    for (const [key, value] of Object.entries(theme.palette))
      expect(theme.colors[key as keyof Theme['colors']]).toBe(value);
    expect(Object.keys(theme.icons).sort()).toEqual([...iconNames].sort());
    expect(Object.keys(theme.typography)).toHaveLength(31);
  });

  it('writes every colour in a notation each platform parses', () => {
    // The strict form: rgba needs four parts, rgb three; no words but "transparent".
    const strict =
      /^(#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})|rgb\((\s*[\d.]+\s*,){2}\s*[\d.]+\s*\)|rgba\((\s*[\d.]+\s*,){3}\s*[\d.]+\s*\)|transparent)$/i;
    for (const [where, value] of colourValues(theme)) {
      // The place stands in both arrays only so that a failure names the entry at fault.
      expect([where, strict.test(value)]).toEqual([where, true]);
      expect([where, processColor(value)]).not.toEqual([where, null]);
    }
  });
});

describe('theme records', () => {
  it('keep the shelf shadow colour when written without the alpha-less rgba', () => {
    expect(processColor(lightTheme.shadows.shelf.shadowColor)).toBe(processColor('rgba(132, 137, 157)'));
  });

  it('draw the dark frame and cards flat', () => {
    // The set folds equal stops together: the gradient may have any number of them as long as they
    // share this one colour.
    expect(new Set(darkTheme.gradients.bg.colors)).toEqual(new Set(['#090B17']));
    expect(darkTheme.shadows.three).toMatchObject({ elevation: 0, shadowOpacity: 0 });
    // The last two digits are the alpha: 1A is 26 of 255, about a tenth.
    expect(darkTheme.colors.rose).toBe('#090B171A');
  });

  it('sweep the page gradient at 169 degrees: almost straight down', () => {
    const { start, end } = lightTheme.gradients.bg;
    expect(start?.y).toBeLessThan(0.05);
    expect(end?.y).toBeGreaterThan(0.95);
    // The angle runs clockwise from straight up, so the sideways part of the sweep is sin 169°,
    // about 0.191, matched here to within 0.0005.
    expect(end!.x - start!.x).toBeCloseTo(Math.sin((169 * Math.PI) / 180), 3);
  });
});
