/*
 * Checks which shelf names pass validation and what is sent for them, building each record with
 * `makeRecord` as a request body.
 */
import { validateSync } from 'class-validator';
import { makeRecord } from '../api/recordFields';
import { ShelfUpdateDto } from './ShelfUpdateDto';

describe('ShelfUpdateDto', () => {
  // Twelve and thirteen characters mark the two sides of the length limit. The joined emoji passes
  // although it holds an invisible joiner, while names made only of invisible characters fail.
  it.each([
    ['a name inside blanks, sent without them', '  Oud  ', 'Oud', true],
    ['twelve characters', 's'.repeat(12), 's'.repeat(12), true],
    ['blanks only', '   ', '', false],
    ['thirteen characters', 's'.repeat(13), 's'.repeat(13), false],
    ['letters of a right-to-left script', 'עוד', 'עוד', true],
    ['an emoji joined of three', '👩‍🔬', '👩‍🔬', true],
    ['only zero-width spaces', '\u200B\u200B\u200B', '\u200B\u200B\u200B', false],
    ['only format and combining characters', '\u2060\u00AD\u0301\uFE0F', '\u2060\u00AD\u0301\uFE0F', false],
    ['a Hangul filler', '\u3164', '\u3164', false],
    ['an override that shows "gpj.exe" as "exe.jpg"', '\u202Egpj.exe', '\u202Egpj.exe', false],
    ['an isolate', 'a\u2066b\u2069', 'a\u2066b\u2069', false],
    ['an embedding', '\u202Bab', '\u202Bab', false],
    ['a lone surrogate', 'a\uD800b', 'a\uD800b', false],
  ])('with %s', (_title, name, sent, isValid) => {
    const record = makeRecord(ShelfUpdateDto, { name });
    expect(record.name).toBe(sent);
    // All failures of one field are gathered in a single error, so an invalid name gives exactly
    // one.
    expect(validateSync(record)).toHaveLength(isValid ? 0 : 1);
    if (isValid) expect(JSON.parse(JSON.stringify(record))).toEqual({ name: sent });
  });
});
