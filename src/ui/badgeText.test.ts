/*
 * Checks, row by row, which badge values give nothing, a bare dot, a capped number or their own
 * text.
 */
import { badgeText } from './badgeText';

describe('badgeText', () => {
  it.each<[string, number | string | null | undefined, number | undefined, string | null]>([
    ['no value', undefined, 99, null],
    ['zero', 0, 99, null],
    ['a number above max', 150, 99, '99+'],
    ['a number up to max', 99, 99, '99'],
    ['a number without max', 150, undefined, '150'],
    ['a text above max', '150', 99, '150'],
    ['a blank, as the bare dot', ' ', 99, ''],
  ])('%s', (_case, value, max, text) => {
    expect(badgeText(value, max)).toBe(text);
  });

  it('shows zero when allowed', () => {
    // The third argument lifts only the zero rule; 0 is not above 99, so no cap applies.
    expect(badgeText(0, 99, true)).toBe('0');
  });
});
