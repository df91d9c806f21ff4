/** Largest id of every entity but members. */
export const MAX_ID = 2147483647;
/** Member ids reach the largest whole number that a JSON number carries exactly. */
export const MAX_USER_ID = Number.MAX_SAFE_INTEGER;

const DECIMAL = /^[1-9][0-9]*$/;

/**
 * Reads an id that came from outside (route parameters, deep links, server-sent targets, request paths):
 * only a whole number from 1 to `max`, given as a number or as plain decimal text, is an id. Anything else,
 * blanks, signs, fractions, exponents or slashes included, gives null.
 */
export function parseId(value: unknown, max: number = MAX_ID): number | null {
  let id: number;
  if (typeof value === 'number') {
    id = value;
  } else if (typeof value === 'string' && DECIMAL.test(value) && value.length <= 16) {
    id = Number(value);
  } else {
    return null;
  }
  return Number.isSafeInteger(id) && id >= 1 && id <= max ? id : null;
}

/** `parseId` for member ids. */
export function parseUserId(value: unknown): number | null {
  return parseId(value, MAX_USER_ID);
}
