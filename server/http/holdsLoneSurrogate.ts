import { isWellFormedText } from '../../src/api/textRules';

/**
 * Whether any text inside a parsed JSON body holds half a surrogate pair on its own, which JSON's "\uD800"
 * escapes can carry. Walked with a list rather than by recursion: a body may be nested as deep as its size
 * allows.
 */
export function holdsLoneSurrogate(body: unknown): boolean {
  const pending: unknown[] = [body];
  while (pending.length > 0) {
    const value = pending.pop();
    if (typeof value === 'string') {
      if (!isWellFormedText(value)) return true;
    } else if (typeof value === 'object' && value !== null) {
      for (const [key, entry] of Object.entries(value)) {
        if (!isWellFormedText(key)) return true;
        pending.push(entry);
      }
    }
  }
  return false;
}
