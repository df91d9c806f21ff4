/*
 * Checks that a search text is located in a note's own name, by cutting the name into the parts
 * before, inside and after the match, so that a shifted start or end puts a letter in the wrong
 * part.
 */
import { matchNoteName } from './matchNoteName';

/**
 * A miss passes through as null; otherwise the three slices join back into the whole name.
 */
const run = (name: string, search: string) => {
  const match = matchNoteName(name, search);
  return match && [name.slice(0, match.start), name.slice(match.start, match.end), name.slice(match.end)];
};

describe('matchNoteName', () => {
  it.each([
    ['in another case', 'Damask Rose', 'ROSE', ['Damask ', 'Rose', '']],
    ['only the first of repeated matches', 'Rose de Rose', 'rose', ['', 'Rose', ' de Rose']],
    ['overlapping repeats from the first', 'Cacao', 'ca', ['', 'Ca', 'cao']],
    ['of an accented letter in another case', 'Rosé Absolue', 'ROSÉ', ['', 'Rosé', ' Absolue']],
    [
      'ending in an accent written as a separate mark',
      'Rose\u0301 Absolue',
      'ROSÉ',
      ['', 'Rose\u0301', ' Absolue'],
    ],
    ['a letter whose lower case is longer', 'İris Pallida', 'pal', ['İris ', 'Pal', 'lida']],
    ['a letter beyond the basic plane', '🌹 Rose', 'rose', ['🌹 ', 'Rose', '']],
  ])('finds the run %s', (_case, name, search, parts) => {
    // In "İris Pallida" the first letter folds to two units, so "pal" sits at 6 in the folded name
    // but must come back as 5 to 8.
    expect(run(name, search)).toEqual(parts);
  });

  it.each([
    ['an empty search', 'Rose', ''],
    ['a search the name lacks', 'Rose', 'oud'],
    ['a search without the accent of the name', 'Néroli', 'nero'],
    ['a search that ends inside an accented letter', 'Rose\u0301', 'rose'],
  ])('finds nothing for %s', (_case, name, search) => {
    expect(matchNoteName(name, search)).toBeNull();
  });
});
