/*
 * Checks that the next offset is the offset sent plus the length of the server's raw answer, and
 * null once that answer holds fewer entries than the page size of 3.
 */
import { nextOffset } from './listItems';

describe('nextOffset', () => {
  // The same five entries are held in every row, so the first page's 0 + 3 = 3 would fail if the
  // offset came from this list's length.
  const held = [1, 2, 3, 4, 5];
  it.each([
    ['a full page', { items: [1, 2, 3] }, { offset: 2 }, { offset: 5 }],
    ['a longer page', { items: [1, 2, 3, 4] }, { offset: 1 }, { offset: 5 }],
    ['the first page, asked without an offset', { items: [1, 2, 3] }, {}, { offset: 3 }],
    ['a short page', { items: [1, 2] }, { offset: 3 }, null],
    ['an answer without a list', {}, { offset: 5 }, null],
    ['no answer', undefined, { offset: 5 }, null],
  ])('after %s', (_case, last, sent, expected) => {
    expect(nextOffset(3)(last, held, sent)).toEqual(expected);
  });

  it('counts the entries the server sent, not those the extractor kept', () => {
    // Two unreadable entries of the second page were left out of the four held.
    expect(nextOffset(3)({ items: [1, 2, 3] }, [1, 2, 3, 4], { offset: 3 })).toEqual({ offset: 6 });
  });
});
