/*
 * Exercises the identifier field rules by running class-validator over a small record class. Its
 * fields cover the ways a rule is used: required, as a list, optional, and both together. The
 * validation cases override fields of an otherwise valid record and compare the names of those
 * that fail, while the last test reads the interface annotations instead.
 */
import { validateSync } from 'class-validator';
import { annotationOf } from './recordFields';
import { BrandId, FragranceId, NoteId, ShelfId, UserId } from './ids';

class Ids {
  @FragranceId()
  fragrance!: unknown;

  @UserId()
  user!: unknown;

  @NoteId({ array: true })
  notes!: unknown;

  @BrandId({ optional: true })
  brand?: unknown;

  @ShelfId({ array: true, optional: true })
  shelves?: unknown;
}

function failedFields(values: Partial<Record<keyof Ids, unknown>>): string[] {
  // The base values satisfy the three required fields, the empty list included, so a failure comes
  // from the override under test.
  const record = Object.assign(new Ids(), { fragrance: 1, user: 1, notes: [] }, values);
  return validateSync(record).map((error) => error.property);
}

describe('identifier field rules', () => {
  it.each<[unknown, boolean, boolean]>([
    // value, valid as FragranceId, valid as UserId
    [1, true, true],
    [2147483647, true, true],
    [0, false, false],
    [-3, false, false],
    [1.5, false, false],
    ['12', false, false],
    [null, false, false],
    [2147483648, false, true],
    [9007199254740991, false, true],
    [9007199254740992, false, false],
  ])('%p: fragrance id %p, member id %p', (value, isFragranceId, isUserId) => {
    expect(failedFields({ fragrance: value }).includes('fragrance')).toBe(!isFragranceId);
    // 2147483648 is one above the default maximum, so it fails as a fragrance id but passes here,
    // where the maximum is 9007199254740991.
    expect(failedFields({ user: value }).includes('user')).toBe(!isUserId);
  });

  it('rejects a list when any one id is outside the limits, or when it is no list', () => {
    expect(failedFields({ notes: [1, 2, 3] })).toEqual([]);
    expect(failedFields({ notes: [1, 0, 3] })).toEqual(['notes']);
    expect(failedFields({ notes: [1, 2147483648] })).toEqual(['notes']);
    expect(failedFields({ notes: 5 })).toEqual(['notes']);
  });

  it('lets optional fields be absent but still checks them when present', () => {
    expect(failedFields({ brand: undefined, shelves: null })).toEqual([]);
    expect(failedFields({ brand: 0, shelves: [1, -1] })).toEqual(['brand', 'shelves']);
  });

  it('annotates the field with its tag', () => {
    expect(annotationOf(Ids, 'fragrance')).toEqual({ type: 'integer', tag: 43, isArray: false });
    expect(annotationOf(Ids, 'notes')).toEqual({ type: 'integer', tag: 44, isArray: true });
    // An instance works as well as the class, since the metadata lookup follows its prototype.
    expect(annotationOf(new Ids(), 'user')?.tag).toBe(48);
  });
});
