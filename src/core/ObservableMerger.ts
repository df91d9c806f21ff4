import { isObservable, isObservableArray, isObservableObject, observable, remove, set } from 'mobx';

type Keyed = Record<string, unknown>;

/** A record as JSON gives it, or as observable data made from one; never a model or other class instance. */
function isPlainRecord(value: unknown): value is Keyed {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** The `id` of a record, when it has one a list can be matched on. */
function idOf(value: unknown): unknown {
  if (!isPlainRecord(value)) return undefined;
  const id = value.id;
  return typeof id === 'number' || typeof id === 'string' ? id : undefined;
}

/** Equality of values read from JSON, record keys in any order; anything else is equal only to itself. */
function isEqualValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    for (let index = 0; index < a.length; index += 1) if (!isEqualValue(a[index], b[index])) return false;
    return true;
  }
  if (!isPlainRecord(a) || !isPlainRecord(b)) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  for (const key of keys) if (!Object.hasOwn(b, key) || !isEqualValue(a[key], b[key])) return false;
  return true;
}

/** Each item of `next` against its counterpart in `base`, by `id` where items have one, else by position. */
function matchItems(next: readonly unknown[], base: readonly unknown[]): (number | undefined)[] {
  const byId = new Map<unknown, number>();
  base.forEach((item, index) => {
    const id = idOf(item);
    if (id !== undefined && !byId.has(id)) byId.set(id, index);
  });
  return next.map((item, index) => {
    const id = idOf(item);
    if (id === undefined) return index < base.length && idOf(base[index]) === undefined ? index : undefined;
    const match = byId.get(id);
    // One held item stands for one item of the answer only.
    byId.delete(id);
    return match;
  });
}

function reconcileList(held: unknown[], next: unknown[], base: readonly unknown[]): unknown[] {
  const heldItems = held.slice();
  let isChanged = next.length !== heldItems.length;
  const merged = matchItems(next, base).map((match, index) => {
    const item = next[index];
    if (match === undefined) {
      isChanged = true;
      return item;
    }
    const kept = heldItems[match];
    const result = isEqualValue(base[match], item) ? kept : reconcile(kept, item, base[match]);
    if (match !== index || result !== kept) isChanged = true;
    return result;
  });
  // A list whose members changed is a new list, so that views handed the list itself draw again.
  return isChanged ? merged : held;
}

function reconcileRecord(held: Keyed, next: Keyed, base: Keyed): Keyed {
  for (const key of Object.keys(next)) {
    const value = next[key];
    if (!Object.hasOwn(base, key)) set(held, key, value);
    else if (!isEqualValue(base[key], value)) {
      const before = held[key];
      const after = reconcile(before, value, base[key]);
      if (after !== before) held[key] = after;
    }
  }
  for (const key of Object.keys(base)) if (!Object.hasOwn(next, key)) remove(held, key);
  return held;
}

/**
 * `held` is observable data and `base` a plain copy of what it holds (or `held` itself, read slowly through its
 * observables). Returns the held value wherever it can stay, with changed fields set in place; anything new is
 * returned plain, to be converted where it is stored.
 */
function reconcile(held: unknown, next: unknown, base: unknown): unknown {
  if (Object.is(base, next)) return held;
  if (isObservableArray(held) && Array.isArray(next) && Array.isArray(base))
    return reconcileList(held, next, base);
  if (isObservableObject(held) && isPlainRecord(held) && isPlainRecord(next) && isPlainRecord(base)) {
    return reconcileRecord(held, next, base);
  }
  return isEqualValue(base, next) ? held : next;
}

function toObservable(value: unknown): unknown {
  return (Array.isArray(value) || isPlainRecord(value)) && !isObservable(value) ? observable(value) : value;
}

/**
 * Lays new answers over deeply observable data instead of converting them whole: items equal to the ones held
 * keep their identity and are not converted again, a changed field is set in place and redraws only its readers.
 * Comparing against the observables is about as slow as converting them, so the plain values last laid in are
 * kept and compared instead. They stand for the data only while it changes through the query's own actions:
 * after `updateData`, `updateItem` or a new value set from outside, the next answer is compared with the data
 * itself, while a field changed in place by anything else stays until an answer changes that field.
 */
export class ObservableMerger {
  private held: unknown = undefined;
  private laid: { value: unknown } | undefined = undefined;

  /** The data to hold for `next`, given the data held now; run inside an action. */
  merge(held: unknown, next: unknown): unknown {
    const base = this.laid && Object.is(held, this.held) ? this.laid.value : held;
    return this.remember(toObservable(reconcile(held, next, base)), next);
  }

  /** The held list with a further page after it, whose items alone are converted. */
  append(held: readonly unknown[], page: readonly unknown[]): unknown[] {
    const base = this.laid && Object.is(held, this.held) ? this.laid.value : undefined;
    const laid = Array.isArray(base) ? [...base, ...page] : undefined;
    const merged = observable([...held, ...page]);
    if (laid) this.remember(merged, laid);
    else this.forget();
    return merged;
  }

  /** After the data held was changed in place by anything else: the next merge compares with the data itself. */
  forget(): void {
    this.laid = undefined;
    this.held = undefined;
  }

  private remember(held: unknown, laid: unknown): unknown {
    this.held = held;
    this.laid = { value: laid };
    return held;
  }
}
