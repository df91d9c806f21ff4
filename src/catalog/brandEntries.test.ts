/*
 * Checks how a list of brands is broken up by letter titles, with the result flattened to readable
 * strings.
 */
import { brandEntries } from './brandEntries';

/**
 * Ids count from 1 in the order of the names.
 */
const named = (...names: string[]) => names.map((name, k) => ({ id: k + 1, name }));
/**
 * A title is a plain string among the entries and a brand an object; the brackets keep title `A`
 * apart from a brand of that name.
 */
const shown = (...names: string[]) =>
  brandEntries(named(...names)).map((entry) => (typeof entry === 'string' ? `[${entry}]` : entry.name));

describe('brandEntries', () => {
  // A title depends on the previous brand alone: Aster, Birch, Alder gives A, B and A again, as
  // nothing is sorted.
  it.each([
    ['runs of one letter', ['Alder', 'Aster', 'Birch'], ['[A]', 'Alder', 'Aster', '[B]', 'Birch']],
    [
      'a letter whose brands are apart',
      ['Aster', 'Birch', 'Alder'],
      ['[A]', 'Aster', '[B]', 'Birch', '[A]', 'Alder'],
    ],
    ['lower case', ['elm', 'Elder'], ['[E]', 'elm', 'Elder']],
    ['digits', ['4711', '27 Rue'], ['[4]', '4711', '[2]', '27 Rue']],
    ['accents keep their own letter', ['Élan', 'Eden'], ['[É]', 'Élan', '[E]', 'Eden']],
    ['an emoji is one character', ['🌹 Rose'], ['[🌹]', '🌹 Rose']],
    ['an empty name', ['', 'Ash'], ['[#]', '', '[A]', 'Ash']],
    ['no brands', [], []],
  ])('%s', (_title, names, entries) => {
    expect(shown(...names)).toEqual(entries);
  });
});
