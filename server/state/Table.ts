/** The rows of one kind by id; they list in the order they were added. */
export class Table<R extends { id: number }> implements Iterable<R> {
  private readonly byId = new Map<number, R>();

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

  add(row: R): R {
    this.byId.set(row.id, row);
    return row;
  }

  delete(id: number): void {
    this.byId.delete(id);
  }

  [Symbol.iterator](): Iterator<R> {
    return this.byId.values();
  }

  filter(test: (row: R) => boolean): R[] {
    return [...this].filter(test);
  }

  find(test: (row: R) => boolean): R | undefined {
    return [...this].find(test);
  }

  some(test: (row: R) => boolean): boolean {
    return [...this].some(test);
  }

  map<T>(transform: (row: R) => T): T[] {
    return [...this].map(transform);
  }
}
