/**
 * Measures a list query of 2,000 items with a stored answer: the time from `load` to the stored data on
 * screen, and the time to apply a network answer equal to the stored text against one that differs.
 * The query module pulls in React Native, so this runs under jest: `npm run bench:query`. It prints only.
 * Making 2,000 items deeply observable costs several times more under jest than in plain Node, so read the
 * figures against each other rather than as times on a device.
 */
import { when } from 'mobx';
import type { CancellablePromise, EndpointInfo } from '../src/api/EndpointFunction';
import { EnvService } from '../src/core/EnvService';
import { ObservableQuery } from '../src/core/ObservableQuery';
import { ObservableQueryCache } from '../src/core/ObservableQueryCache';
import { queryContext } from '../src/core/QueryContext';

const ITEM_COUNT = 2000;

/** Milliseconds; the test environment's own clock only counts whole ones. */
const now = () => Number(process.hrtime.bigint()) / 1e6;

const RUNS = 15;
// Generous: the figures are printed, never held against a limit.
const BENCH_TIMEOUT_MS = 10 * 60 * 1000;

type Post = {
  id: number;
  text: string;
  createdAt: string;
  user: { id: number; nickName: string; avatar: { x1: string; x2: string; x3: string } };
  reactions: { like: number; love: number; mine: string | null };
  shelves: number[];
};
type Page = { items: Post[] };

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

const storedPage: Page = { items: Array.from({ length: ITEM_COUNT }, (_, index) => makePost(index)) };
const storedText = JSON.stringify(storedPage);

/** An endpoint whose single pending answer the bench gives when it wants. */
function pendingEndpoint() {
  let answer: (page: Page) => void = () => undefined;
  const endpoint = () => {
    const promise = new Promise<Page>((resolve) => {
      answer = resolve;
    });
    return Object.assign(promise, { cancel: () => undefined }) as CancellablePromise<Page>;
  };
  const info: EndpointInfo = {
    operationName: 'diaryFeed',
    method: 'GET',
    path: '/diary/feed',
    pathIdCount: 0,
    takesParams: true,
    takesBody: false,
  };
  return Object.assign(endpoint, { endpoint: info, answer: (page: Page) => answer(page) });
}

function makeQuery(endpoint: ReturnType<typeof pendingEndpoint>) {
  return new ObservableQuery<Page, Post[]>({
    query: endpoint,
    params: { limit: ITEM_COUNT },
    extractor: (response) => response?.items ?? [],
    fetchMoreParams: (last, data) => (last.items.length < ITEM_COUNT ? undefined : { offset: data.length }),
  });
}

function summary(samples: number[]): string {
  const sorted = [...samples].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)];
  const mean = sorted.reduce((sum, value) => sum + value, 0) / sorted.length;
  return `median ${median.toFixed(2)} ms, mean ${mean.toFixed(2)} ms, min ${sorted[0].toFixed(2)} ms, max ${sorted[
    sorted.length - 1
  ].toFixed(2)} ms`;
}

/** Loads with the stored answer shown; returns how long that took and the query, still waiting for the network. */
async function showStored() {
  const endpoint = pendingEndpoint();
  const query = makeQuery(endpoint);
  const startedAt = now();
  query.load();
  await when(() => query.data.length === ITEM_COUNT);
  return { endpoint, query, shownAfter: now() - startedAt };
}

async function applyAnswer(page: Page): Promise<number> {
  const { endpoint, query } = await showStored();
  const startedAt = now();
  endpoint.answer(page);
  await when(() => query.state === 'loaded');
  return now() - startedAt;
}

it(
  'measures the stored display and applying the network answer',
  async () => {
    const env = Object.assign(new EnvService(), { VERSION: '2.7.1', FLAVOR: 'production' as const });
    const cache = new ObservableQueryCache(env);
    // A differing answer is written over the stored one; put the original back before the next run.
    const restoreStored = async () => {
      await new Promise((done) => setTimeout(done, 0));
      cache.set('diaryFeed', storedPage, storedText);
      await new Promise((done) => setTimeout(done, 0));
    };
    await restoreStored();
    queryContext.install({ cache });

    const changed = (): Page => {
      const page = JSON.parse(storedText) as Page;
      page.items[0].reactions.like += 1;
      return page;
    };

    // A warm-up run of each, so the figures leave out the first compilation.
    await showStored();
    await applyAnswer(JSON.parse(storedText) as Page);
    await applyAnswer(changed());
    await restoreStored();

    const shown: number[] = [];
    const equal: number[] = [];
    const differing: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      shown.push((await showStored()).shownAfter);
      equal.push(await applyAnswer(JSON.parse(storedText) as Page));
      differing.push(await applyAnswer(changed()));
      await restoreStored();
    }
    queryContext.reset();

    process.stdout.write(
      [
        '',
        `List query of ${ITEM_COUNT} items, stored text ${(storedText.length / 1024).toFixed(0)} KiB, ${RUNS} runs`,
        `  load to stored data shown:        ${summary(shown)}`,
        `  network answer equal to stored:   ${summary(equal)}`,
        `  network answer that differs:      ${summary(differing)}`,
        '',
      ].join('\n'),
    );
  },
  BENCH_TIMEOUT_MS,
);
