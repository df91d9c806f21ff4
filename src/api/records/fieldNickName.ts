import { text } from '../declareRecord';

const NICKNAME_MIN_LEN = 3;
const NICKNAME_MAX_LEN = 32;

// Letters, combining marks and numbers of any script, the space separators (the blank, the no-break and
// the other Unicode spaces), "_" and "-". Control and format characters are refused: line breaks and tabs
// break the layout of every list that shows the name, and invisible marks (zero-width spaces and joiners,
// the byte-order mark, direction overrides) make one name look like another.
const NICKNAME = /^[\p{L}\p{M}\p{N}\p{Zs}_-]*$/u;

/**
 * A fresh field rule for a nickname, for each record that carries one. Counted in whole characters: a
 * letter of a script outside the basic plane is one letter of the name.
 */
export function fieldNickName() {
  return text({
    min: NICKNAME_MIN_LEN,
    max: NICKNAME_MAX_LEN,
    measure: 'characters',
    trim: true,
    pattern: { regex: NICKNAME, message: 'ERR_REGEX' },
  });
}
