/*
 * Runs the endpoint functions, key builders, option builders and hooks of `ApiEndpoints` through
 * the shared HTTP client and a real query client, with a recording adapter in place of the
 * network. The adapter notes each request in `sent` as method and URL and answers with
 * `answerBody`, so a test sets the answer first, makes its call and then compares the notes. Both
 * variables and the query cache are shared by the tests and reset before each one.
 */
import {
  QueryClient,
  QueryClientProvider,
  type QueryFunctionContext,
  type QueryKey,
} from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';
import React from 'react';
import { apiClient } from './apiClient';
import { ApiEndpoints as api } from './ApiEndpoints';

const sent: string[] = [];
let answerBody: unknown = { items: [] };
/**
 * `getUri` builds the address with the client's own query-string convention, so the notes show
 * parameters as they would be sent. Body and headers are not noted.
 */
const recorder: AxiosAdapter = async (config) => {
  sent.push(`${(config.method ?? '').toUpperCase()} ${apiClient.getUri(config)}`);
  return { data: answerBody, status: 200, statusText: 'OK', headers: {}, config };
};

/**
 * With the default retries a failed read would be repeated after growing pauses, and a test
 * waiting on it could time out.
 */
const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
const wrapper = ({ children }: { children: React.ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

beforeAll(() => {
  apiClient.defaults.adapter = recorder;
});
afterAll(() => {
  delete apiClient.defaults.adapter;
  queryClient.clear();
});
beforeEach(() => {
  sent.length = 0;
  answerBody = { items: [] };
  queryClient.clear();
});

/**
 * The built query functions read just `signal` and `pageParam`, so the cast leaves the rest of the
 * context out.
 */
const context = (pageParam?: number) =>
  ({ signal: new AbortController().signal, pageParam }) as unknown as QueryFunctionContext<QueryKey, number>;

describe('path ids from outside', () => {
  it.each([
    ['text with letters', () => api.brandGetOne('12abc')],
    ['a path of its own', () => api.fragranceGetOneExperience('../../user/me')],
    ['a slash', () => api.brandGetFragrances('1/2', { limit: 1 })],
    ['zero', () => api.diaryGetPost(0)],
    ['a negative id', () => api.shelfDelete(-3)],
    ['a fraction', () => api.shelfUpdate(1.5, { name: 'x' })],
    ['an entity id past its range', () => api.storeGetForFragrance(2147483648)],
    ['a member id past its range', () => api.userGetOne(9007199254740992)],
    ['an absent id', () => api.userGetShelf(42, undefined as unknown as number)],
    ['a referral with a path in it', () => api.userGetByRef('a/../b')],
  ])('fail the call on %s with INVALID_ID and send nothing', async (_title, call) => {
    // A bad id has to come back as a rejected promise, and the empty list shows that it was
    // refused before the adapter was reached.
    await expect(call()).rejects.toThrow('INVALID_ID');
    expect(sent).toEqual([]);
  });

  it('accept a member id past the entity range', async () => {
    // The same number fails above as an entity id: the kind of the path id decides the range.
    await api.userGetDiary('2147483648', { limit: 20 });
    expect(sent).toEqual(['GET /user/2147483648/diary?limit=20']);
  });
});

describe('query keys', () => {
  it('are the filled path, then the parameter record whenever one is given', () => {
    expect(api.getBrandGetFragrancesQueryKey(12, { limit: 30 })).toEqual([
      '/brand/12/fragrances',
      { limit: 30 },
    ]);
    expect(api.getShelfGetQueryKey()).toEqual(['/shelf']);
    // No record and an empty record give different keys, hence separate cache entries.
    expect(api.getShelfFragrancesQueryKey(7)).toEqual(['/shelf/7/fragrances']);
    expect(api.getShelfFragrancesQueryKey(7, {})).toEqual(['/shelf/7/fragrances', {}]);
    // Text and number forms of one id must meet in one cache entry.
    expect(api.getFragranceGetReviewsQueryKey('812')).toEqual(api.getFragranceGetReviewsQueryKey(812));
  });
});

describe('query options', () => {
  it.each([
    ['no id', false, undefined],
    ['null', false, null],
    ['zero', false, 0],
    ['zero as text', false, '0'],
    ['empty text', false, ''],
    ['an id', true, 12],
    ['an id as text', true, '12'],
  ])('with %s are enabled: %p', (_title, isEnabled, id) => {
    expect(api.getBrandGetOneQueryOptions(id).enabled).toBe(isEnabled);
    expect(api.getBrandGetFragrancesInfiniteQueryOptions(id, { limit: 30 }).enabled).toBe(isEnabled);
  });

  it('need both ids of a two-id path, unless the caller gives its own flag', () => {
    expect(api.getUserGetShelfQueryOptions(42, null, { limit: 20 }).enabled).toBe(false);
    expect(api.getUserGetShelfQueryOptions(42, 3, { limit: 20 }).enabled).toBe(true);
    // The caller's query options are laid over the built flag, so `true` wins even though the id
    // is absent.
    expect(api.getBrandGetOneQueryOptions(undefined, { query: { enabled: true } }).enabled).toBe(true);
    expect(api.getShelfGetQueryOptions()).not.toHaveProperty('enabled');
  });

  it('fetch with the request options and take the caller key in place of the built one', async () => {
    // `request.params` replaces the whole record: `limit: 20` and `lang` both vanish, and
    // `limit=1` is what remains.
    const options = api.getDiaryFeedQueryOptions(
      { limit: 20, lang: 'en' },
      { query: { queryKey: ['feed'] }, request: { params: { limit: 1 } } },
    );
    expect(options.queryKey).toEqual(['feed']);
    await (options.queryFn as (c: unknown) => Promise<unknown>)(context());
    expect(sent).toEqual(['GET /diary/feed?limit=1']);
  });
});

describe('infinite query options', () => {
  const fetchPage = async (params: { limit: number; offset?: number }, pageParam?: number) => {
    const options = api.getShelfFragrancesInfiniteQueryOptions(1, params);
    await (options.queryFn as (c: unknown) => Promise<unknown>)(context(pageParam));
    return sent.pop();
  };

  // Page parameter 0 is the first page and falls back to the record's own offset, 5 here; 40 takes
  // its place outright rather than being added to it.
  it.each([
    [{ limit: 20, offset: 5 }, 40, 'limit=20&offset=40'],
    [{ limit: 20, offset: 5 }, 0, 'limit=20&offset=5'],
    [{ limit: 20 }, 0, 'limit=20'],
    [{ limit: 20 }, undefined, 'limit=20'],
  ])('with %p and page parameter %p ask for %s', async (params, pageParam, query) => {
    expect(await fetchPage(params, pageParam)).toBe(`GET /shelf/1/fragrances?${query}`);
  });

  it('of an answer without paging have no next page, whatever rule the caller gives', () => {
    // Only the number of entries matters to the rules.
    const fullPage = { items: Array.from({ length: 50 }, (_, id) => ({ id })) } as never;
    // After one full page of 50 this rule answers 1 * 50 = 50, so the `undefined` below comes from
    // the row being unpaged, not from the rule.
    const rule = (last: { items: unknown[] }, all: unknown[]) =>
      last.items.length === 50 ? all.length * 50 : undefined;
    const options = api.getUserBlockedInfiniteQueryOptions({ query: { getNextPageParam: rule } });
    expect(options.getNextPageParam(fullPage, [fullPage], 0, [0])).toBeUndefined();
    const paged = api.getActivitiesListInfiniteQueryOptions(
      { limit: 50 },
      { query: { getNextPageParam: rule } },
    );
    expect(paged.getNextPageParam(fullPage, [fullPage], 0, [0])).toBe(50);
  });
});

describe('view bindings', () => {
  it('carry the key of their entry, the caller key when given', async () => {
    answerBody = { id: 12, name: 'Brand' };
    const { result, unmount } = renderHook(
      () => api.useBrandGetOne(12, { query: { queryKey: ['brand', 12] } }),
      {
        wrapper,
      },
    );
    await waitFor(() => expect(result.current.data).toEqual({ id: 12, name: 'Brand' }));
    expect(result.current.queryKey).toEqual(['brand', 12]);
    unmount();
  });

  it('list the blocked members once, even when they fill exactly one page', async () => {
    // Exactly 50 entries make the rule ask for offset 50, which would list the same members a
    // second time.
    answerBody = { items: Array.from({ length: 50 }, (_, id) => ({ id: id + 1 })) };
    const rule = (last: { items?: unknown[] }, all: unknown[]) =>
      last.items?.length === 50 ? all.length * 50 : undefined;
    const { result, unmount } = renderHook(
      () => api.useUserBlockedInfinite({ query: { getNextPageParam: rule } }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.hasNextPage).toBe(false);
    expect(result.current.queryKey).toEqual(api.getUserBlockedQueryKey());
    expect(sent).toEqual(['GET /user/blocked']);
    unmount();
  });

  it('run a mutation with the id and body of its variables', async () => {
    const onSuccess = jest.fn();
    const { result, unmount } = renderHook(() => api.useShelfUpdate({ mutation: { onSuccess } }), {
      wrapper,
    });
    // The id in the variables fills the path, and `onSuccess` shows that the caller's mutation
    // options reach the hook.
    await result.current.mutateAsync({ id: '6', data: { name: 'New' } });
    expect(sent).toEqual(['PATCH /shelf/6']);
    expect(onSuccess).toHaveBeenCalled();
    unmount();
  });
});
