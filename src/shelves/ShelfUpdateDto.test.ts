import { validateSync } from 'class-validator';
import { makeRecord } from '../api/recordFields';
import { ShelfUpdateDto } from './ShelfUpdateDto';

describe('ShelfUpdateDto', () => {
  it.each([
    ['a name inside blanks, sent without them', '  Oud  ', 'Oud', true],
    ['twelve characters', 's'.repeat(12), 's'.repeat(12), true],
    ['blanks only', '   ', '', false],
    ['thirteen characters', 's'.repeat(13), 's'.repeat(13), false],
  ])('with %s', (_title, name, sent, isValid) => {
    const record = makeRecord(ShelfUpdateDto, { name });
    expect(record.name).toBe(sent);
    expect(validateSync(record)).toHaveLength(isValid ? 0 : 1);
    if (isValid) expect(JSON.parse(JSON.stringify(record))).toEqual({ name: sent });
  });
});
