/*
 * Checks the English plural rules directly, whether or not the engine running the tests has its
 * own Intl.PluralRules.
 */
import { EnglishPluralRules } from './pluralRules';

type Rules = { select: (n: number) => string };
const rules = (options?: { type: 'ordinal' }): Rules =>
  new (EnglishPluralRules as unknown as new (locale: string, options?: object) => Rules)('en', options);

describe('EnglishPluralRules', () => {
  // 1.5 splits into '1' and '5', and the decimals make it "other" despite the whole part.
  it.each<[number, string]>([
    [0, 'other'],
    [1, 'one'],
    [1.5, 'other'],
    [2, 'other'],
    [21, 'other'],
  ])('counts %d as %s', (n, category) => {
    expect(rules().select(n)).toBe(category);
  });

  // The last two digits decide first: 113 leaves 13, hence "other", while 102 leaves 2, hence
  // "two".
  it.each<[number, string]>([
    [1, 'one'],
    [2, 'two'],
    [3, 'few'],
    [4, 'other'],
    [11, 'other'],
    [12, 'other'],
    [13, 'other'],
    [21, 'one'],
    [102, 'two'],
    [113, 'other'],
  ])('orders %d as %s', (n, category) => {
    expect(rules({ type: 'ordinal' }).select(n)).toBe(category);
  });
});
