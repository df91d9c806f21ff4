/*
 * Checks which properties of a suggestion fail validation, for values at and just past the length
 * limits.
 */
import { validateSync } from 'class-validator';
import { makeRecord } from '../api/recordFields';
import { SuggestFragranceDto } from './SuggestFragranceDto';

/**
 * Gives the names of the failing properties; an empty list means the values passed.
 */
const failing = (values: object) =>
  validateSync(makeRecord(SuggestFragranceDto, values)).map((error) => error.property);

describe('SuggestFragranceDto', () => {
  // Length counts UTF-16 units: a rose takes two, so 16 roses make 32 and 29 letters plus a rose
  // 31, both over 30. Half a surrogate pair fails at any length.
  it.each([
    [{ brand: 'B' }, []],
    [{ brand: 'b'.repeat(30), fragrance: 'f'.repeat(30) }, []],
    [{ brand: 'B', fragrance: '' }, []],
    [{ brand: '' }, ['brand']],
    [{}, ['brand']],
    [{ brand: 'b'.repeat(31), fragrance: 'f'.repeat(31) }, ['brand', 'fragrance']],
    [{ brand: '🌹'.repeat(16), fragrance: `${'f'.repeat(29)}🌹` }, ['brand', 'fragrance']],
    [{ brand: 'B\uD800', fragrance: '\uDC00f' }, ['brand', 'fragrance']],
  ])('%p fails on %p', (values, properties) => {
    expect(failing(values)).toEqual(properties);
  });
});
