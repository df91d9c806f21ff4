import { useMemo } from 'react';
import { action, makeObservable, observable } from 'mobx';
import { ApiService } from '../api/ApiService';
import { Singleton } from '../core/container';
import type { SearchTab } from './CatalogSearchModel';
import { brandItem, fragranceItem, rowsOfPages, type SearchItem } from './SearchItem';

/** The member's recently viewed brands and fragrances, in the order the back end keeps them. */
@Singleton()
export class HistoryService {
  /** Its own tab, kept while the service lives; leaving the catalogue does not reset it. */
  currentTab: SearchTab = 'perfumes';

  constructor(private readonly api: ApiService) {
    makeObservable(this, { currentTab: observable, switchTabBrands: action, switchTabPerfumes: action });
  }

  switchTabBrands(): void {
    this.currentTab = 'brands';
  }

  switchTabPerfumes(): void {
    this.currentTab = 'perfumes';
  }

  /* eslint-disable react-hooks/rules-of-hooks */

  useAll() {
    const query = this.api.useHistoryGet({ brand: true, fragrance: true });
    const data = query.data;
    const brands = useMemo(() => rowsOfPages([{ items: data?.brands }], brandItem), [data]);
    const fragrances = useMemo(() => rowsOfPages([{ items: data?.fragrances }], fragranceItem), [data]);
    return { brands, fragrances, query };
  }

  useFragrances() {
    const query = this.api.useHistoryGet({ fragrance: true });
    const data = query.data;
    const fragrances = useMemo(() => rowsOfPages([{ items: data?.fragrances }], fragranceItem), [data]);
    return { brands: [] as SearchItem[], fragrances, query };
  }

  /* eslint-enable react-hooks/rules-of-hooks */
}
