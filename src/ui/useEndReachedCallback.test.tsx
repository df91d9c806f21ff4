/*
 * Checks the end-reached handler against both kinds of paged query: one with a next-page flag and
 * a promise, and one that pages through fetchMore. The handler is called directly, without a list,
 * and the mocks count the requests that get through.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useEndReachedCallback, type InfinitePagedQuery, type MorePagedQuery } from './useEndReachedCallback';

/**
 * A query ready to page, with the overrides spread last so they win. Each call makes a new object
 * and mock, which the identity test relies on.
 */
function infinite(overrides: Partial<InfinitePagedQuery> = {}): InfinitePagedQuery {
  return {
    hasNextPage: true,
    isFetching: false,
    fetchNextPage: jest.fn(() => Promise.resolve()),
    ...overrides,
  };
}

describe('useEndReachedCallback', () => {
  it.each<[string, Partial<InfinitePagedQuery>, number]>([
    ['asks for the next page once per end reached', {}, 1],
    ['asks nothing without a next page', { hasNextPage: false }, 0],
    ['asks nothing while a page is on its way', { isFetching: true }, 0],
  ])('%s', (_case, overrides, calls) => {
    const query = infinite(overrides);
    const { result } = renderHook(() => useEndReachedCallback(query));
    result.current();
    expect(query.fetchNextPage).toHaveBeenCalledTimes(calls);
  });

  it('swallows a failing next-page request: the query reports it itself', async () => {
    const query = infinite({ fetchNextPage: jest.fn(() => Promise.reject(new Error('offline'))) });
    const { result } = renderHook(() => useEndReachedCallback(query));
    expect(() => result.current()).not.toThrow();
    // Lets the rejection settle inside the test; toThrow alone sees only what is thrown
    // synchronously.
    await act(() => Promise.resolve());
  });

  it('returns the same handler until the query object changes', () => {
    const first = infinite();
    const { result, rerender } = renderHook(
      ({ query }: { query: InfinitePagedQuery }) => useEndReachedCallback(query),
      {
        initialProps: { query: first },
      },
    );
    const handler = result.current;
    rerender({ query: first });
    expect(result.current).toBe(handler);
    // The fields are alike but the object is new, and the handler is memoised on the object, not
    // its contents.
    rerender({ query: infinite() });
    expect(result.current).not.toBe(handler);
  });

  it('pages an observable query through fetchMore, never while it is loading', () => {
    const query: MorePagedQuery = { isLoading: false, fetchMore: jest.fn(() => true) };
    const { result } = renderHook(() => useEndReachedCallback(query));
    result.current();
    // The query is changed in place, so the same handler must read the flag when called, not when
    // made; the second call adds no request.
    query.isLoading = true;
    result.current();
    expect(query.fetchMore).toHaveBeenCalledTimes(1);
  });
});
