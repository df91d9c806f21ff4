/*
 * Pins down which nicknames pass validation, by building real records and running class-validator
 * on them. The tables cover accepted scripts, refused characters and length limits, mostly on the
 * sign-up record. The last test then repeats the main points on the profile record, which must
 * keep to the same rule.
 */
import { validateSync } from 'class-validator';
import { makeRecord } from '../api/recordFields';
import { UserUpdateDto } from '../profile/UserUpdateDto';
import { UserSignUpDto } from './UserSignUpDto';

/**
 * Builds the record and validates it in one go. The record is returned too, so that a test can
 * look at the value as it would be sent.
 */
function check(nickName: string) {
  const record = makeRecord(UserSignUpDto, { nickName });
  const errors = validateSync(record);
  // One field can break several rules, and class-validator keys their messages by rule name; this
  // flattens them into one list, empty when all is well.
  return { record, messages: errors.flatMap((error) => Object.values(error.constraints ?? {})) };
}

describe('fieldNickName', () => {
  it.each([
    ['three letters with blanks around', '  abc  '],
    ['a blank in the middle, a hyphen and an underscore', 'Mia Rose_-1'],
    ['a no-break space and an ideographic space', 'Mia\u00A0Rose\u3000X'],
    ['Cyrillic', 'Аромат'],
    ['Greek', 'Άρωμα'],
    ['Arabic', 'عطر جميل'],
    ['Devanagari with its combining marks', 'सुगंध'],
    ['other digits, superscripts and fractions', '٣²½abc'],
    ['thirty-two letters', 'a'.repeat(32)],
  ])('accepts %s', (_title, nickName) => {
    expect(check(nickName).messages).toEqual([]);
  });

  it('sends the nickname without its surrounding blanks', () => {
    // Inner blanks are a different matter: they are accepted above and are not removed.
    expect(check('  abc  ').record.nickName).toBe('abc');
  });

  it.each([
    ['a full stop', 'mia.rose'],
    ['an at sign', 'mia@rose'],
    ['an exclamation mark', 'mia!'],
    ['an emoji', 'mia🌹'],
    ['a line feed', 'mia\nrose'],
    ['a tab', 'mia\trose'],
    ['a carriage return', 'mia\rrose'],
    ['a line separator', 'mia\u2028rose'],
    ['a zero-width space', 'mia\u200Brose'],
    ['a zero-width joiner', 'mia\u200Drose'],
    ['a byte-order mark', 'mia\uFEFFrose'],
    ['a right-to-left override', 'mia\u202Erose'],
    ['a soft hyphen', 'mia\u00ADrose'],
  ])('refuses %s with ERR_REGEX', (_title, nickName) => {
    // The samples are all within the length limits, so the forbidden character is what gets them
    // refused.
    expect(check(nickName).messages).toContain('ERR_REGEX');
  });

  it.each([
    ['two letters', 'ab'],
    ['two letters inside blanks', '  ab  '],
    ['thirty-three letters', 'a'.repeat(33)],
  ])('refuses %s by length', (_title, nickName) => {
    const { messages } = check(nickName);
    // Exactly one message shows that only the length rule fails. "  ab  " has six characters as
    // typed, so it is refused only because the blanks are gone before the length is counted.
    expect(messages).toHaveLength(1);
    expect(messages).not.toContain('ERR_REGEX');
  });

  it('gives the profile record the same rule, with a biography of at most 155 characters', () => {
    // With its two outer blanks the biography is 157 characters long, so it passes only because it
    // is trimmed to 155 first.
    const ok = makeRecord(UserUpdateDto, {
      nickName: ' Nick ',
      bio: ` ${'b'.repeat(155)} `,
      deleteAvatar: 'false',
    });
    expect(validateSync(ok)).toEqual([]);
    // Each value is one step past its limit: two letters where three are needed, and 156
    // characters where 155 are allowed.
    const tooLong = makeRecord(UserUpdateDto, { nickName: 'ab', bio: 'b'.repeat(156) });
    expect(validateSync(tooLong).map((error) => error.property)).toEqual(['nickName', 'bio']);
  });
});
