/** Rows by the value of one field, with the value each row was filed under. */
type FieldIndex<R> = { rows: Map<unknown, Set<R>>; filedUnder: Map<R, unknown> };

/**
 * The rows of one kind by id; they list in the order they were added. `where` finds rows by a field through an
 * index kept as rows come and go, so a lookup costs what it finds, not the size of the table.
 */
export class Table<R extends { id: number }> implements Iterable<R> {
  private readonly byId = new Map<number, R>();
  private readonly indexes = new Map<keyof R, FieldIndex<R>>();
  private readonly orders = new Map<(a: R, b: R) => number, { version: number; rows: R[] }>();
  /** Rows handed out by scans and by `where`: the measure of a request's work that does not depend on the machine. */
  rowsRead = 0;
  /** Goes up at every change of the rows, so that what is worked out from them knows when to work it out again. */
  version = 0;

  constructor(rows: Iterable<R> = []) {
    for (const row of rows) this.add(row);
  }

  get size(): number {
    return this.byId.size;
  }

  get(id: number): R | undefined {
    return this.byId.get(id);
  }

  /** The row that another row names by id; a missing one is a fault of the state, not of the request. */
  row(id: number): R {
    const row = this.byId.get(id);
    if (row === undefined) throw new Error(`No row with id ${id}`);
    return row;
  }

  /** Adds the row, or files it again after a change of an indexed field. */
  add(row: R): R {
    const held = this.byId.get(row.id);
    if (held !== undefined) this.unfile(held);
    this.byId.set(row.id, row);
    for (const [field, index] of this.indexes) file(index, row[field], row);
    this.version += 1;
    return row;
  }

  delete(id: number): void {
    const held = this.byId.get(id);
    if (held === undefined) return;
    this.unfile(held);
    this.byId.delete(id);
    this.version += 1;
  }

  /** The rows whose `field` holds `value`, in the order they were filed. */
  where<F extends keyof R>(field: F, value: R[F]): R[] {
    let index = this.indexes.get(field);
    if (!index) {
      index = { rows: new Map(), filedUnder: new Map() };
      for (const row of this.byId.values()) file(index, row[field], row);
      this.indexes.set(field, index);
    }
    const rows = [...(index.rows.get(value) ?? [])];
    this.rowsRead += rows.length;
    return rows;
  }

  /**
   * The rows in the order of `compare`, which must not change while the rows stay the same: sorted once, and
   * again only after a change of the rows. Counted as they are read, so a reader that stops early pays less.
   */
  *sorted(compare: (a: R, b: R) => number): Generator<R, void, undefined> {
    let order = this.orders.get(compare);
    if (order?.version !== this.version) {
      order = { version: this.version, rows: [...this.byId.values()].sort(compare) };
      this.orders.set(compare, order);
    }
    for (const row of order.rows) {
      this.rowsRead += 1;
      yield row;
    }
  }

  *[Symbol.iterator](): Iterator<R> {
    for (const row of this.byId.values()) {
      this.rowsRead += 1;
      yield row;
    }
  }

  filter(test: (row: R) => boolean): R[] {
    return [...this].filter(test);
  }

  find(test: (row: R) => boolean): R | undefined {
    for (const row of this) if (test(row)) return row;
    return undefined;
  }

  some(test: (row: R) => boolean): boolean {
    return this.find(test) !== undefined;
  }

  map<T>(transform: (row: R) => T): T[] {
    return [...this].map(transform);
  }

  private unfile(row: R): void {
    for (const index of this.indexes.values()) {
      const key = index.filedUnder.get(row);
      index.filedUnder.delete(row);
      const rows = index.rows.get(key);
      rows?.delete(row);
      if (rows?.size === 0) index.rows.delete(key);
    }
  }
}

function file<R>(index: FieldIndex<R>, key: unknown, row: R): void {
  let rows = index.rows.get(key);
  if (!rows) {
    rows = new Set();
    index.rows.set(key, rows);
  }
  rows.add(row);
  index.filedUnder.set(row, key);
}
