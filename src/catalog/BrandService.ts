import { useMemo } from 'react';
import type { InfiniteData, UseInfiniteQueryResult } from '@tanstack/react-query';
import { action, makeObservable, observable } from 'mobx';
import { ApiService } from '../api/ApiService';
import type { Brand } from '../api/Brand';
import type { BrandPartial } from '../api/BrandPartial';
import type { FragranceSummary } from '../api/FragranceSummary';
import type { ListResult } from '../api/paging';
import { ConfigService } from '../core/ConfigService';
import { Singleton } from '../core/container';
import { Debounced } from '../core/Debounced';
import type { BrandParams } from '../core/nav/RouteParams';
import { brandEntries, type BrandEntry } from './brandEntries';

const BRAND_PAGE_SIZE = 30;
/** Milliseconds after the last keystroke before the brand page's list is narrowed. */
const BRAND_SEARCH_DEBOUNCE = 1000;

export type BrandPagesQuery<T> = UseInfiniteQueryResult<InfiniteData<ListResult<T>, number>, Error>;

function itemsOf<T>(pages: readonly (ListResult<T> | null | undefined)[] | undefined): T[] {
  const found: T[] = [];
  for (const page of pages ?? []) {
    for (const item of Array.isArray(page?.items) ? page.items : []) {
      if (typeof (item as { id?: unknown } | null)?.id === 'number') found.push(item);
    }
  }
  return found;
}

/** The popular brands, the brand page's record and fragrances, and the one search text of every brand page. */
@Singleton()
export class BrandService {
  /** The brand page's search field; undefined while the field is closed. */
  fragSearch: string | undefined = undefined;
  /** The text the brand's list is narrowed by; follows `fragSearch` once typing pauses. */
  fragSearchQuery: string | undefined = undefined;

  private readonly searchWait = new Debounced<string | undefined>(BRAND_SEARCH_DEBOUNCE, (text) =>
    this.applyQuery(text),
  );

  constructor(
    private readonly api: ApiService,
    private readonly config: ConfigService,
  ) {
    makeObservable<BrandService, 'applyQuery'>(this, {
      fragSearch: observable,
      fragSearchQuery: observable,
      setFragSearch: action,
      resetFragSearch: action,
      applyQuery: action,
    });
  }

  setFragSearch(text?: string): void {
    this.fragSearch = text;
    this.searchWait.set(text);
  }

  /** A cleared or closed field brings the whole list back without waiting. */
  resetFragSearch(): void {
    if (this.fragSearchQuery) this.fragSearchQuery = undefined;
  }

  private applyQuery(text: string | undefined): void {
    this.fragSearchQuery = text;
  }

  /* eslint-disable react-hooks/rules-of-hooks */

  usePopularBrands(): [BrandEntry[], BrandPagesQuery<BrandPartial>] {
    const query = this.api.useBrandGetPopularBrandsInfinite(
      { limit: BRAND_PAGE_SIZE },
      { query: { getNextPageParam: this.api.getNextPageParam(BRAND_PAGE_SIZE) } },
    );
    const pages = query.data?.pages;
    const entries = useMemo(() => brandEntries(itemsOf(pages)), [pages]);
    return [entries, query];
  }

  /** The brand record (the route's summary until it comes), its fragrances and their paged query. */
  useBrand(params: BrandParams): [Brand, FragranceSummary[], BrandPagesQuery<FragranceSummary>] {
    const record = this.api.useBrandGetOne(params.id);
    const query = this.api.useBrandGetFragrancesInfinite(
      params.id,
      {
        filter: this.fragSearchQuery ?? '',
        limit: BRAND_PAGE_SIZE,
        strategy: this.config.getSearchStrategy(),
      },
      { query: { getNextPageParam: this.api.getNextPageParam(BRAND_PAGE_SIZE) } },
    );
    const pages = query.data?.pages;
    const fragrances = useMemo(() => itemsOf(pages), [pages]);
    // A notice may open the page with the id alone: the name is blank until the brand's answer comes.
    const summary = useMemo<Brand>(
      () => ({ ...params, name: params.name ?? '', images: params.image ? [params.image] : undefined }),
      [params],
    );
    const loaded = record.data;
    const brand = loaded && typeof loaded === 'object' && loaded.id === params.id ? loaded : summary;
    return [brand, fragrances, query];
  }

  /* eslint-enable react-hooks/rules-of-hooks */
}
