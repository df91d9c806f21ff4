import { useEffect, useMemo, useRef } from 'react';
import type { InfiniteData, UseInfiniteQueryResult } from '@tanstack/react-query';
import { action, actionBound, computed, makeObservable, observable, observableRef } from 'mobx';
import type { ApiService } from '../api/ApiService';
import type { BrandPartial } from '../api/BrandPartial';
import type { SearchQuery } from '../api/endpoints/searchApi';
import type { FragranceSummary } from '../api/FragranceSummary';
import type { FragranceId } from '../api/ids';
import type { ListResult } from '../api/paging';
import type { ConfigService } from '../core/ConfigService';
import { Debounced } from '../core/Debounced';
import type { TrackingService } from '../core/TrackingService';
import type { SearchFields } from '../core/trackingEvents';
import type { InfinitePagedQuery } from '../ui/useEndReachedCallback';
import { CatalogFilterDummy } from './CatalogFilterDummy';
import { CatalogFilterListModel } from './CatalogFilterListModel';
import type { CatalogFilterModel } from './CatalogFilterModel';
import { brandItem, fragranceItem, rowsOfPages, type SearchItem } from './SearchItem';

/** Milliseconds after the last keystroke before the typed text is searched for. */
export const SEARCH_DEBOUNCE = 1000;
const SEARCH_PAGE_SIZE = 20;

export type SearchTab = 'perfumes' | 'brands';

export type SearchOptions = { excludeFragrance?: FragranceId[] };

export type SearchPagesQuery<T> = UseInfiniteQueryResult<InfiniteData<ListResult<T>, number>, Error>;

export type SearchResult<T> = { rows: SearchItem[]; query: SearchPagesQuery<T> };

/** What the result list draws: the current tab's rows and next-page loader, and whether anything is on its way. */
export type SearchListState = { rows: SearchItem[]; nextPage: InfinitePagedQuery; isFetching: boolean };

/**
 * The tab the results move to by themselves once both first pages are in: to the one list that has rows
 * when the shown one has none.
 */
export function autoTab(current: SearchTab, brandCount: number, fragranceCount: number): SearchTab {
  if (current === 'brands' && brandCount === 0 && fragranceCount > 0) return 'perfumes';
  if (current === 'perfumes' && fragranceCount === 0 && brandCount > 0) return 'brands';
  return current;
}

/**
 * One search of the catalogue: the field's text, the text searched for once typing pauses, the two paged
 * result lists, the tab between them and ten filters. The catalogue and the picker each extend it, so they
 * never share a text, a timer, a tab or a filter.
 */
export abstract class CatalogSearchModel {
  readonly pageSize = SEARCH_PAGE_SIZE;
  /** The field's text: undefined while the field is closed, the empty text while it is open and empty. */
  search: string | undefined = undefined;
  /** What the back end is asked for; follows `search` once typing pauses. */
  searchQuery: string | undefined = undefined;
  currentTab: SearchTab = 'perfumes';
  /** The filter whose sheet is open. */
  visibleFilter: CatalogFilterModel | undefined = undefined;
  /** In the order of the filter screen's rows and of a request's parameters. */
  readonly filters: readonly CatalogFilterModel[];

  private readonly searchWait = new Debounced<string>(SEARCH_DEBOUNCE, (text) => this.applySearchQuery(text));

  constructor(
    protected readonly api: ApiService,
    protected readonly tracking: TrackingService,
    protected readonly config: ConfigService,
  ) {
    this.filters = [
      new CatalogFilterListModel('brands', api.useBrandGetBrandNamesInfinite, api),
      new CatalogFilterListModel('notes', api.useCatalogGetBrandNotesInfinite, api),
      new CatalogFilterListModel('perfumers', api.useCatalogGetPerfumerInfinite, api),
      new CatalogFilterListModel('olfactives', api.useCatalogGetOlfactiveInfinite, api),
      new CatalogFilterListModel('userNote', api.useCatalogGetUserNotesInfinite, api),
      new CatalogFilterListModel('country', api.useCatalogGetCountriesInfinite, api),
      new CatalogFilterListModel('occasion', api.useCatalogGetOccasionsInfinite, api),
      new CatalogFilterDummy('price'),
      new CatalogFilterDummy('location'),
      new CatalogFilterDummy('weather'),
    ];
    makeObservable<CatalogSearchModel, 'applySearchQuery'>(this, {
      search: observable,
      searchQuery: observable,
      currentTab: observable,
      visibleFilter: observableRef,
      hasFilters: computed,
      isSearchEnabled: computed,
      setSearch: actionBound,
      clearFilters: action,
      showFilter: action,
      hideFilters: action,
      switchTabBrands: action,
      switchTabPerfumes: action,
      moveTab: action,
      applySearchQuery: action,
    });
  }

  /** The fields the search analytics event adds for this search. */
  abstract getTrackingParams(): SearchFields;

  get hasFilters(): boolean {
    return this.filters.some((filter) => filter.selectedCount > 0);
  }

  /** Nothing is asked for until there is a text to search for or a filter is chosen. */
  get isSearchEnabled(): boolean {
    return Boolean(this.searchQuery) || this.hasFilters;
  }

  /** Every change of the field: the empty text as it opens, undefined as it closes. */
  setSearch(value?: string): void {
    if (this.search === undefined && value !== undefined) this.tracking.search_from_catalogue_click();
    this.search = value;
    if (value) {
      this.searchWait.set(value);
    } else {
      this.searchWait.cancel();
      this.searchQuery = undefined;
    }
  }

  /** Unticks every filter and closes the search, text and query alike. The sieves and the tab stay. */
  clearFilters(): void {
    for (const filter of this.filters) filter.clear();
    this.searchWait.cancel();
    this.search = undefined;
    this.searchQuery = undefined;
  }

  showFilter(filter: CatalogFilterModel): void {
    this.visibleFilter = filter;
  }

  hideFilters(): void {
    this.visibleFilter = undefined;
  }

  switchTabBrands(): void {
    this.currentTab = 'brands';
  }

  switchTabPerfumes(): void {
    this.currentTab = 'perfumes';
  }

  moveTab(brandCount: number, fragranceCount: number): void {
    this.currentTab = autoTab(this.currentTab, brandCount, fragranceCount);
  }

  /** The parameters of a search's first page, in the order the back end documents them. */
  searchParams(options?: SearchOptions): SearchQuery {
    const params: SearchQuery = {};
    for (const filter of this.filters) Object.assign(params, filter.getQuery());
    if (options?.excludeFragrance) params.excludeFragrance = options.excludeFragrance;
    if (this.searchQuery !== undefined) params.filter = this.searchQuery;
    params.limit = SEARCH_PAGE_SIZE;
    params.strategy = this.config.getSearchStrategy();
    return params;
  }

  /* eslint-disable react-hooks/rules-of-hooks */

  /** The fragrance search; each parameter record is a list of its own, so an older answer never shows. */
  useSearchFragrances(options?: SearchOptions): SearchResult<FragranceSummary> {
    const query = this.api.useSearchFragrancesInfinite(this.searchParams(options), this.pagedOptions());
    const pages = query.data?.pages;
    const rows = useMemo(() => rowsOfPages(pages, fragranceItem), [pages]);
    return { rows: this.isSearchEnabled ? rows : [], query };
  }

  useSearchBrands(): SearchResult<BrandPartial> {
    const query = this.api.useSearchBrandsInfinite(this.searchParams(), this.pagedOptions());
    const pages = query.data?.pages;
    const rows = useMemo(() => rowsOfPages(pages, brandItem), [pages]);
    return { rows: this.isSearchEnabled ? rows : [], query };
  }

  /**
   * Both searches side by side, the automatic tab switch, and the current tab's list. Brands are never
   * narrowed by the options: they only leave fragrances out.
   */
  protected useBrandsAndFragrances(options?: SearchOptions): SearchListState {
    const brands = this.useSearchBrands();
    const fragrances = this.useSearchFragrances(options);
    const counts = useRef({ brands: 0, fragrances: 0 });
    counts.current = { brands: brands.rows.length, fragrances: fragrances.rows.length };
    const isLoadingBrands = brands.query.isLoading;
    const isLoadingFragrances = fragrances.query.isLoading;
    // Only a first page that came in moves the tab; further pages and cached lists leave it alone.
    useEffect(() => {
      if (isLoadingBrands || isLoadingFragrances) return;
      this.moveTab(counts.current.brands, counts.current.fragrances);
    }, [isLoadingBrands, isLoadingFragrances]);
    const shown = this.currentTab === 'brands' ? brands : fragrances;
    return {
      rows: shown.rows,
      nextPage: shown.query,
      isFetching: brands.query.isFetching || fragrances.query.isFetching,
    };
  }

  /* eslint-enable react-hooks/rules-of-hooks */

  private pagedOptions() {
    return {
      query: {
        enabled: this.isSearchEnabled,
        getNextPageParam: this.api.getNextPageParam(SEARCH_PAGE_SIZE),
      },
    };
  }

  private applySearchQuery(text: string): void {
    this.searchQuery = text;
    const word = text.trim();
    if (word) this.tracking.search(word, this.getTrackingParams());
  }
}
