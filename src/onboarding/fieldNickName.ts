import { IsString, Matches, MaxLength, MinLength } from '../api/validation';
import { fieldRules, Trim } from '../api/recordFields';

export const NICKNAME_MIN_LEN = 3;
export const NICKNAME_MAX_LEN = 32;

// Letters, combining marks and numbers of any script, the space separators (the blank, the no-break and
// the other Unicode spaces), "_" and "-". Control and format characters are refused: line breaks and tabs
// break the layout of every list that shows the name, and invisible marks (zero-width spaces and joiners,
// the byte-order mark, direction overrides) make one name look like another.
const NICKNAME = /^[\p{L}\p{M}\p{N}\p{Zs}_-]*$/u;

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
