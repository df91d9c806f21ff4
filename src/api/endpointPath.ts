import { parseId, parseUserId } from './parseId';

/** What a path id carries: an entity id, a member id (wider range) or a referral text. */
export type PathIdKind = 'id' | 'userId' | 'ref';

/** A path id as callers hold it: a number, or its decimal text from route parameters. */
export type PathId = number | string;

/** The error of a call whose path id is not an id; a key of the "errors" namespace. */
export const INVALID_ID = 'INVALID_ID';

const REF = /^[A-Za-z0-9_-]{1,64}$/;
const BRACED = /\{[^}]+\}/g;

/** Path ids come from outside (deep links, server-sent targets): only a well-formed one reaches a path. */
function checkedSegment(kind: PathIdKind, value: unknown): string | null {
  if (kind === 'ref') return typeof value === 'string' && REF.test(value) ? encodeURIComponent(value) : null;
  const id = kind === 'userId' ? parseUserId(value) : parseId(value);
  return id === null ? null : encodeURIComponent(String(id));
}

/** The path with its ids filled in, or null when any id is malformed. */
export function fillPath(
  template: string,
  kinds: readonly PathIdKind[],
  ids: readonly unknown[],
): string | null {
  let index = 0;
  let failed = false;
  const path = template.replace(BRACED, () => {
    const segment = checkedSegment(kinds[index] ?? 'id', ids[index]);
    index += 1;
    if (segment === null) failed = true;
    return segment ?? '';
  });
  return failed ? null : path;
}

/**
 * The path as a query key: a valid id is written as its number, so 12 and "12" share a key; anything else
 * is written encoded as it came, which keeps keys of disabled queries apart without ever building a request.
 */
export function keyPath(template: string, kinds: readonly PathIdKind[], ids: readonly unknown[]): string {
  let index = 0;
  return template.replace(BRACED, () => {
    const value = ids[index];
    const segment = checkedSegment(kinds[index] ?? 'id', value);
    index += 1;
    return segment ?? encodeURIComponent(String(value));
  });
}

/** Whether a query may start: every id present, not zero and not empty. */
export function hasEveryId(ids: readonly unknown[]): boolean {
  return ids.every((id) => id !== undefined && id !== null && id !== 0 && id !== '' && id !== '0');
}
