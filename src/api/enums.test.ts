/*
 * Checks the shared enumerations and their helpers: member order, scale levels, membership, report
 * reasons and system shelf ids.
 */
import { ComplaintType, Longevity, Occasion, Sillage, complaintTypesFor, isSystemShelf } from './enums';
import { enumLevel, enumMembers, isEnumMember } from './makeEnum';

describe('shared enumerations', () => {
  it('keep their wire texts in declaration order', () => {
    expect(enumMembers(Occasion)).toEqual([
      'DAILY',
      'NIGHTLY',
      'OFFICE',
      'SPORTS',
      'SPECIAL',
      'LEASURE',
      'BEDTIME',
    ]);
  });

  // A level is the member's place counted from one: FEW_METERS is third of four, so 3 of 4.
  // Missing and unknown values give 0 but keep the size of the scale.
  it.each<[string, Record<string, string>, unknown, number, number]>([
    ['Sillage FEW_METERS', Sillage, 'FEW_METERS', 3, 4],
    ['Longevity MORE_12_HOURS', Longevity, 'MORE_12_HOURS', 5, 5],
    ['no value', Sillage, undefined, 0, 4],
    ['an unknown value', Longevity, 'FOREVER', 0, 5],
  ])('%s is a level of a scale', (_name, set, value, level, of) => {
    expect(enumLevel(set, value)).toEqual({ level, of });
  });

  it('tells members from other texts, inherited names included', () => {
    expect(isEnumMember(ComplaintType, 'NOTMATCH')).toBe(true);
    // Ordinary objects inherit `toString`, so a bare `in` check on one would accept it.
    expect(isEnumMember(ComplaintType, 'toString')).toBe(false);
    expect(isEnumMember(ComplaintType, 5)).toBe(false);
  });

  it('offers photo reasons first on a photo report and leaves them out elsewhere', () => {
    const others = [
      'SPAM',
      'NUDITY',
      'HATE',
      'ILLEGAL',
      'FALSE',
      'BULLING',
      'SCAM',
      'VIOLENCE',
      'PROPERTY',
      'OTHER',
    ];
    // The photo reasons are declared last in the enumeration, so this order proves they are moved
    // to the front.
    expect(complaintTypesFor(true)).toEqual(['ADS', 'INAPPROPRIATE', 'NOTMATCH', ...others]);
    expect(complaintTypesFor(false)).toEqual(others);
  });

  it('knows the system shelves by id', () => {
    // System ids run from 1 to 5; 0 and 6 test just outside both ends.
    expect([0, 1, 5, 6].map(isSystemShelf)).toEqual([false, true, true, false]);
  });
});
