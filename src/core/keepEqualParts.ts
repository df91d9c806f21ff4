import { $mobx } from 'mobx';

type Keyed = Record<string, unknown>;

const hasOwn = Object.prototype.hasOwnProperty;

/** Models, other class instances and observables are kept by identity alone. */
function isPlainRecord(value: object): value is Keyed {
  const prototype: unknown = Object.getPrototypeOf(value);
  return (prototype === Object.prototype || prototype === null) && !($mobx in value);
}

function keyCount(value: object): number {
  let count = 0;
  for (const key in value) if (hasOwn.call(value, key)) count += 1;
  return count;
}

/** The `id` of a record, when it has one a list can be matched on. */
function idOf(value: unknown): unknown {
  if (typeof value !== 'object' || value === null) return undefined;
  const id = (value as { id?: unknown }).id;
  return typeof id === 'number' || typeof id === 'string' ? id : undefined;
}

/** Equality of values read from JSON, record keys in any order; anything else is equal only to itself. */
function isEqualValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return Object.is(a, b);
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let index = 0; index < a.length; index += 1) if (!isEqualValue(a[index], b[index])) return false;
    return true;
  }
  if (Array.isArray(b)) return false;
  const prototypeA: unknown = Object.getPrototypeOf(a);
  if (prototypeA !== Object.prototype && prototypeA !== null) return false;
  if (Object.getPrototypeOf(b) !== prototypeA) return false;
  const left = a as Keyed;
  const right = b as Keyed;
  let count = 0;
  for (const key in left) {
    if (!hasOwn.call(left, key)) continue;
    count += 1;
    if (!hasOwn.call(right, key) || !isEqualValue(left[key], right[key])) return false;
  }
  return count === keyCount(right);
}

function freezeDeep(value: unknown): unknown {
  if (typeof value !== 'object' || value === null || Object.isFrozen(value) || $mobx in value) return value;
  if (Array.isArray(value)) {
    for (const item of value) freezeDeep(item);
  } else {
    if (!isPlainRecord(value)) return value;
    for (const key in value) if (hasOwn.call(value, key)) freezeDeep((value as Keyed)[key]);
  }
  return Object.freeze(value);
}

/**
 * Each item of `next` against its counterpart in `held`: by position while the ids agree, which is the common
 * case of a list read again, else by `id` where items have one, else by position. One held item stands for one
 * item of the answer only.
 */
function keepList(held: readonly unknown[], next: unknown[]): unknown {
  const taken = new Uint8Array(held.length);
  let byId: Map<unknown, number> | undefined;
  let equalCount = 0;
  for (let index = 0; index < next.length; index += 1) {
    const item = next[index];
    const id = idOf(item);
    let match: number | undefined;
    if (index < held.length && !taken[index] && idOf(held[index]) === id) match = index;
    else if (id !== undefined) {
      if (!byId) {
        byId = new Map();
        for (let at = 0; at < held.length; at += 1) {
          const heldId = idOf(held[at]);
          if (heldId !== undefined && !byId.has(heldId)) byId.set(heldId, at);
        }
      }
      const at = byId.get(id);
      if (at !== undefined && !taken[at]) match = at;
    }
    let value: unknown;
    if (match === undefined) value = freezeDeep(item);
    else {
      taken[match] = 1;
      value = keep(held[match], item);
    }
    if (value !== item) next[index] = value;
    if (match === index && value === held[index]) equalCount += 1;
  }
  return equalCount === held.length && next.length === held.length ? held : Object.freeze(next);
}

function keepRecord(held: Keyed, next: Keyed): unknown {
  let count = 0;
  let equalCount = 0;
  for (const key in next) {
    if (!hasOwn.call(next, key)) continue;
    count += 1;
    const before = held[key];
    const item = next[key];
    const value = before === item ? before : keep(before, item);
    if (value !== item) next[key] = value;
    if (value === before && hasOwn.call(held, key)) equalCount += 1;
  }
  return equalCount === count && count === keyCount(held) ? held : Object.freeze(next);
}

function keep(held: unknown, next: unknown): unknown {
  if (held === next) return held;
  if (typeof next !== 'object' || next === null) return Object.is(held, next) ? held : next;
  // Frozen parts are data already held somewhere: compared, never written into.
  if (Object.isFrozen(next)) return isEqualValue(held, next) ? held : next;
  if (Array.isArray(next)) {
    if ($mobx in next) return next;
    return Array.isArray(held) ? keepList(held, next) : freezeDeep(next);
  }
  if (!isPlainRecord(next)) return next;
  if (typeof held !== 'object' || held === null || Array.isArray(held) || !isPlainRecord(held))
    return freezeDeep(next);
  return keepRecord(held, next);
}

/**
 * `next` as data to hold in place of `held`: every part of it equal to the part held there is the held part
 * itself, so unchanged items keep their identity and a view handed one does not draw it again; a changed item
 * is a new record, and a list or record with a changed member a new one too. Lists are matched by item `id`
 * where items have one. Plain records and lists come back frozen, since held data is replaced, never changed
 * in place: a change made in place would reach no reader. Models and observables are kept by identity and left
 * as they are. `next` is taken over: its own records are filled with the held parts and frozen.
 */
export function keepEqualParts<T>(held: unknown, next: T): T {
  return keep(held, next) as T;
}
