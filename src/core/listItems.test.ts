import { nextOffset } from './listItems';

describe('nextOffset', () => {
  const held = [1, 2, 3, 4, 5];
  it.each([
    ['a full page', { items: [1, 2, 3] }, { offset: 5 }],
    ['a longer page', { items: [1, 2, 3, 4] }, { offset: 5 }],
    ['a short page', { items: [1, 2] }, null],
    ['an answer without a list', {}, null],
    ['no answer', undefined, null],
  ])('after %s', (_case, last, expected) => {
    expect(nextOffset(3)(last, held)).toEqual(expected);
  });
});
