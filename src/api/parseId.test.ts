/*
 * Runs one table of inputs through both id readers, which share their parsing and differ only in
 * the maximum, so their answers part above 2147483647.
 */
import { parseId, parseUserId } from './parseId';

describe('parseId', () => {
  it.each<[unknown, number | null, number | null]>([
    [1, 1, 1],
    ['812', 812, 812],
    [0, null, null],
    ['0', null, null],
    [-5, null, null],
    ['-5', null, null],
    [1.5, null, null],
    ['1.5', null, null],
    ['12/../admin', null, null],
    [' 12', null, null],
    ['12 ', null, null],
    ['012', null, null],
    ['1e3', null, null],
    ['+7', null, null],
    ['', null, null],
    [null, null, null],
    [undefined, null, null],
    [[12], null, null],
    [Number.NaN, null, null],
    [Number.POSITIVE_INFINITY, null, null],
    [2147483647, 2147483647, 2147483647],
    ['2147483647', 2147483647, 2147483647],
    [2147483648, null, 2147483648],
    ['2147483648', null, 2147483648],
    [9007199254740991, null, 9007199254740991],
    ['9007199254740991', null, 9007199254740991],
    [9007199254740992, null, null],
    ['9007199254740993', null, null],
  ])('reads %p as %p (member id %p)', (value, asId, asUserId) => {
    expect(parseId(value)).toBe(asId);
    // The text 9007199254740993 becomes 9007199254740992 as a number, which is no safe integer, so
    // a rounded value is refused instead of passing for another id.
    expect(parseUserId(value)).toBe(asUserId);
  });
});
