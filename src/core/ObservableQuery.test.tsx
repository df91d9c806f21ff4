/*
 * Plays ObservableQuery against a fake endpoint and a fake device cache whose promises the tests
 * settle by hand, so the order of network answer, stored text, cancellation and further pages is
 * under their control. A typical test starts a request, settles `endpoint.last()` or an entry of
 * `cache.reads`, awaits `flush()` so the promise callbacks run, then checks the query's data and
 * state and the calls the fakes recorded. The cache and `onError` reach the query through
 * `queryContext`, which is installed before each test and reset after it, so a query has to be
 * used inside a test. The view tests render small components that call the query's hooks and
 * imitate a return to the foreground by calling the captured AppState listeners.
 */
import React from 'react';
import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { CanceledError } from 'axios';
import { reaction } from 'mobx';
import type { CancellablePromise, EndpointInfo } from '../api/EndpointFunction';
import { listItems, nextOffset } from './listItems';
import { ObservableQuery, type LoadArg, type ObservableQueryOptions } from './ObservableQuery';
import { queryContext } from './QueryContext';

type Item = { id: number; name?: string };
type Page = { items: Item[] };

/**
 * A promise with its settling functions kept outside it, so that a test decides when and in which
 * order answers arrive.
 */
type Deferred<T> = { promise: Promise<T>; resolve(value: T): void; reject(error: unknown): void };

function deferred<T>(): Deferred<T> {
  // The executor runs synchronously inside `new Promise`, so both functions are assigned before
  // they are returned; the `!` only tells the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * One recorded request: the arguments the query passed, and the means to answer it. Its `promise`
 * is the one the query received, with `cancel` on it.
 */
type Call = Deferred<Page> & { args: unknown[]; promise: CancellablePromise<Page> };

/** An endpoint whose answers the test gives; aborting or cancelling fails it as the HTTP client does. */
function fakeEndpoint(info: Partial<EndpointInfo> = {}) {
  // This one array is shared by `calls` and `last()` below, so a test that wants to start counting
  // afresh must empty it in place rather than assign a new one.
  const calls: Call[] = [];
  const endpoint = jest.fn((...args: unknown[]) => {
    const pending = deferred<Page>();
    // `Object.assign` adds `cancel` to the promise itself and returns that same promise, so
    // `resolve` and `reject` of the pending entry settle exactly what the query is waiting on.
    const promise = Object.assign(pending.promise, {
      cancel: jest.fn(() => pending.reject(new CanceledError())),
    });
    // The signal is looked for in the last place because the arguments before it vary with the
    // endpoint. The requests of `refetchAll` pass undefined there, and the check below then adds
    // no listener.
    const signal = args.at(-1);
    // A promise settles once, so an abort that comes after the test has resolved the call changes
    // nothing; one that comes before makes a later `resolve` the part without effect.
    if (signal instanceof AbortSignal)
      signal.addEventListener('abort', () => pending.reject(new CanceledError()));
    calls.push({ ...pending, promise, args });
    return promise;
  });
  return Object.assign(endpoint, {
    endpoint: {
      operationName: 'diaryFeed',
      method: 'GET',
      path: '/diary/feed',
      pathIdCount: 0,
      takesParams: true,
      takesBody: false,
      ...info,
    } satisfies EndpointInfo,
    calls,
    // A function rather than a value, so it gives the newest request at the moment of the call;
    // before the first request it gives undefined.
    last: () => calls[calls.length - 1],
  });
}

/** A device cache whose reads the test answers. */
function fakeCache() {
  // Reads are kept in the order they were asked for: `reads[0]` belongs to the first `get`,
  // `reads[1]` to the second. One left unanswered stays pending, which stands for a slow store.
  const reads: Deferred<string | null>[] = [];
  return {
    reads,
    get: jest.fn((_key: string) => {
      const read = deferred<string | null>();
      reads.push(read);
      return read.promise;
    }),
    set: jest.fn(),
    delete: jest.fn(),
  };
}

/**
 * Ids run on from `start`: `makePage(20, 20)` holds ids 20 to 39, the page that follows
 * `makePage(20)`.
 */
const makePage = (count: number, start = 0): Page => ({
  items: Array.from({ length: count }, (_, index) => ({ id: start + index })),
});

/**
 * A zero timeout fires only after the queued promise callbacks, including those they queue in
 * turn, so the query has dealt with a settled answer by the time this resolves. It needs real
 * timers.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

/**
 * A list query with pages of 20. The given options are spread last, so a test can replace any
 * default, including the extractor and the paging rule.
 */
function makeListQuery(
  endpoint: ReturnType<typeof fakeEndpoint>,
  options: Partial<ObservableQueryOptions<Page, Item[]>> = {},
) {
  const pageSize = 20;
  return new ObservableQuery<Page, Item[]>({
    query: endpoint,
    params: { limit: pageSize },
    extractor: listItems,
    // A page with fewer than 20 items is the last one, and undefined says so. After one full page
    // the next offset is 20, after two it is 40, counted from the items held.
    fetchMoreParams: (last, data) => (last.items.length < pageSize ? undefined : { offset: data.length }),
    ...options,
  });
}

/**
 * The parameters come first only for an endpoint without path ids; with ids, the first argument is
 * an id and this must not be used.
 */
const paramsOf = (call: Call) => call.args[0] as Record<string, unknown>;

/** The lines written since the test began, without colours (the test set-up silences the console). */
const logLines = () =>
  jest.mocked(console.log).mock.calls.map((call) => String(call[0]).replace(/\u001b\[\d+m/g, ''));

let cache: ReturnType<typeof fakeCache>;
const onError = jest.fn();

// The cache is new for each test, so its counts start at zero. `onError` and the console mock live
// for the whole run and have to be cleared instead.
beforeEach(() => {
  cache = fakeCache();
  queryContext.install({ cache, onError });
  onError.mockClear();
  jest.mocked(console.log).mockClear();
});

afterEach(() => queryContext.reset());

describe('ObservableQuery', () => {
  // Each row gives the endpoint's description, the arguments of `load`, the expected key and the
  // expected call. The last is a function because the query makes the signal itself, so the row
  // can't know it beforehand. Path ids enter the key but the record doesn't; records are laid over
  // the base parameters with the later one winning, so `de` then `fr` sends `fr`. An endpoint that
  // takes no parameters receives neither the limit nor the record.
  it.each<[string, Partial<EndpointInfo>, LoadArg[], string, (signal: unknown) => unknown[]]>([
    [
      'two path ids and a record',
      { operationName: 'userGetShelf', pathIdCount: 2, takesParams: true },
      [42, 3, { sortName: 'ASC' }],
      'userGetShelf/42/3',
      (signal) => [42, 3, { limit: 20, sortName: 'ASC' }, undefined, signal],
    ],
    [
      'one path id and no record',
      { operationName: 'fragranceGetOneExperience', pathIdCount: 1, takesParams: false },
      [812, { lang: 'de' }],
      'fragranceGetOneExperience/812',
      (signal) => [812, undefined, signal],
    ],
    [
      'a record alone',
      { operationName: 'diaryFeed', pathIdCount: 0, takesParams: true },
      [{ lang: 'de' }, undefined, { lang: 'fr' }],
      'diaryFeed',
      (signal) => [{ limit: 20, lang: 'fr' }, undefined, signal],
    ],
  ])(
    'with %s calls the endpoint in its argument order and keys by name and route',
    (_, info, args, key, expected) => {
      const endpoint = fakeEndpoint(info);
      const query = makeListQuery(endpoint);
      query.load(...args);
      const [call] = endpoint.calls;
      const signal = call.args.at(-1);
      expect(signal).toBeInstanceOf(AbortSignal);
      expect(call.args).toEqual(expected(signal));
      expect(query.queryKey).toBe(key);
      expect(cache.get).toHaveBeenCalledWith(key);
    },
  );

  it('sends nothing while requests are held back, by load, refetch, next page or a view, and the view loads after', async () => {
    const endpoint = fakeEndpoint();
    let isHeld = false;
    // Asked again at each attempt, so changing `isHeld` affects a query that already exists.
    const query = makeListQuery(endpoint, { canRequest: () => !isHeld });
    query.load();
    // A full page leaves more to fetch, so the false from `fetchMore` below can come only from the
    // hold and not from a short last page.
    endpoint.last().resolve(makePage(20));
    await flush();
    isHeld = true;
    query.load({ filter: 'a' });
    query.refetch();
    query.refetchAll();
    expect(query.fetchMore()).toBe(false);
    const View = ({ filter }: { filter: string }) => {
      query.use({ filter });
      return null;
    };
    const view = render(<View filter="b" />);
    expect(endpoint.calls).toHaveLength(1);
    // An attempt that was held back must not leave the query in a loading state, since no answer
    // would come to end it.
    expect(query.state).toBe('loaded');
    isHeld = false;
    // The filter is the same as in the first draw, yet a request is now due: a load that was held
    // back must not count as done for its arguments.
    view.rerender(<View filter="b" />);
    // The undefined comes from the first `load()` without a filter. The `a` asked for during the
    // hold isn't sent later, only the `b` the view still wants.
    expect(endpoint.calls.map((call) => paramsOf(call).filter)).toEqual([undefined, 'b']);
    view.unmount();
  });

  describe('stored answer', () => {
    it('shows the stored answer while the first load runs, then the differing network answer, and stores it', async () => {
      const endpoint = fakeEndpoint();
      const query = makeListQuery(endpoint);
      query.load();
      // The request leaves before the store is read.
      expect(endpoint.mock.invocationCallOrder[0]).toBeLessThan(cache.get.mock.invocationCallOrder[0]);
      // The network call is still pending here, so the two stored items are shown while the query
      // goes on counting as loading for the first time.
      cache.reads[0].resolve(JSON.stringify(makePage(2)));
      await flush();
      expect(query.data).toHaveLength(2);
      expect(query.isInitialLoading).toBe(true);
      expect(logLines()).toContainEqual(
        expect.stringMatching(/ObservableQuery:diaryFeed +\| DEBUG : mergeResponse from cache$/),
      );

      // Written only once the readers have the answer and its "loaded".
      const seenAtWrite: unknown[] = [];
      // `succeeded` is declared further down, which works because this callback runs only when the
      // cache is written, after the answer is resolved below.
      cache.set.mockImplementation(() =>
        seenAtWrite.push(query.state, query.data.length, succeeded.mock.calls.length),
      );
      const succeeded = jest.fn();
      query.events.on('SUCCESS', succeeded);
      const answer = makePage(3);
      endpoint.last().resolve(answer);
      await flush();
      expect(query.data).toHaveLength(3);
      expect(query.state).toBe('loaded');
      // What is stored is the whole answer as the server sent it, not the extracted list, so a
      // stored text can go through the same extractor later.
      expect(cache.set).toHaveBeenCalledWith('diaryFeed', answer);
      expect(seenAtWrite).toEqual(['loaded', 3, 1]);
    });

    it('keeps a network answer that came first when the stored text arrives later, and stores it', async () => {
      const endpoint = fakeEndpoint();
      const query = makeListQuery(endpoint);
      query.load();
      endpoint.last().resolve(makePage(3));
      await flush();
      // The stored page has one item and the network answer three, so taking the late text would
      // show up as a shorter list.
      cache.reads[0].resolve(JSON.stringify(makePage(1)));
      await flush();
      expect(query.data).toHaveLength(3);
      expect(cache.set).toHaveBeenCalledTimes(1);
    });

    it('neither extracts nor stores a network answer equal to the stored text, yet reports success', async () => {
      const endpoint = fakeEndpoint();
      // Behaves like a plain extractor but counts its runs, which is how the test sees that an
      // equal answer isn't extracted again.
      const extractor = jest.fn((response: Page | undefined) => response?.items ?? []);
      const onSuccess = jest.fn();
      const query = makeListQuery(endpoint, { extractor, onSuccess });
      const succeeded = jest.fn();
      query.events.on('SUCCESS', succeeded);
      query.load();
      cache.reads[0].resolve(JSON.stringify(makePage(2)));
      await flush();
      const shown = query.data;
      // Counted after the stored answer is shown, so the check below concerns the network answer
      // alone, however many runs came before.
      const extractions = extractor.mock.calls.length;

      // A new object with the same content as the stored text, so the match has to be found by
      // content and not by identity.
      endpoint.last().resolve(makePage(2));
      await flush();
      expect(query.data).toBe(shown);
      expect(extractor).toHaveBeenCalledTimes(extractions);
      expect(cache.set).not.toHaveBeenCalled();
      expect(query.state).toBe('loaded');
      expect(onSuccess).toHaveBeenCalledTimes(1);
      expect(succeeded).toHaveBeenCalledTimes(1);
    });

    it('with persist off still reads the store but never writes it', async () => {
      const endpoint = fakeEndpoint();
      const query = makeListQuery(endpoint, { persist: false });
      query.load();
      endpoint.last().resolve(makePage(3));
      await flush();
      query.refetch();
      endpoint.last().resolve(makePage(4));
      await flush();
      // Only the first load asks the store; the refetch has an answer to show already and goes to
      // the network alone.
      expect(cache.get).toHaveBeenCalledTimes(1);
      expect(cache.set).not.toHaveBeenCalled();
      expect(query.data).toHaveLength(4);
    });

    it('neither reads nor writes before a cache is set', async () => {
      // Takes away the cache that `beforeEach` installed, while the `cache` variable still holds
      // the fake, so its counts show that the query no longer reaches it.
      queryContext.cache = undefined;
      const endpoint = fakeEndpoint();
      const query = makeListQuery(endpoint);
      query.load();
      endpoint.last().resolve(makePage(3));
      await flush();
      expect(query.data).toHaveLength(3);
      expect(cache.get).not.toHaveBeenCalled();
      expect(cache.set).not.toHaveBeenCalled();
    });

    // The flag at the end of each row tells text that arrived but can't be used from a read that
    // failed. The list holding null is valid JSON with a real array, so it gets past a check of
    // the outer shape and is caught only by looking at the items.
    it.each([
      ['text that is not JSON', (read: Deferred<string | null>) => read.resolve('{"items": ['), true],
      [
        'items that are no list',
        (read: Deferred<string | null>) => read.resolve('{"items":"not a list"}'),
        true,
      ],
      ['a list holding null', (read: Deferred<string | null>) => read.resolve('{"items":[null]}'), true],
      ['a failed read', (read: Deferred<string | null>) => read.reject(new Error('disk')), false],
    ])('after %s waits for the network answer and stores it', async (_, spoil, isUnreadable) => {
      const endpoint = fakeEndpoint();
      const query = makeListQuery(endpoint);
      query.load();
      spoil(cache.reads[0]);
      await flush();
      expect(query.data).toEqual([]);
      expect(query.isInitialLoading).toBe(true);
      expect(logLines()).toContainEqual(
        expect.stringContaining(isUnreadable ? 'ERROR : Failed to parse cache' : 'ERROR : '),
      );
      // An entry that cannot be read is dropped; a store that failed holds nothing known to be wrong.
      expect(cache.delete.mock.calls).toEqual(isUnreadable ? [['diaryFeed']] : []);
      // The spoilt entry must not block the later write: the good answer is shown and stored as if
      // the store had been empty.
      endpoint.last().resolve(makePage(3));
      await flush();
      expect(query.data).toHaveLength(3);
      expect(cache.set).toHaveBeenCalledTimes(1);
    });

    it("does not show a superseded load's stored answer on the next item", async () => {
      const endpoint = fakeEndpoint({ operationName: 'diaryGetPost', pathIdCount: 1, takesParams: false });
      const query = makeListQuery(endpoint);
      query.load(1);
      query.load(2);
      // Five items for post 1 arrive after post 2 was asked for. Post 2 has nothing stored, so any
      // item in `data` could only come from the wrong post.
      cache.reads[0].resolve(JSON.stringify(makePage(5)));
      cache.reads[1].resolve(null);
      await flush();
      expect(cache.get.mock.calls).toEqual([['diaryGetPost/1'], ['diaryGetPost/2']]);
      expect(query.data).toEqual([]);
    });
  });

  describe('paging', () => {
    it('returns false and sends nothing before the first answer and after a short page', async () => {
      const endpoint = fakeEndpoint();
      const query = makeListQuery(endpoint);
      query.load();
      // No answer has come yet, so there is no last page to work out the next parameters from.
      expect(query.fetchMore()).toBe(false);
      endpoint.last().resolve(makePage(7));
      await flush();
      // Seven items are fewer than the page size of 20, so `fetchMoreParams` gives undefined and
      // no request leaves.
      expect(query.fetchMore()).toBe(false);
      expect(endpoint).toHaveBeenCalledTimes(1);
    });

    it('appends a further page without storing it; a refetch starts again from the base parameters', async () => {
      const endpoint = fakeEndpoint();
      const query = makeListQuery(endpoint);
      query.load({ lang: 'de' });
      endpoint.last().resolve(makePage(20));
      await flush();
      expect(cache.set).toHaveBeenCalledTimes(1);

      expect(query.fetchMore()).toBe(true);
      expect(query.isFetchingMore).toBe(true);
      expect(paramsOf(endpoint.last())).toEqual({ limit: 20, lang: 'de', offset: 20 });
      endpoint.last().resolve(makePage(20, 20));
      await flush();
      expect(query.data.map((item) => item.id)).toEqual([...Array(40).keys()]);
      // Still the one write of the first page: if the second page were stored under the same key,
      // the next start would show the list from its middle.
      expect(cache.set).toHaveBeenCalledTimes(1);

      query.refetch();
      // Without a record the refetch goes back to the query's own parameters, so both the offset
      // of the further page and the `lang` given to `load` are gone.
      expect(paramsOf(endpoint.last())).toEqual({ limit: 20 });
      endpoint.last().resolve(makePage(20, 100));
      await flush();
      expect(query.data).toHaveLength(20);
      expect(query.data[0].id).toBe(100);
      expect(cache.set).toHaveBeenCalledTimes(2);
    });

    it('lays a refetch record over the current parameters, keeping the page offset', async () => {
      const endpoint = fakeEndpoint();
      const query = makeListQuery(endpoint);
      query.load();
      endpoint.last().resolve(makePage(20));
      await flush();
      query.fetchMore();
      // Unlike a refetch without a record, this one keeps the current parameters, here the offset
      // 20 of the page just asked for, and adds the sort to them.
      query.refetch({ sortName: 'ASC' });
      expect(paramsOf(endpoint.last())).toEqual({ limit: 20, offset: 20, sortName: 'ASC' });
    });
    // Of each 20 entries sent only the 10 with even ids are held. An offset counted from the held
    // items would be 10 and would ask for entries already seen; the expected 20 counts what the
    // server sent. After `refetchAll` has read two pages again, the next offset must be 40,
    // although 20 items are held.
    it('pages on by what the server sent, though the extractor left entries out, also after a refetchAll', async () => {
      const endpoint = fakeEndpoint();
      const query = makeListQuery(endpoint, {
        // Every entry with an odd id is unreadable.
        extractor: (answer) => listItems(answer).filter((item) => item.id % 2 === 0),
        fetchMoreParams: nextOffset(20),
      });
      query.load();
      endpoint.last().resolve(makePage(20));
      await flush();
      expect(query.data).toHaveLength(10);

      query.fetchMore();
      expect(paramsOf(endpoint.last()).offset).toBe(20);
      endpoint.last().resolve(makePage(20, 20));
      await flush();

      query.refetchAll();
      await flush();
      endpoint.last().resolve(makePage(20));
      await flush();
      endpoint.last().resolve(makePage(20, 20));
      await flush();
      expect(endpoint.calls.slice(-2).map((call) => paramsOf(call).offset)).toEqual([0, 20]);

      query.fetchMore();
      expect(paramsOf(endpoint.last()).offset).toBe(40);
    });
  });

  describe('refetchAll', () => {
    // Gives a query that holds `count` items, read page by page as a user would. For 45 that is
    // 20, then 20 from offset 20, then 5 from offset 40. The records are cleared at the end, so a
    // test counts only what follows.
    async function loadedWith(endpoint: ReturnType<typeof fakeEndpoint>, count: number) {
      const onSuccess = jest.fn();
      const query = makeListQuery(endpoint, { onSuccess });
      query.load();
      endpoint.last().resolve(makePage(Math.min(count, 20)));
      await flush();
      for (let held = 20; held < count; held += 20) {
        query.fetchMore();
        endpoint.last().resolve(makePage(Math.min(count - held, 20), held));
        await flush();
      }
      endpoint.mockClear();
      // Emptied in place because `last()` reads this same array; `mockClear` above resets only the
      // mock's own records.
      endpoint.calls.length = 0;
      cache.set.mockClear();
      onSuccess.mockClear();
      return { query, onSuccess };
    }

    it('reads every page up to the items held and replaces the list in one step', async () => {
      const endpoint = fakeEndpoint();
      const { query, onSuccess } = await loadedWith(endpoint, 45);
      expect(query.data).toHaveLength(45);
      const changes = jest.fn();
      // Fires when `data` becomes another list, so a single call shows that the three pages were
      // put in place together and no partly filled list was seen.
      const stop = reaction(() => query.data, changes);
      const succeeded = jest.fn();
      query.events.on('SUCCESS', succeeded);

      query.refetchAll({ limit: 20, offset: 0 });
      expect(query.state).toBe('refetching');
      // The flush before each answer gives the query time to ask for the next page, so `last()` is
      // the new request. Ids from 1000 tell the new items from the old ones.
      for (const [index, count] of [20, 20, 5].entries()) {
        await flush();
        endpoint.last().resolve(makePage(count, 1000 + index * 20));
      }
      await flush();
      stop();

      expect(endpoint.calls.map((call) => paramsOf(call).offset)).toEqual([0, 20, 40]);
      // These page requests carry no abort signal, unlike those of `load` and `refetch`.
      expect(endpoint.calls.every((call) => call.args.at(-1) === undefined)).toBe(true);
      expect(changes).toHaveBeenCalledTimes(1);
      expect(query.data).toHaveLength(45);
      expect(query.data[0].id).toBe(1000);
      expect(query.state).toBe('loaded');
      expect(succeeded).toHaveBeenCalledTimes(1);
      // A full re-read reports through the SUCCESS event alone: the `onSuccess` option isn't
      // called and nothing is stored.
      expect(onSuccess).not.toHaveBeenCalled();
      expect(cache.set).not.toHaveBeenCalled();
    });

    // Each row gives the items held before, the sizes of the pages answered and the offsets
    // expected. In the first row 15 is a short page and ends the reading at once. In the second,
    // two full pages reach the 40 items held, so no request for offset 40 follows although a full
    // page would allow one.
    it.each([
      ['at the first short page when the list shrank on the server', 45, [15], [0]],
      ['once it holds as many items as before though the server has more', 40, [20, 20], [0, 20]],
    ])('stops %s', async (_, held, answers, offsets) => {
      const endpoint = fakeEndpoint();
      const { query } = await loadedWith(endpoint, held);
      query.refetchAll();
      for (const [index, count] of answers.entries()) {
        await flush();
        endpoint.last().resolve(makePage(count, index * 20));
      }
      await flush();
      expect(endpoint.calls.map((call) => paramsOf(call).offset)).toEqual(offsets);
      expect(query.data).toHaveLength(answers.reduce((sum, count) => sum + count, 0));
      expect(query.state).toBe('loaded');
    });

    it('keeps the list and reports a failed page', async () => {
      const endpoint = fakeEndpoint();
      const { query } = await loadedWith(endpoint, 45);
      const failure = new Error('boom');
      query.refetchAll();
      endpoint.last().reject(failure);
      await flush();
      expect(query.state).toBe('error');
      expect(query.error).toBe(failure);
      // The pages replace the list only when all have been read, so a failure leaves the 45 items
      // as they were.
      expect(query.data).toHaveLength(45);
      expect(onError).toHaveBeenCalledWith(failure);
    });
  });

  describe('failures and cancellation', () => {
    it('cancels the request in flight when a new load or refetch starts and reports nothing for it', async () => {
      const endpoint = fakeEndpoint();
      const query = makeListQuery(endpoint);
      const failed = jest.fn();
      query.events.on('ERROR', failed);
      query.load();
      // Kept before the second load, because `last()` would then give the newer request.
      const first = endpoint.last();
      query.load({ lang: 'de' });
      const signal = first.args.at(-1) as AbortSignal;
      expect(signal.aborted).toBe(true);
      // Lets the rejection caused by the abort reach the query, so that the checks below would see
      // it if it were treated as a failure.
      await flush();
      expect(query.state).toBe('initialLoading');
      expect(onError).not.toHaveBeenCalled();
      expect(failed).not.toHaveBeenCalled();

      // A refetch before any answer stays a first load and reads the store again.
      query.refetch();
      expect(query.state).toBe('initialLoading');
      // One read for each of the two loads and one for the refetch, which still has no answer to
      // show.
      expect(cache.get).toHaveBeenCalledTimes(3);
      endpoint.last().resolve(makePage(4));
      await flush();
      expect(query.state).toBe('loaded');
      expect(query.data).toHaveLength(4);
      expect(onError).not.toHaveBeenCalled();
    });

    it('ignores an answer of a request that was replaced after it had already arrived', async () => {
      const endpoint = fakeEndpoint();
      const query = makeListQuery(endpoint);
      query.load();
      // The answer is settled but its callbacks haven't run yet. The abort that follows comes too
      // late to reject it, so the query itself has to notice that the request was replaced and
      // drop the nine items.
      endpoint.last().resolve(makePage(9));
      query.load({ lang: 'de' });
      await flush();
      expect(query.data).toEqual([]);
      expect(query.state).toBe('initialLoading');
    });

    it('keeps the data, enters the error state and reports a failure', async () => {
      const endpoint = fakeEndpoint();
      const query = makeListQuery(endpoint);
      const failed = jest.fn();
      query.events.on('ERROR', failed);
      query.load();
      endpoint.last().resolve(makePage(3));
      await flush();
      const failure = Object.assign(new Error('Request failed'), { response: { status: 500 } });
      query.refetch();
      endpoint.last().reject(failure);
      await flush();
      expect(query.state).toBe('error');
      expect(query.error).toBe(failure);
      expect(query.data).toHaveLength(3);
      expect(onError).toHaveBeenCalledWith(failure);
      expect(failed).toHaveBeenCalledWith(failure);

      query.refetch();
      // The old error goes as soon as the new request starts, before any answer, so a view doesn't
      // show it during the retry.
      expect(query.error).toBeUndefined();
    });

    // Gives an empty list when there is no answer, but throws on an answer without `items`, as
    // `{}.items.map` does. The tests below use that throw as the unreadable answer.
    const strictExtractor = (response: Page | undefined) =>
      response ? response.items.map((item) => item) : [];

    it('treats an answer its extractor cannot read as a failure', async () => {
      const endpoint = fakeEndpoint();
      const query = makeListQuery(endpoint, { extractor: strictExtractor });
      query.load();
      endpoint.last().resolve({} as Page);
      await flush();
      expect(query.state).toBe('error');
      expect(onError).toHaveBeenCalledTimes(1);
    });

    it('pages on from the last good answer after one it could not read', async () => {
      const endpoint = fakeEndpoint();
      const query = makeListQuery(endpoint, { extractor: strictExtractor });
      query.load();
      endpoint.last().resolve(makePage(20));
      await flush();
      query.refetch();
      // If this answer were kept as the last page, `fetchMoreParams` would read the length of
      // missing items and throw. The page before it, with 20 items, has to stay the base, which
      // gives offset 20.
      endpoint.last().resolve({} as Page);
      await flush();
      expect(query.state).toBe('error');
      expect(query.data).toHaveLength(20);
      expect(query.fetchMore()).toBe(true);
      expect(paramsOf(endpoint.last())).toEqual({ limit: 20, offset: 20 });
    });
  });

  describe('in views', () => {
    const appStateListeners = new Set<(state: AppStateStatus) => void>();
    let appStateSpy: jest.SpyInstance;
    // Listeners are caught in a set instead of being handed to the platform, so a test can call
    // them itself. The returned `remove` takes them out again, which lets an unmounted view stop
    // listening as it would on a device.
    beforeAll(() => {
      appStateSpy = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
        appStateListeners.add(listener);
        return { remove: () => appStateListeners.delete(listener) } as NativeEventSubscription;
      });
    });
    afterAll(() => appStateSpy.mockRestore());

    // Calls the listeners inside `act`, so the updates they cause in rendered views are applied
    // before the next check.
    function becomeActive() {
      act(() => appStateListeners.forEach((listener) => listener('active')));
    }

    // The default `args` is a new array on each draw, which does no harm because it is spread: the
    // hook sees only the values.
    function Shows({ query, args = [] }: { query: ObservableQuery<Page, Item[]>; args?: LoadArg[] }) {
      query.use(...args);
      return null;
    }

    // Holds back the refetch without drawing the query, so mounting and unmounting it switches the
    // hold on and off while `Shows` stays on screen.
    function HoldsStill({ query }: { query: ObservableQuery<Page, Item[]> }) {
      query.useDisableRefetchOnFocus();
      return null;
    }

    async function answer(endpoint: ReturnType<typeof fakeEndpoint>, count = 3) {
      await act(async () => {
        endpoint.last().resolve(makePage(count));
        await flush();
      });
    }

    it('loads after the first draw and again only when an argument changes', async () => {
      const endpoint = fakeEndpoint();
      const query = makeListQuery(endpoint);
      const screen = render(<Shows query={query} args={[{ filter: 'a' }]} />);
      expect(endpoint).toHaveBeenCalledTimes(1);
      // The record is a new object with equal content, so the hook has to compare arguments by
      // content; by identity, each draw would send a request.
      screen.rerender(<Shows query={query} args={[{ filter: 'a' }]} />);
      expect(endpoint).toHaveBeenCalledTimes(1);
      screen.rerender(<Shows query={query} args={[{ filter: 'b' }]} />);
      expect(endpoint).toHaveBeenCalledTimes(2);
      expect(paramsOf(endpoint.last())).toEqual({ limit: 20, filter: 'b' });
      screen.unmount();
    });

    it('refetches an ungrouped query on return to the foreground, unless held still or already loading', async () => {
      const endpoint = fakeEndpoint();
      const query = makeListQuery(endpoint);
      const screen = render(<Shows query={query} />);
      // The first load is still under way, so the return to the foreground must not send a second
      // request.
      becomeActive();
      expect(endpoint).toHaveBeenCalledTimes(1);
      await answer(endpoint);

      const still = render(<HoldsStill query={query} />);
      becomeActive();
      expect(endpoint).toHaveBeenCalledTimes(1);
      // Unmounting lifts the hold, and the next return to the foreground refetches again.
      still.unmount();

      becomeActive();
      expect(endpoint).toHaveBeenCalledTimes(2);
      expect(query.state).toBe('refetching');
      // The view goes while a refetch is in flight. Its answer is given next, so that when no
      // further request follows, the reason is the missing view and not a running load.
      screen.unmount();
      await answer(endpoint);
      becomeActive();
      expect(endpoint).toHaveBeenCalledTimes(2);
    });

    it('refetches on return to the foreground after a failure too', async () => {
      const endpoint = fakeEndpoint();
      const query = makeListQuery(endpoint);
      const screen = render(<Shows query={query} />);
      await act(async () => {
        endpoint.last().reject(new Error('Network Error'));
        await flush();
      });
      becomeActive();
      expect(endpoint).toHaveBeenCalledTimes(2);
      expect(query.state).toBe('refetching');
      screen.unmount();
    });

    it('refreshes a grouped query by its group only, while any view still draws it', async () => {
      const endpoint = fakeEndpoint();
      const query = makeListQuery(endpoint, { group: 'posts' });
      const feed = render(<Shows query={query} />);
      const other = render(<Shows query={query} />);
      await answer(endpoint);
      endpoint.mockClear();

      becomeActive();
      expect(endpoint).not.toHaveBeenCalled();

      // One of the two views stays, so the group still refreshes the query, and with one request
      // rather than one for each view.
      feed.unmount();
      queryContext.invalidateGroup('posts');
      expect(endpoint).toHaveBeenCalledTimes(1);
      await answer(endpoint);

      other.unmount();
      queryContext.invalidateGroup('posts');
      expect(endpoint).toHaveBeenCalledTimes(1);
    });
  });

  describe('answers laid over the data held', () => {
    type Rich = Item & { user?: { id: number; nick: string } };
    // Builds items with a nested record so that changes can be checked at depth: id 2 gives `item
    // 2` and a user with id 20 and nick `m2`, and `names` replaces the name of single ids.
    const named = (ids: number[], names: Record<number, string> = {}): { items: Rich[] } => ({
      items: ids.map((id) => ({
        id,
        name: names[id] ?? `item ${id}`,
        user: { id: id * 10, nick: `m${id}` },
      })),
    });

    it('keeps every unchanged item of a stored answer and gives a changed one a new record, in a new frozen list', async () => {
      const endpoint = fakeEndpoint();
      const query = makeListQuery(endpoint);
      query.load();
      cache.reads[0].resolve(JSON.stringify(named([1, 2, 3])));
      await flush();
      const shown = query.data as Rich[];
      let redraws = 0;
      const stop = reaction(
        () => query.data,
        () => (redraws += 1),
      );

      // The content is the same but for the name of item 2, and all objects are new, so an item
      // that is still identical afterwards was kept by comparison.
      endpoint.last().resolve(named([1, 2, 3], { 2: 'renamed' }));
      await flush();
      stop();
      const held = query.data as Rich[];
      expect(redraws).toBe(1);
      expect(held).not.toBe(shown);
      expect(held[0]).toBe(shown[0]);
      expect(held[2]).toBe(shown[2]);
      expect(held[1]).not.toBe(shown[1]);
      expect(held[1]).toEqual({ id: 2, name: 'renamed', user: { id: 20, nick: 'm2' } });
      // What stayed equal inside the changed item is the part held before.
      expect(held[1].user).toBe(shown[1].user);
      expect([held, held[0], held[1], held[1].user].every((part) => Object.isFrozen(part))).toBe(true);
    });

    it('drops removed items, freezes added ones and keeps moved ones, in a new list', async () => {
      const endpoint = fakeEndpoint();
      const query = makeListQuery(endpoint);
      query.load();
      endpoint.last().resolve(named([1, 2, 3]));
      await flush();
      const [first, , third] = query.data.slice();

      query.refetch();
      // Item 3 moves from the last place to the first and item 1 the other way, so matching by
      // position would pair the wrong items; they have to be found by `id`.
      endpoint.last().resolve(named([3, 9, 1]));
      await flush();
      expect(query.data.map((item) => item.id)).toEqual([3, 9, 1]);
      expect(query.data[0]).toBe(third);
      expect(query.data[2]).toBe(first);
      expect(Object.isFrozen(query.data[1])).toBe(true);
    });

    it('freezes a further page once and keeps the items before it', async () => {
      const endpoint = fakeEndpoint();
      const query = makeListQuery(endpoint);
      query.load();
      endpoint.last().resolve(makePage(20));
      await flush();
      const firstPage = query.data.slice();

      query.fetchMore();
      endpoint.last().resolve(makePage(20, 20));
      await flush();
      expect(query.data.slice(0, 20).every((item, index) => item === firstPage[index])).toBe(true);
      expect(query.data.slice(20).every((item) => Object.isFrozen(item))).toBe(true);
      const secondPage = query.data.slice(20);

      // The next first page leaves the items it still holds as they were and drops the rest.
      query.refetch();
      // Ids 0 to 18 come from the first page and 25 from the second, where it stood at index 5
      // because that page starts at 20. It is kept although it moves to index 19.
      endpoint.last().resolve({ items: [...makePage(19).items, { id: 25 }] });
      await flush();
      expect(query.data).toHaveLength(20);
      expect(query.data.slice(0, 19).every((item, index) => item === firstPage[index])).toBe(true);
      expect(query.data[19]).toBe(secondPage[5]);
    });

    it('sets back what the answer says after updateItem, though the answer did not change', async () => {
      const endpoint = fakeEndpoint();
      const query = makeListQuery(endpoint);
      query.load();
      endpoint.last().resolve(named([1, 2]));
      await flush();
      query.updateItem((item) => item.id === 2, { id: 2, name: 'local' });
      expect(query.data[1].name).toBe('local');

      query.refetch();
      // Equal to the answer before it. Compared only with that answer, nothing would seem changed
      // and `local` would stay, so a local change has to make the query compare with the data it
      // really holds.
      endpoint.last().resolve(named([1, 2]));
      await flush();
      expect(query.data[1].name).toBe('item 2');
    });

    it('sets back a record patched by updateData', async () => {
      const endpoint = fakeEndpoint();
      // No extractor is given, so the data is the page record itself and `updateData` patches its
      // `items`.
      const query = new ObservableQuery<Page>({ query: endpoint });
      query.load();
      endpoint.last().resolve(named([1]));
      await flush();
      query.updateData({ items: [{ id: 1, name: 'local' }] });

      query.refetch();
      endpoint.last().resolve(named([1]));
      await flush();
      expect(query.data).toEqual(named([1]));
    });
  });

  describe('local changes', () => {
    // Each row gives the data held, the test that picks an item, and the data expected. In the
    // first row two items match and only the earlier is replaced; in the others nothing needs to
    // change.
    it.each<[string, object, (item: Item) => boolean, object]>([
      [
        'replaces the first match in a new list',
        [{ id: 1 }, { id: 2 }, { id: 2 }],
        (item) => item.id === 2,
        [{ id: 1 }, { id: 2, name: 'new' }, { id: 2 }],
      ],
      ['leaves a list without a match', [{ id: 1 }], (item) => item.id === 9, [{ id: 1 }]],
      ['leaves data that is not a list', { id: 2 }, (item) => item.id === 2, { id: 2 }],
      [
        'leaves a match equal to the new item',
        [{ id: 2, name: 'new' }],
        (item) => item.id === 2,
        [{ id: 2, name: 'new' }],
      ],
    ])('updateItem %s', (_, data, test, expected) => {
      const query = new ObservableQuery<unknown, Item[]>({ query: fakeEndpoint(), extractor: () => [] });
      // Frozen beforehand, so a write into the held list would fail and a change can only come as
      // a new list.
      query.data = Object.freeze(data) as Item[];
      const before = query.data;
      query.updateItem(test, { id: 2, name: 'new' });
      expect(query.data).toEqual(expected);
      // Where input and expectation are the same, the held object itself must remain, so readers
      // aren't told of a change that didn't happen. Comparing the texts works because both sides
      // write their keys in the same order.
      if (JSON.stringify(data) === JSON.stringify(expected)) expect(query.data).toBe(before);
      else expect(Object.isFrozen(query.data)).toBe(true);
    });

    it('updateData replaces the record by one with the given fields over the held ones, or sets it when there is none', () => {
      const query = new ObservableQuery<Page & { total?: number }>({ query: fakeEndpoint() });
      query.updateData({ items: [{ id: 1 }] });
      const held = query.data;
      query.updateData({ total: 1 });
      expect(query.data).not.toBe(held);
      expect(query.data).toEqual({ items: [{ id: 1 }], total: 1 });
      // Only the outer record is replaced; a field the patch doesn't name keeps its identity, so
      // readers of `items` see no change.
      expect(query.data?.items).toBe(held?.items);
      expect(Object.isFrozen(query.data)).toBe(true);
    });

    it('deleteCache removes the stored answer under its key', () => {
      const query = makeListQuery(
        fakeEndpoint({ operationName: 'fragranceGetOneExperience', pathIdCount: 1 }),
      );
      // The load comes first because the id 812 is part of the key under which the entry is
      // removed.
      query.load(812);
      query.deleteCache();
      expect(cache.delete).toHaveBeenCalledWith('fragranceGetOneExperience/812');
    });
  });
});
