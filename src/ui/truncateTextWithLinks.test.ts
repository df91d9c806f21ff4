/*
 * Pins three text helpers with tables of input and expected output: the cut of a text with links,
 * the parser of titled links that the cut builds on, and the padding of a text to a least number
 * of lines. Expected cuts are built from the exported marker, so they follow a change of its
 * wording.
 */
import { minTextLines } from './minTextLines';
import { parseTitledLinks } from './parseTitledLinks';
import { readMoreKey, truncateTextWithLinks } from './truncateTextWithLinks';

/**
 * The ending of a cut text: three dots, then the marker. A case without it expects the text back
 * unchanged.
 */
const cut = (text: string) => `${text}...${readMoreKey}`;
const plain300 = 'abcdefghij'.repeat(30);
/**
 * Counts as 4 visible characters, the length of its title, however long its address.
 */
const link = '[Site|https://kiv.example/brand]';

describe('truncateTextWithLinks', () => {
  // With 17 letters before it, the link brings the count to 21, past the limit of 20, so it is
  // written whole and the text ends there. With 10 letters before it the count is 14, exactly the
  // limit, and nothing is cut. In the emoji cases the limit of 3 falls inside a character, so the
  // cut moves back to its start: index 2 in the first, index 1 in the joined and skin tone ones.
  it.each([
    ['a long plain text', plain300, 150, cut(plain300.slice(0, 150))],
    [
      'a text ending inside a titled link keeps the link whole',
      `${'x'.repeat(17)}${link} and more`,
      20,
      cut(`${'x'.repeat(17)}${link}`),
    ],
    [
      'a link past the limit is kept whole even when it starts at it',
      `${'x'.repeat(20)}${link} more`,
      20,
      cut(`${'x'.repeat(20)}${link}`),
    ],
    [
      'a plain run ending at the limit is followed by the marker alone',
      `${'x'.repeat(20)} more`,
      20,
      cut('x'.repeat(20)),
    ],
    ['a text exactly at the limit is unchanged', 'x'.repeat(20), 20, 'x'.repeat(20)],
    [
      'a text visibly within the limit is unchanged however long its markup',
      `${'x'.repeat(10)}${link}`,
      14,
      `${'x'.repeat(10)}${link}`,
    ],
    [
      'an address crossing the limit is kept whole',
      'see https://kiv.example/a/b?c=1 now',
      10,
      cut('see https://kiv.example/a/b?c=1'),
    ],
    [
      'an e-mail address crossing the limit is kept whole',
      'write to hello@kivramonde.com soon',
      12,
      cut('write to hello@kivramonde.com'),
    ],
    ['an emoji is never split from its pair', 'ab😀cd', 3, cut('ab')],
    ['a joined emoji sequence is kept together', 'a👩‍💻b', 3, cut('a')],
    ['a skin tone stays with its hand', 'a👍🏽b', 3, cut('a')],
    ['an accent stays with its letter', 'cafe\u0301 noir', 4, cut('caf')],
    ['the empty text is unchanged', '', 5, ''],
  ])('%s', (_case, text, limit, expected) => {
    expect(truncateTextWithLinks(text, limit)).toBe(expected);
  });

  it('counts characters outside the basic plane as two', () => {
    // Each emoji is two UTF-16 units: three make 6 and are cut after the second, while two make 4
    // and fit.
    expect(truncateTextWithLinks('😀😀😀', 4)).toBe(cut('😀😀'));
    expect(truncateTextWithLinks('😀😀', 4)).toBe('😀😀');
  });
});

describe('parseTitledLinks', () => {
  // A link needs a title, a bar, an address and a closing bracket, with neither part empty. Titles
  // may hold brackets and bars, and addresses may hold closing brackets.
  it.each([
    [
      'two links',
      'a [One|https://a.example] b [Two|https://b.example]',
      [
        ['One', 'https://a.example'],
        ['Two', 'https://b.example'],
      ],
    ],
    ['a title with a closing bracket', '[Sale] now|https://a.example]', [['Sale] now', 'https://a.example']]],
    [
      'an opening bracket before the link stays text',
      '[[Big] sale|https://a.example]',
      [['Big] sale', 'https://a.example']],
    ],
    ['the title runs to the last bar', '[a|b|https://a.example]', [['a|b', 'https://a.example']]],
    [
      'the address runs to the last bracket before the next link',
      '[a|https://a.example/x] y] [b|c]',
      [
        ['a', 'https://a.example/x] y'],
        ['b', 'c'],
      ],
    ],
    ['an empty title is no link', '[|https://a.example]', []],
    ['an empty address is no link', '[title|]', []],
    ['an unclosed link is no link', '[title|https://a.example', []],
    ['a link without a bar is no link', '[title https://a.example]', []],
  ])('%s', (_case, text, expected) => {
    // Only title and address are compared; the index and written form, which the cut uses to step
    // through the text, are covered by the cases above.
    expect(parseTitledLinks(text).map((link) => [link.title, link.address])).toEqual(expected);
  });
});

describe('minTextLines', () => {
  // A text without breaks counts as one line, and so does a text with one break, so both gain a
  // single break at 2. An empty or missing text counts as none and gains the full number.
  it.each([
    ['a name without breaks at 2 gains one', 'Rose', 2, 'Rose\n'],
    ['a name without breaks at 1 is unchanged', 'Rose', 1, 'Rose'],
    ['a missing name at 1 is one break', undefined, 1, '\n'],
    ['an empty name at 2 is two breaks', '', 2, '\n\n'],
    ['one break counts as one line', 'Rose\nNoir', 2, 'Rose\nNoir\n'],
    ['three breaks at 2 are unchanged', 'a\nb\nc\nd', 2, 'a\nb\nc\nd'],
  ])('%s', (_case, text, lines, expected) => {
    expect(minTextLines(text, lines)).toBe(expected);
  });
});
