/** The search parameters one filter adds: its name and the chosen ids. */
export type FilterQuery = Record<string, number[]>;

/** What every filter of a search answers; the base chooses nothing and adds nothing. */
export class CatalogFilterModel {
  /** A placeholder only announces that it is coming. */
  readonly disabled: boolean = false;

  constructor(
    /** The key of its request parameter, of its label and of its row. */
    readonly name: string,
  ) {}

  get selectedCount(): number {
    return 0;
  }

  clear(): void {}

  getQuery(): FilterQuery {
    return {};
  }
}
