/*
 * Checks the order of labels and posts, the month each post falls in, and the uniqueness of list
 * keys. The grouping table passes fixed UTC offsets, so its expected labels do not depend on the
 * time zone of the machine running it. The key tests read `key` directly instead of going through
 * `shown`.
 */
import { groupPostsByMonth, monthLabel } from './groupPostsByMonth';
import { makePost } from '../diary/testing/makePost';

/**
 * Flattens the entries to plain strings. Ids count from 1 in input order, so `#2` is the second
 * date given.
 */
const shown = (createdAts: string[], utcOffset: number) =>
  groupPostsByMonth(
    createdAts.map((at, index) => makePost(index + 1, { createdAt: at })),
    utcOffset,
  ).map((entry) => (entry.type === 'month' ? entry.label : `#${entry.post.id}`));

describe('groupPostsByMonth', () => {
  // In the offset rows, 20:00 UTC on 31 December plus 540 minutes is 05:00 on 1 January, and 02:00
  // UTC on 1 January minus 300 minutes is 21:00 on 31 December.
  it.each([
    [
      'one label per month, in answer order',
      0,
      ['2024-03-20T10:00:00Z', '2024-03-02T10:00:00Z', '2024-02-28T10:00:00Z'],
      ['Mar \u201824', '#1', '#2', 'Feb \u201824', '#3'],
    ],
    [
      'the same month of two years gets two labels',
      0,
      ['2024-01-05T10:00:00Z', '2023-01-05T10:00:00Z'],
      ['Jan \u201824', '#1', 'Jan \u201823', '#2'],
    ],
    [
      'posts out of date order label a month again',
      0,
      ['2024-05-01T10:00:00Z', '2024-04-01T10:00:00Z', '2024-05-02T10:00:00Z'],
      ['May \u201824', '#1', 'Apr \u201824', '#2', 'May \u201824', '#3'],
    ],
    [
      "a post late on New Year's Eve in UTC is in January east of it",
      9 * 60,
      ['2024-12-31T20:00:00Z'],
      ['Jan \u201825', '#1'],
    ],
    ['and in December west of it', -5 * 60, ['2025-01-01T02:00:00Z'], ['Dec \u201824', '#1']],
  ])('%s', (_case, utcOffset, createdAts, expected) => {
    expect(shown(createdAts, utcOffset)).toEqual(expected);
  });

  it('keys posts by their id, also where an id and a position would run together, and numbers a repeat', () => {
    // Post 12 fourth and post 1 twenty-fourth: "12" + "3" and "1" + "23" spell the same.
    const ids = Array.from({ length: 24 }, (_, i) => (i === 3 ? 12 : i === 23 ? 1 : 500 + i));
    const posts = [...ids, 12].map((id) => makePost(id, { createdAt: '2024-05-01T10:00:00Z' }));
    const keys = groupPostsByMonth(posts).map((entry) => entry.key);
    // Index 0 holds the single month label, so the fourth post sits at index 4.
    expect(keys[4]).toBe('12');
    expect(keys.slice(-2)).toEqual(['1', '12#1']);
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('keeps list keys unique when a month shows twice', () => {
    const entries = groupPostsByMonth(
      ['2024-05-01T10:00:00Z', '2024-04-01T10:00:00Z', '2024-05-02T10:00:00Z'].map((at, i) =>
        makePost(i, { createdAt: at }),
      ),
    );
    // Where May, April and May follow each other, the second May label gets the key of the first
    // plus `#1`.
    const keys = entries.map((entry) => entry.key);
    expect(new Set(keys).size).toBe(keys.length);
  });
});

describe('monthLabel', () => {
  // 01:00 on 1 July at +03:00 is 22:00 UTC on 30 June, hence June. 2005 % 100 is 5, padded to
  // `05`.
  it.each([
    ['a date written with its own offset', '2024-07-01T01:00:00+03:00', 0, 'Jun \u201824'],
    ['a year before 2010 keeps its leading zero', '2005-03-10T12:00:00Z', 0, 'Mar \u201805'],
    ['an unreadable date', 'soon', 0, ''],
  ])('%s', (_case, createdAt, offset, expected) => {
    expect(monthLabel(createdAt, offset)).toBe(expected);
  });

  it("uses the device's offset when given none", () => {
    const at = '2024-06-15T12:00:00Z';
    // `getTimezoneOffset` counts minutes from local time to UTC, so its sign is turned: a clock at
    // UTC+2 reports -120 and needs 120.
    expect(monthLabel(at)).toBe(monthLabel(at, -new Date(at).getTimezoneOffset()));
  });
});
