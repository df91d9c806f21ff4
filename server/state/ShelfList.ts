/** Shelves 1 to 5 are every member's system shelves; members' own shelves have ids of their own. */
export type ShelfRow = { id: number; ownerId: number; name: string; icon: string; custom: boolean };

/**
 * Every member's shelves. The system shelf ids name each member's own, so a shelf is found by its owner and its
 * id together; shelves are kept by owner, so finding one costs the owner's few.
 */
export class ShelfList implements Iterable<ShelfRow> {
  private readonly byOwner = new Map<number, ShelfRow[]>();
  /** How many owners hold a shelf of each id. */
  private readonly holders = new Map<number, number>();
  /** Rows handed out, as `Table` counts them. */
  rowsRead = 0;

  constructor(rows: Iterable<ShelfRow> = []) {
    for (const row of rows) this.add(row);
  }

  add(row: ShelfRow): void {
    const own = this.byOwner.get(row.ownerId);
    if (own) own.push(row);
    else this.byOwner.set(row.ownerId, [row]);
    this.holders.set(row.id, (this.holders.get(row.id) ?? 0) + 1);
  }

  remove(row: ShelfRow): void {
    const own = this.byOwner.get(row.ownerId);
    const at = own?.indexOf(row) ?? -1;
    if (!own || at < 0) return;
    own.splice(at, 1);
    this.holders.set(row.id, (this.holders.get(row.id) ?? 1) - 1);
  }

  /** A member's shelves, in the order they were made. */
  ofOwner(ownerId: number): ShelfRow[] {
    const rows = [...(this.byOwner.get(ownerId) ?? [])];
    this.rowsRead += rows.length;
    return rows;
  }

  find(ownerId: number, id: number): ShelfRow | undefined {
    return this.ofOwner(ownerId).find((row) => row.id === id);
  }

  /** Whether any member has a shelf of this id. */
  isHeld(id: number): boolean {
    return (this.holders.get(id) ?? 0) > 0;
  }

  *[Symbol.iterator](): Iterator<ShelfRow> {
    for (const own of this.byOwner.values()) {
      for (const row of own) {
        this.rowsRead += 1;
        yield row;
      }
    }
  }
}
