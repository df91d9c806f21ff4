/** A run of a note's name: from `start` up to `end`, in the name's own UTF-16 positions. */
export type NoteMatch = { start: number; end: number };

/** One letter with the marks that follow it, or marks that follow nothing. */
const LETTER = /\P{M}\p{M}*|\p{M}+/gu;

function fold(text: string): string {
  return text.normalize('NFC').toLowerCase();
}

/**
 * Where the search text first occurs in a note's name, case ignored. Both are compared letter by letter in
 * their composed lower case, and the run is given in the name's own positions: a letter whose lower case is
 * longer ("İ") shifts nothing after it, and an accent written as a separate mark stays with its letter.
 */
export function matchNoteName(name: string, search: string): NoteMatch | null {
  const wanted = fold(search);
  if (wanted === '') return null;
  let folded = '';
  // For each position of the folded name: where its letter starts and ends in the name.
  const starts: number[] = [];
  const ends: number[] = [];
  for (const { 0: letter, index } of name.matchAll(LETTER)) {
    const piece = fold(letter);
    folded += piece;
    for (let i = 0; i < piece.length; i += 1) {
      starts.push(index);
      ends.push(index + letter.length);
    }
  }
  const found = folded.indexOf(wanted);
  if (found < 0) return null;
  return { start: starts[found], end: ends[found + wanted.length - 1] };
}
