import { useMemo } from 'react';
import type { InfiniteData, UseInfiniteQueryResult } from '@tanstack/react-query';
import { action, computed, makeObservable, observable } from 'mobx';
import { ApiService } from '../api/ApiService';
import type { CatalogueEntry } from '../api/CatalogueEntry';
import type { InfiniteBuilderOptions } from '../api/defineEndpoints';
import type { ListResult, PagingFilterDto } from '../api/paging';
import { Model } from '../core/container';
import { CatalogFilterModel, type FilterQuery } from './CatalogFilterModel';

type EntryPage = ListResult<CatalogueEntry>;

/** A paged list binding of the API service that lists a filter's entries. */
export type FilterListBinding = (
  params?: PagingFilterDto,
  options?: InfiniteBuilderOptions<EntryPage>,
) => UseInfiniteQueryResult<InfiniteData<EntryPage, number>, Error>;

export type FilterListQuery = UseInfiniteQueryResult<InfiniteData<EntryPage, number>, Error>;

const FILTER_PAGE_SIZE = 50;

function isEntry(value: unknown): value is CatalogueEntry {
  const entry = value as CatalogueEntry | null;
  return typeof entry === 'object' && entry !== null && typeof entry.id === 'number';
}

/** A filter whose entries come from a list of the back end; the member ticks the ones to search for. */
@Model()
export class CatalogFilterListModel extends CatalogFilterModel {
  readonly pageSize = FILTER_PAGE_SIZE;
  /** Kept in the order the ids were ticked: that is their order in a request. */
  readonly selectedIds = observable.set<number>();
  /** Narrows the list of entries. */
  sieve = '';

  constructor(
    name: string,
    private readonly list: FilterListBinding,
    private readonly api: ApiService,
  ) {
    super(name);
    makeObservable(this, {
      sieve: observable,
      selectedCount: computed,
      toggle: action,
      clear: action,
      setSieve: action,
    });
  }

  override get selectedCount(): number {
    return this.selectedIds.size;
  }

  toggle(id: number): void {
    if (this.selectedIds.has(id)) this.selectedIds.delete(id);
    else this.selectedIds.add(id);
  }

  /** Unticks every entry; the sieve keeps its text. */
  override clear(): void {
    this.selectedIds.clear();
  }

  setSieve(text: string): void {
    this.sieve = text;
  }

  override getQuery(): FilterQuery {
    return { [this.name]: [...this.selectedIds] };
  }

  /** The entries of every loaded page for the current sieve (each sieve text is a list of its own). */
  use(): { entries: CatalogueEntry[] | undefined; query: FilterListQuery } {
    /* eslint-disable react-hooks/rules-of-hooks */
    const query = this.list(
      { filter: this.sieve, limit: FILTER_PAGE_SIZE },
      { query: { getNextPageParam: this.api.getNextPageParam(FILTER_PAGE_SIZE) } },
    );
    const pages = query.data?.pages;
    const entries = useMemo(
      () => pages?.flatMap((page) => (Array.isArray(page?.items) ? page.items.filter(isEntry) : [])),
      [pages],
    );
    /* eslint-enable react-hooks/rules-of-hooks */
    return { entries, query };
  }
}
