import { IsString, Matches, MaxLength, MinLength } from 'class-validator';
import { fieldRules, Trim } from '../api/recordFields';

export const NICKNAME_MIN_LEN = 3;
export const NICKNAME_MAX_LEN = 32;

// Letters, combining marks and numbers of any script, white space, "_" and "-"; JavaScript's \s also
// covers the no-break and other Unicode spaces, the line and paragraph separators and the byte-order mark.
const NICKNAME = /^[\p{L}\p{M}\p{N}\s_-]*$/u;

/** A fresh field rule for a nickname, so that each record carrying one has its own rule objects. */
export function fieldNickName(): PropertyDecorator {
  return fieldRules(
    IsString(),
    Trim(),
    MinLength(NICKNAME_MIN_LEN),
    MaxLength(NICKNAME_MAX_LEN),
    Matches(NICKNAME, { message: 'ERR_REGEX' }),
  );
}
