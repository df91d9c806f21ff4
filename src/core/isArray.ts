import { isObservableArray } from 'mobx';

/** True for a plain list and for an observable one, which need not pass as a plain list. */
export function isArray(value: unknown): value is unknown[] {
  return Array.isArray(value) || isObservableArray(value);
}
