import { action, computed, makeObservable, observable } from 'mobx';
import { shelfApi } from '../api/endpoints/shelfApi';
import type { FragranceSummary } from '../api/FragranceSummary';
import type { ShelfId } from '../api/ids';
import type { ListResult } from '../api/paging';
import type { Shelf } from '../api/Shelf';
import { Model } from '../core/container';
import { listItems } from '../core/listItems';
import { ObservableQuery } from '../core/ObservableQuery';

export const SHELF_PAGE_SIZE = 20;

/** What the tabs show until the app frame is built: the member's shelves and the fragrances on one of them. */
@Model()
export class TabsPlaceholderModel {
  selectedShelfId: ShelfId | undefined = undefined;

  readonly shelves = new ObservableQuery({
    query: shelfApi.shelfGet,
    extractor: (answer?: { items?: Shelf[] }): Shelf[] => listItems(answer),
  });

  readonly fragrances = new ObservableQuery({
    query: shelfApi.shelfFragrances,
    params: { limit: SHELF_PAGE_SIZE },
    extractor: (answer?: Partial<ListResult<FragranceSummary>>): FragranceSummary[] => listItems(answer),
    // A short page is the last one.
    fetchMoreParams: (last, data) =>
      (last?.items?.length ?? 0) >= SHELF_PAGE_SIZE ? { offset: data.length } : null,
  });

  constructor() {
    makeObservable(this, { selectedShelfId: observable, shownShelfId: computed, selectShelf: action });
  }

  /** The chosen shelf, else the first one the member has. */
  get shownShelfId(): ShelfId | undefined {
    return this.selectedShelfId ?? this.shelves.data[0]?.id;
  }

  selectShelf(key: string | number): void {
    const shelf = this.shelves.data.find((entry) => entry.id === key);
    if (shelf) this.selectedShelfId = shelf.id;
  }
}
