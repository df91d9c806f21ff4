import { action, computed, makeObservable, observable } from 'mobx';
import { isEnumMember } from '../api/makeEnum';
import { SortDir } from '../api/paging';
import { SHELF_SORT_KEYS, shelfSortField, type ShelfSort, type ShelfSortBy } from '../api/ShelfSort';
import type { ConfigService } from '../core/ConfigService';
import { Debounced } from '../core/Debounced';
import type { TrackingService } from '../core/TrackingService';

/** Milliseconds after the last keystroke before the typed filter is sent. */
const FILTER_DEBOUNCE = 1000;

/** The stored choice keeps its keys in name order, as it always has. */
const STORED_ORDER = [...SHELF_SORT_KEYS].sort();

/** The sort order and the text filter of whichever shelf is shown; every shelf shares one. */
export class ShelfSortFilterModel {
  private readonly dirs = observable.map<ShelfSortBy, SortDir>();
  /** The search field's text: undefined while the field is closed. */
  filter: string | undefined = undefined;
  /** The filter the back end is asked for; follows `filter` once typing pauses. */
  filterQuery: string | undefined = undefined;

  private readonly filterWait = new Debounced<void>(FILTER_DEBOUNCE, () => this.applyFilter());

  constructor(
    private readonly tracking: TrackingService,
    private readonly config: ConfigService,
  ) {
    makeObservable<ShelfSortFilterModel, 'applyFilter'>(this, {
      filter: observable,
      filterQuery: observable,
      sorted: computed,
      setFilter: action,
      setSort: action,
      clear: action,
      applyFilter: action,
    });
    this.readStoredSort(config.shelvesSort);
  }

  get sorted(): boolean {
    return SHELF_SORT_KEYS.some((by) => this.getSort(by) !== undefined);
  }

  /** The query parameters of the shelf's list; unset ones are left out. */
  get queryParams(): ShelfSort & { filter?: string } {
    const params: ShelfSort & { filter?: string } = this.sortOf(SHELF_SORT_KEYS);
    if (this.filterQuery !== undefined) params.filter = this.filterQuery;
    return params;
  }

  /** Changes exactly when `queryParams` does, so a view's effect can follow the list without naming each key. */
  get queryKey(): string {
    return JSON.stringify(this.queryParams);
  }

  setFilter(text?: string): void {
    this.filter = text;
    this.filterWait.set();
  }

  getSort(by: ShelfSortBy): SortDir | undefined {
    return this.dirs.get(by);
  }

  setSort(by: ShelfSortBy, dir: SortDir): void {
    this.dirs.set(by, dir);
    this.config.shelvesSort = this.sortOf(STORED_ORDER);
  }

  clear(): void {
    this.filterWait.cancel();
    this.dirs.clear();
    this.filter = undefined;
    this.filterQuery = undefined;
    this.config.shelvesSort = {};
  }

  private applyFilter(): void {
    if (this.filter) this.tracking.searchPerfumeOnShelf();
    this.filterQuery = this.filter;
  }

  /** The chosen directions as query fields, in the order of `keys`. */
  private sortOf(keys: readonly ShelfSortBy[]): ShelfSort {
    const sort: ShelfSort = {};
    for (const by of keys) {
      const dir = this.getSort(by);
      if (dir) sort[shelfSortField(by)] = dir;
    }
    return sort;
  }

  /** The stored record is device data: anything but a known direction is ignored. */
  private readStoredSort(stored: unknown): void {
    if (typeof stored !== 'object' || stored === null) return;
    const record = stored as Record<string, unknown>;
    for (const by of SHELF_SORT_KEYS) {
      const dir = record[shelfSortField(by)];
      if (isEnumMember(SortDir, dir)) this.dirs.set(by, dir);
    }
  }
}
