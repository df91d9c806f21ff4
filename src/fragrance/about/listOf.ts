import { isArray } from '../../core/isArray';

/** A list field of a record from the server, or none when it is missing or not a list. */
export function listOf<T>(value: readonly T[] | null | undefined): readonly T[] {
  return isArray(value) ? value : [];
}
