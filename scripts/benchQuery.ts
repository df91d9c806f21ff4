/**
 * `npm run bench:query`: a list query of 20, 200 and 2,000 items with a stored answer, measured in plain Node in
 * production mode beside the standard client (TanStack's QueryObserver with its persister) on the same in-memory
 * store: the time from the start of a load to the stored data being readable, the time to apply a network answer
 * equal to the stored one and one with a single field changed, and how many items keep their identity after that
 * change. Runs alternate between the two so that both see the same machine. It prints only.
 */
import './nodeAsWebPreview';
import { dehydrate, QueryClient, QueryObserver, type QueryObserverResult } from '@tanstack/query-core';
import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import { persistQueryClientRestore, persistQueryClientSubscribe } from '@tanstack/query-persist-client-core';
import { when } from 'mobx';
import type { CancellablePromise, EndpointInfo } from '../src/api/EndpointFunction';
import { ObservableQuery } from '../src/core/ObservableQuery';
import { queryContext, type QueryCacheStore } from '../src/core/QueryContext';
import { median } from './median';

/**
 * Sizes must be even and above zero: changedAnswer indexes the list at count / 2, and a fractional
 * index would find no item and throw.
 */
const ITEM_COUNTS = [20, 200, 2000];
const RUNS = 25;
const WARM_UP_RUNS = 5;
/**
 * Both clients share one storage, so their keys must differ, or one client's write would replace
 * the other's stored answer.
 */
const QUERY_KEY = 'diaryFeed';
const PERSISTER_KEY = 'bench-query-client';

type Post = {
  id: number;
  text: string;
  createdAt: string;
  user: { id: number; nickName: string; avatar: { x1: string; x2: string; x3: string } };
  reactions: { like: number; love: number; mine: string | null };
  shelves: number[];
};
type Page = { items: Post[] };

/**
 * Every field follows from the id, so repeated runs see identical data. Id 60, for example, gets
 * user 1010, 4 likes, 0 loves and shelves 0 and 1.
 */
const makePost = (id: number): Post => ({
  id,
  text: `A warm amber that settles into vanilla and a little smoke after an hour, number ${id}.`,
  createdAt: new Date(1_700_000_000_000 + id * 60_000).toISOString(),
  user: {
    id: 1000 + (id % 50),
    nickName: `member${id % 50}`,
    avatar: { x1: `/a/${id}@1x.jpg`, x2: `/a/${id}@2x.jpg`, x3: `/a/${id}@3x.jpg` },
  },
  reactions: { like: id % 7, love: id % 3, mine: null },
  shelves: [id % 5, (id + 1) % 5],
});

/** The list of one size: the stored answer, and network answers read afresh from text as a real one would be. */
function listOf(count: number) {
  const stored: Page = { items: Array.from({ length: count }, (_, index) => makePost(index)) };
  const text = JSON.stringify(stored);
  // Each parse builds new objects, so no item is identical to a stored one by reference. Callers
  // parse before a run starts, which keeps that cost out of the timings.
  const equalAnswer = (): Page => JSON.parse(text) as Page;
  const changedAnswer = (): Page => {
    const page = equalAnswer();
    // With 20 items this is index 10, whose likes go from 3 to 4. The other 19 stay equal by
    // value, so 19 is the most a client can keep.
    page.items[count / 2].reactions.like += 1;
    return page;
  };
  return { count, stored, text, equalAnswer, changedAnswer };
}

type List = ReturnType<typeof listOf>;

const now = () => performance.now();
const nextTask = () => new Promise((done) => setTimeout(done, 0));

/** The device store both clients read and write: kept in memory, answering a turn later like a real one. */
class MemoryStorage {
  private readonly values = new Map<string, string>();

  async getItem(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.values.delete(key);
  }
}

const storage = new MemoryStorage();

/** One network answer at a time, given when the bench wants it. */
function pendingNetwork() {
  // Until request has been called, an answer goes to this empty function and is lost. A further
  // request takes over the resolver, so answer settles the latest one.
  let give: (page: Page) => void = () => undefined;
  const request = () =>
    new Promise<Page>((resolve) => {
      give = resolve;
    });
  return { request, answer: (page: Page) => give(page) };
}

type Run = { shownAfter: number; answeredAfter: number; kept: number };

async function runObservableQuery(list: List, answer: Page): Promise<Run> {
  // Puts the original text back before each run, because an earlier run may have written its own
  // answer under this key through the cache's set.
  await storage.setItem(QUERY_KEY, list.text);
  const network = pendingNetwork();
  const info: EndpointInfo = {
    operationName: QUERY_KEY,
    method: 'GET',
    path: '/diary/feed',
    pathIdCount: 0,
    takesParams: true,
    takesBody: false,
  };
  const endpoint = Object.assign(
    () => Object.assign(network.request(), { cancel: () => undefined }) as CancellablePromise<Page>,
    { endpoint: info },
  );
  const query = new ObservableQuery<Page, Post[]>({
    query: endpoint,
    params: { limit: list.count },
    extractor: (response) => response?.items ?? [],
    fetchMoreParams: (last, data) => (last.items.length < list.count ? undefined : { offset: data.length }),
  });

  const startedAt = now();
  query.load();
  // The clock is read inside the effect, at the moment the data reaches full length, so the
  // promise's own turn is not counted.
  const shownAt = await new Promise<number>((done) =>
    when(
      () => query.data.length === list.count,
      () => done(now()),
    ),
  );
  // Copies the array but not its items: the references are what the identity count below compares,
  // even if the query changes its array in place.
  const shown = query.data.slice();

  // Registered before the answer is given, so that the time is taken as the state changes and not
  // after a later await.
  const answeredAt = new Promise<number>((done) =>
    when(
      () => query.state === 'loaded',
      () => done(now()),
    ),
  );
  const answerStartedAt = now();
  network.answer(answer);
  const answeredAfter = (await answeredAt) - answerStartedAt;
  // Compares by position and reference, not by value: an equal item that was rebuilt does not
  // count as kept.
  const kept = query.data.filter((item, index) => item === shown[index]).length;
  return { shownAfter: shownAt - startedAt, answeredAfter, kept };
}

/**
 * Filled by storeForTanstack for the list size being measured and put back by runTanstack before
 * each run, so the two must be called in that order.
 */
let tanstackStoredText = '';

async function storeForTanstack(list: List): Promise<void> {
  const client = new QueryClient();
  client.setQueryData([QUERY_KEY], list.stored);
  const persister = createAsyncStoragePersister({ storage, key: PERSISTER_KEY, throttleTime: 0 });
  await persister.persistClient({ buster: '', timestamp: Date.now(), clientState: dehydrate(client) });
  // The persister throttles its writes, so a task is allowed to pass before the text is read back.
  await nextTask();
  tanstackStoredText = (await storage.getItem(PERSISTER_KEY)) ?? '';
  client.clear();
}

async function runTanstack(list: List, answer: Page): Promise<Run> {
  await storage.setItem(PERSISTER_KEY, tanstackStoredText);
  const network = pendingNetwork();
  // As a list screen would set it up: answers kept, stale at once so that the stored one is fetched again.
  const client = new QueryClient({
    defaultOptions: { queries: { gcTime: Infinity, staleTime: 0, retry: false } },
  });
  const persister = createAsyncStoragePersister({ storage, key: PERSISTER_KEY, throttleTime: 0 });

  const startedAt = now();
  // Must finish before the observer is created, so that its first result already holds the stored
  // data. Subscribing the persister afterwards keeps the restore itself from being written back.
  await persistQueryClientRestore({ queryClient: client, persister, maxAge: Infinity });
  const unsubscribePersist = persistQueryClientSubscribe({ queryClient: client, persister });
  const observer = new QueryObserver<Page, Error, Post[]>(client, {
    queryKey: [QUERY_KEY],
    queryFn: network.request,
    select: (page) => page.items,
  });
  let onResult: (result: QueryObserverResult<Post[]>) => void = () => undefined;
  // Subscribing mounts the observer, and as the restored data is stale this starts the fetch that
  // network.answer settles. The listener calls through onResult, so the handler can be swapped in
  // later.
  const unsubscribe = observer.subscribe((result) => onResult(result));
  const shown = observer.getCurrentResult().data ?? [];
  // Stops the bench when nothing was restored, since the times and the identity count would then
  // describe a plain first load.
  if (shown.length !== list.count) throw new Error('The standard client did not restore the stored answer');
  const shownAfter = now() - startedAt;

  const answeredAt = new Promise<number>((done) => {
    onResult = (result) => {
      // Restored data already has the status success, so isFetching is what tells the network
      // answer from the stored one.
      if (!result.isFetching && result.status === 'success') done(now());
    };
  });
  const answerStartedAt = now();
  network.answer(answer);
  const answeredAfter = (await answeredAt) - answerStartedAt;
  const data = observer.getCurrentResult().data ?? [];
  const kept = data.filter((item, index) => item === shown[index]).length;

  unsubscribe();
  // Ends persisting before client.clear, whose removals would otherwise be saved as an emptied
  // cache.
  unsubscribePersist();
  // Lets the throttled write land before the next run reads the store.
  await nextTask();
  client.clear();
  return { shownAfter, answeredAfter, kept };
}

type Row = [string, string, string, string];

async function measure(list: List): Promise<Row[]> {
  // Has to come before the loop, since runTanstack reads the text this leaves behind.
  await storeForTanstack(list);
  const ours = { shown: [] as number[], equal: [] as number[], changed: [] as number[], kept: 0 };
  const theirs = { shown: [] as number[], equal: [] as number[], changed: [] as number[], kept: 0 };
  for (let run = 0; run < WARM_UP_RUNS + RUNS; run += 1) {
    const isCounted = run >= WARM_UP_RUNS;
    for (const [side, bench] of [
      [ours, runObservableQuery],
      [theirs, runTanstack],
    ] as const) {
      // Both answers are measured from the same stored text, each in a run of its own with a fresh
      // client or query.
      const equal = await bench(list, list.equalAnswer());
      await nextTask();
      const changed = await bench(list, list.changedAnswer());
      await nextTask();
      if (!isCounted) continue;
      // Showing the stored data does not depend on the answer to come, so both runs add a sample:
      // 50 per side, against 25 for each kind of answer.
      side.shown.push(equal.shownAfter, changed.shownAfter);
      side.equal.push(equal.answeredAfter);
      side.changed.push(changed.answeredAfter);
      // Holds the count of the last run, not a median.
      side.kept = changed.kept;
    }
  }
  const ms = (value: number) => `${value.toFixed(2)} ms`;
  const times = [
    ['stored answer to data readable', median(ours.shown), median(theirs.shown)],
    ['equal network answer', median(ours.equal), median(theirs.equal)],
    ['answer with one field changed', median(ours.changed), median(theirs.changed)],
  ] as const;
  return [
    ...times.map(([name, a, b]): Row => [
      `${list.count} items: ${name}`,
      ms(a),
      ms(b),
      `${(a / b).toFixed(2)}x`,
    ]),
    [
      `${list.count} items: kept by identity`,
      `${ours.kept} of ${list.count}`,
      `${theirs.kept} of ${list.count}`,
      `${(ours.kept / theirs.kept).toFixed(3)}x`,
    ],
  ];
}

async function main(): Promise<void> {
  const cache: QueryCacheStore = {
    get: (key) => storage.getItem(key),
    // JSON.stringify runs before set returns, so serialising falls on the caller's time, while the
    // write itself is not awaited.
    set: (key, answer) => void storage.setItem(key, JSON.stringify(answer)),
    delete: (key) => void storage.removeItem(key),
  };
  // Installed before the first ObservableQuery is made, as runObservableQuery passes no cache of
  // its own.
  queryContext.install({ cache });
  const rows: Row[] = [['', 'observable query', 'standard client', 'ratio']];
  const sizes: string[] = [];
  for (const count of ITEM_COUNTS) {
    const list = listOf(count);
    // The posts hold ASCII text alone, so the string's length equals its size in bytes.
    sizes.push(`${count} (${(list.text.length / 1024).toFixed(0)} KiB)`);
    // Sizes are measured one after another because they share the storage and tanstackStoredText.
    rows.push(...(await measure(list)));
  }
  queryContext.reset();

  const widths = [0, 1, 2, 3].map((column) => Math.max(...rows.map((row) => row[column].length)));
  const lines = rows.map((row) => row.map((cell, column) => cell.padEnd(widths[column])).join('  '));
  process.stdout.write(
    [
      `List query with a stored answer of ${sizes.join(', ')} items, medians of ${RUNS} runs`,
      ...lines,
      'Goal: at most 1.5x the standard client on each time, and all but one item kept (1999 of 2000).',
      '',
    ].join('\n'),
  );
}

main().catch((error: unknown) => {
  process.stderr.write(`${String(error instanceof Error ? error.stack : error)}\n`);
  // Sets the exit code without ending the process, so the error text can still be flushed.
  process.exitCode = 1;
});
