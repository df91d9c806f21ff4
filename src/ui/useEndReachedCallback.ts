import { useCallback } from 'react';

/** A paged query of the server-state query client, as far as the end-reached handler reads it. */
export type InfinitePagedQuery = {
  hasNextPage: boolean;
  isFetching: boolean;
  fetchNextPage: () => Promise<unknown>;
};

/** An observable query that pages by offset: `fetchMore` itself knows whether there is a next page. */
export type MorePagedQuery = {
  isLoading: boolean;
  fetchMore: () => boolean;
};

export type PagedQuery = InfinitePagedQuery | MorePagedQuery;

function askNextPage(query: PagedQuery): void {
  if ('fetchMore' in query) {
    // A next page asked while a page is on its way would cancel it and ask for the same offset again.
    if (!query.isLoading) query.fetchMore();
    return;
  }
  if (!query.hasNextPage || query.isFetching) return;
  // The query reports its own failures; the list has nothing to add.
  query.fetchNextPage().catch(() => undefined);
}

/** The end-reached handler of a list over a paged query; the same function until the query object changes. */
export function useEndReachedCallback(query: PagedQuery): () => void {
  return useCallback(() => askNextPage(query), [query]);
}
