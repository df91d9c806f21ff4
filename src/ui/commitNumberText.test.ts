/*
 * Pins the number and the redisplayed text that a typed text commits to, including partial, comma
 * and overflowing input.
 */
import { commitNumberText } from './commitNumberText';

describe('commitNumberText', () => {
  // '1,234.5' turns into '1.234.5', and the match ends before the second point, giving 1.234.
  it.each<[string, number | null, string]>([
    ['', null, ''],
    ['   ', null, ''],
    ['abc', null, ''],
    ['12abc', 12, '12'],
    ['1e3', 1000, '1000'],
    ['1,5', 1.5, '1.5'],
    ['  2,5  ', 2.5, '2.5'],
    ['1,234.5', 1.234, '1.234'],
    ['3.50', 3.5, '3.5'],
    ['7.', 7, '7'],
    ['.5', 0.5, '0.5'],
    ['-0', 0, '0'],
    ['-4.25kg', -4.25, '-4.25'],
    ['1e', 1, '1'],
    ['1e999', null, ''],
    ['-', null, ''],
    ['.', null, ''],
    ['Infinity', null, ''],
  ])('%j commits %p and shows %j', (typed, value, text) => {
    expect(commitNumberText(typed)).toEqual({ value, text });
  });
});
