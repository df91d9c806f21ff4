/*
 * Pins the date patterns, the reading of texts with and without a zone, and the relative phrases.
 * Texts without a zone are read and formatted in local time, so those expectations do not depend
 * on where the tests run.
 */
import { DATE_PATTERNS, dates } from './dates';

describe('dates', () => {
  it.each([
    [DATE_PATTERNS.storage, '2024-03-05'],
    [DATE_PATTERNS.experience, 'Mar 5, 2024'],
    [DATE_PATTERNS.review, 'Mar 05, 2024'],
    [DATE_PATTERNS.monthHeader, 'Mar \u201824'],
  ])('formats %p as %p', (pattern, expected) => {
    expect(dates('2024-03-05T10:00:00').format(pattern)).toBe(expected);
  });

  it('puts posts of March and April under different month headers', () => {
    const headers = ['2024-03-31T23:00:00', '2024-04-01T08:00:00'].map((createdAt) =>
      dates(createdAt).format(DATE_PATTERNS.monthHeader),
    );
    expect(headers).toEqual(['Mar \u201824', 'Apr \u201824']);
  });

  it('reads a date text without a time as local midnight, and milliseconds as an instant', () => {
    const local = dates('2024-03-05');
    expect([local.hour(), local.minute(), local.date()]).toEqual([0, 0, 5]);
    // Months count from 0 in Date.UTC, so 2 is March.
    expect(dates(Date.UTC(2024, 2, 5)).valueOf()).toBe(Date.UTC(2024, 2, 5));
    expect(dates('2024-03-05T10:00:00Z').valueOf()).toBe(Date.UTC(2024, 2, 5, 10));
  });

  it('tells the distance from now in English and compares dates', () => {
    const now = Date.now();
    // The few milliseconds that pass before fromNow reads the clock vanish in its rounding to
    // whole hours or days.
    expect(dates(now - 3 * 3600_000).fromNow()).toBe('3 hours ago');
    expect(dates(now + 2 * 86_400_000).fromNow()).toBe('in 2 days');
    expect(dates().isBefore(dates(now + 60_000))).toBe(true);
    expect(dates('2020-01-01').isBefore(dates('2019-12-31'))).toBe(false);
    expect(dates().isToday()).toBe(true);
  });
});
