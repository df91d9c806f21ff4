/*
 * Checks the rules and the written form of the record a save sends. Values pass through makeRecord
 * first, which trims texts, and are then validated, so the limits apply to the trimmed text. The
 * tables pair values at or just past a limit with the property expected to fail.
 */
import { validateSync } from 'class-validator';
import { makeRecord } from '../../api/recordFields';
import { ExperienceDto } from './ExperienceDto';

/**
 * Starts from an empty shelf list, which is valid alone, so that only the given values can fail; a
 * case may still override shelves. Returns the names of the failing properties.
 */
const failing = (values: object) =>
  validateSync(makeRecord(ExperienceDto, { shelves: [], ...values })).map((error) => error.property);

describe('ExperienceDto', () => {
  it('accepts an empty shelf list alone: the fragrance leaves every shelf', () => {
    const record = makeRecord(ExperienceDto, { shelves: [] });
    expect(failing({})).toEqual([]);
    // Fields that were not given do not appear in the JSON at all.
    expect(JSON.stringify(record)).toBe('{"shelves":[]}');
  });

  // The blanks in these cases would break the limits if they counted: the custom note is 28
  // characters as typed and 25 once trimmed.
  it.each([
    ['year null, sent as null', { year: null }],
    ['review null, sent as null', { review: null }],
    ['a custom note of 25 characters inside blanks', { customNotes: [`  ${'n'.repeat(25)} `] }],
    ['a comment of 2500 characters', { comment: 'c'.repeat(2500) }],
    ['volume 0 and rating 5', { volume: 0, rating: 5 }],
    ['wear lists of their value sets', { season: ['WINTER'], weather: ['RAIN'], occasion: ['LEASURE'] }],
    ['a new shelf name trimmed to 12 characters', { newShelfName: `  ${'s'.repeat(12)}  ` }],
  ])('accepts %s', (_title, values) => {
    expect(failing(values)).toEqual([]);
  });

  // A note of plain blanks fails because trimming leaves it empty. Zero-width characters are not
  // whitespace to trim, so they need a rule of their own, as do direction controls and halves of a
  // surrogate pair.
  it.each([
    ['year 999', { year: 999 }, 'year'],
    ['year 3001', { year: 3001 }, 'year'],
    ['a custom note of 26 characters', { customNotes: ['n'.repeat(26)] }, 'customNotes'],
    ['an empty custom note', { customNotes: ['  '] }, 'customNotes'],
    ['a review of 501 characters', { review: 'r'.repeat(501) }, 'review'],
    ['a batch code of 21 characters', { batchCode: 'b'.repeat(21) }, 'batchCode'],
    ['rating 6', { rating: 6 }, 'rating'],
    ['a shelf id of 0', { shelves: [1, 0] }, 'shelves'],
    ['a season outside its set', { season: ['MONSOON'] }, 'season'],
    ['a new shelf name of zero-width spaces', { newShelfName: '\u200B\u200B' }, 'newShelfName'],
    ['a new shelf name with a direction override', { newShelfName: '\u202Egpj.exe' }, 'newShelfName'],
    ['a custom note of zero-width joiners', { customNotes: ['rose', '\u200D\u200D'] }, 'customNotes'],
    ['a custom note with an isolate', { customNotes: ['\u2067oud'] }, 'customNotes'],
    ['a custom note with a lone surrogate', { customNotes: ['a\uDC00'] }, 'customNotes'],
    ['a review with a lone surrogate', { review: 'fine \uD83D' }, 'review'],
    ['a remark with a lone surrogate', { comment: '\uDE00 later' }, 'comment'],
    ['a batch code with a lone surrogate', { batchCode: 'A1\uD800' }, 'batchCode'],
  ])('refuses %s', (_title, values, property) => {
    // The exact list also proves that no other property fails along with the expected one.
    expect(failing(values)).toEqual([property]);
  });

  // Texts are measured in UTF-16 units, as the back end measures them: an emoji takes two, and so does a
  // heart with its variation selector.
  it.each([
    ['year 1000', { year: 1000 }, null],
    ['year 3000', { year: 3000 }, null],
    ['year 999', { year: 999 }, 'year'],
    ['year 3001', { year: 3001 }, 'year'],
    ['a review of 500 characters inside blanks', { review: ` ${'r'.repeat(500)}  ` }, null],
    ['a review of 250 emoji', { review: '😀'.repeat(250) }, null],
    ['a review of 251 emoji', { review: '😀'.repeat(251) }, 'review'],
    ['a remark of 2500 characters', { comment: 'c'.repeat(2500) }, null],
    ['a remark of 2501 characters', { comment: 'c'.repeat(2501) }, 'comment'],
    ['a remark of 1251 emoji', { comment: '😀'.repeat(1251) }, 'comment'],
    ['a batch code of 20 characters', { batchCode: 'b'.repeat(20) }, null],
    ['a batch code of 10 hearts', { batchCode: '❤️'.repeat(10) }, null],
    ['a batch code of 11 hearts', { batchCode: '❤️'.repeat(11) }, 'batchCode'],
  ])('holds %s to the limits', (_title, values, refused) => {
    // A null in the last column means the value is accepted. 250 emoji are 500 units and pass as a
    // review, while 251 are 502 and fail; 11 hearts are 22 units, over the 20 of a batch code.
    expect(failing(values)).toEqual(refused ? [refused] : []);
  });

  // The difference matters to a save: null is sent as a value, while undefined is dropped by
  // JSON.stringify and the field is not mentioned.
  it('writes null but leaves out fields without a value', () => {
    const record = makeRecord(ExperienceDto, { shelves: [1], year: null, review: undefined });
    expect(JSON.parse(JSON.stringify(record))).toEqual({ shelves: [1], year: null });
  });

  it('sends the notes the member typed without their surrounding blanks', () => {
    expect(
      makeRecord(ExperienceDto, { shelves: [], customNotes: ['  smoky oud ', 'rose'] }).customNotes,
    ).toEqual(['smoky oud', 'rose']);
  });
});
