import { isArray } from './isArray';

/** The app's own code for an answer it cannot read; the error toast shows its text. */
export const BAD_ANSWER = 'ERR_BAD_ANSWER';

function isRecord(value: unknown): value is object {
  return typeof value === 'object' && value !== null && !isArray(value);
}

/**
 * The extractor of list answers: the answer's `items`, an empty list for no answer or none. An answer of
 * another shape (a stored one another version wrote, a broken server) is refused here, so that a screen
 * never draws it.
 */
export function listItems<T extends object>(answer: { items?: readonly T[] } | undefined): T[] {
  if (answer === undefined) return [];
  if (!isRecord(answer)) throw new Error(BAD_ANSWER);
  const { items } = answer;
  if (items === undefined) return [];
  if (!isArray(items) || !items.every(isRecord)) throw new Error(BAD_ANSWER);
  return items as T[];
}

/**
 * The next page's offset: the server's count, after the entries of the page asked for, which the extractor may
 * have thinned; none once a page came back short.
 */
export function nextOffset(size: number) {
  return (
    last: { items?: readonly unknown[] } | undefined,
    _data: readonly unknown[],
    sent: { offset?: unknown },
  ): { offset: number } | null =>
    isArray(last?.items) && last.items.length >= size
      ? { offset: (typeof sent.offset === 'number' ? sent.offset : 0) + last.items.length }
      : null;
}
