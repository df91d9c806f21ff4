import { action, computed, makeObservable, observable } from 'mobx';
import { isEnumMember } from '../api/makeEnum';
import { SortDir } from '../api/paging';
import type { ConfigService, ShelvesSort } from '../core/ConfigService';
import { Debounced } from '../core/Debounced';
import type { TrackingService } from '../core/TrackingService';

export type ShelfSortBy = 'Brand' | 'Name' | 'Rating' | 'Added';

export const SHELF_SORT_KEYS: readonly ShelfSortBy[] = ['Brand', 'Name', 'Rating', 'Added'];

/** Milliseconds after the last keystroke before the typed filter is sent. */
const FILTER_DEBOUNCE = 1000;

type SortField = `sort${ShelfSortBy}`;

const sortField = (by: ShelfSortBy): SortField => `sort${by}`;

/** The sort order and the text filter of whichever shelf is shown; every shelf shares one. */
export class ShelfSortFilterModel {
  sortBrand: SortDir | undefined = undefined;
  sortName: SortDir | undefined = undefined;
  sortRating: SortDir | undefined = undefined;
  sortAdded: SortDir | undefined = undefined;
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
      sortBrand: observable,
      sortName: observable,
      sortRating: observable,
      sortAdded: observable,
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
  get queryParams(): ShelvesSort & { filter?: string } {
    const params: ShelvesSort & { filter?: string } = {};
    for (const by of SHELF_SORT_KEYS) {
      const dir = this.getSort(by);
      if (dir) params[sortField(by)] = dir;
    }
    if (this.filterQuery !== undefined) params.filter = this.filterQuery;
    return params;
  }

  setFilter(text?: string): void {
    this.filter = text;
    this.filterWait.set();
  }

  getSort(by: ShelfSortBy): SortDir | undefined {
    return this[sortField(by)];
  }

  setSort(by: ShelfSortBy, dir: SortDir): void {
    this[sortField(by)] = dir;
    this.storeSort();
  }

  clear(): void {
    this.filterWait.cancel();
    for (const by of SHELF_SORT_KEYS) this[sortField(by)] = undefined;
    this.filter = undefined;
    this.filterQuery = undefined;
    this.config.shelvesSort = {};
  }

  private applyFilter(): void {
    if (this.filter) this.tracking.searchPerfumeOnShelf();
    this.filterQuery = this.filter;
  }

  private storeSort(): void {
    const stored: ShelvesSort = {};
    for (const by of ['Added', 'Brand', 'Name', 'Rating'] as const) {
      const dir = this.getSort(by);
      if (dir) stored[sortField(by)] = dir;
    }
    this.config.shelvesSort = stored;
  }

  /** The stored record is device data: anything but a known direction is ignored. */
  private readStoredSort(stored: unknown): void {
    if (typeof stored !== 'object' || stored === null) return;
    const record = stored as Record<string, unknown>;
    for (const by of SHELF_SORT_KEYS) {
      const dir = record[sortField(by)];
      if (isEnumMember(SortDir, dir)) this[sortField(by)] = dir;
    }
  }
}
