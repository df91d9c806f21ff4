/*
 * Checks that plain and MobX lists both pass, while having a length, as a record or text may, is
 * not enough.
 */
import { observable } from 'mobx';
import { isArray } from './isArray';

describe('isArray', () => {
  it.each<[string, unknown, boolean]>([
    ['a plain list', [1], true],
    ['an observable list', observable([1]), true],
    ['a record with a length', { length: 1 }, false],
    ['a text', 'ab', false],
    ['nothing', undefined, false],
  ])('holds %s to be a list: %s', (_, value, expected) => {
    expect(isArray(value)).toBe(expected);
  });
});
