import { action, computed, makeObservable, observable } from 'mobx';
import type { shelfApi } from '../api/endpoints/shelfApi';
import type { FragranceSummary } from '../api/FragranceSummary';
import type { ShelfId } from '../api/ids';
import type { ListResult } from '../api/paging';
import type { Shelf } from '../api/Shelf';
import { listItems } from '../core/listItems';
import { ObservableQuery } from '../core/ObservableQuery';
import type { ShelfSortFilterModel } from './ShelfSortFilterModel';

export const SHELF_PAGE_SIZE = 20;

export type ShelfFragrancesAnswer = Partial<ListResult<FragranceSummary>>;

type ShelfApi = Pick<typeof shelfApi, 'shelfFragrances'>;

/** One of the member's shelves with the paged list of its fragrances. */
export class ShelfModel {
  id!: ShelfId;
  name = '';
  icon = '';
  custom = false;
  fragranceCount = 0;
  shareLink: string | undefined = undefined;
  /** Set once its deletion is sent, unset only if that fails: a shelf on its way out is never asked for. */
  isDeleted = false;

  readonly fragrancesQuery: ObservableQuery<ShelfFragrancesAnswer, FragranceSummary[]>;

  constructor(
    api: ShelfApi,
    shelf: Shelf,
    readonly sortFilter: ShelfSortFilterModel,
  ) {
    Object.assign(this, shelf);
    this.fragrancesQuery = new ObservableQuery<ShelfFragrancesAnswer, FragranceSummary[]>({
      query: api.shelfFragrances,
      params: { limit: SHELF_PAGE_SIZE },
      extractor: (answer?: ShelfFragrancesAnswer): FragranceSummary[] => listItems(answer),
      // A short page is the last one.
      fetchMoreParams: (last, data) =>
        Array.isArray(last?.items) && last.items.length >= SHELF_PAGE_SIZE ? { offset: data.length } : null,
      group: `shelf-${shelf.id}`,
      canRequest: () => !this.isDeleted,
    });
    makeObservable(this, {
      id: observable,
      name: observable,
      icon: observable,
      custom: observable,
      fragranceCount: observable,
      shareLink: observable,
      isDeleted: observable,
      fragrances: computed,
      assign: action,
      setDeleted: action,
    });
  }

  get fragrances(): FragranceSummary[] {
    return this.fragrancesQuery.data;
  }

  assign(shelf: Shelf): void {
    Object.assign(this, shelf);
  }

  setDeleted(isDeleted: boolean): void {
    this.isDeleted = isDeleted;
  }

  /** View binding: the list with the shared sort and the applied filter, loaded again when either changes. */
  use(): this {
    // Read while drawing, so that a failed deletion draws the view again and it loads what was held back.
    void this.isDeleted;
    this.fragrancesQuery.use(this.id, this.sortFilter.queryParams);
    return this;
  }
}
