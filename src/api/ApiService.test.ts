import { focusManager, QueryObserver } from '@tanstack/react-query';
import axios, { AxiosError, type AxiosAdapter } from 'axios';
import { AppState } from 'react-native';
import { BusService } from '../core/BusService';
import { apiClient, clearObservers } from './apiClient';
import { ApiService } from './ApiService';
import { installApiClient } from './installApiClient';
import { fakeAnswer } from './testing/fakeAnswer';

const mockLines: [level: string, line: string][] = [];
jest.mock('../core/newLogger', () => ({
  newLogger: () => ({
    debug: (line: string) => mockLines.push(['debug', line]),
    info: (line: string) => mockLines.push(['info', line]),
    warn: (line: string) => mockLines.push(['warn', line]),
    error: (...values: unknown[]) => mockLines.push(['error', String(values[0])]),
  }),
}));

const BASE = 'https://api.test';

type Reply = { after?: number; status?: number; data?: unknown; noAnswer?: boolean; never?: boolean };
let reply: Reply = {};
const sentHeaders: Record<string, unknown>[] = [];

// Stands in for the network: answers after `after` ms, fails with a status or without an answer, or waits
// until the request is cancelled.
const adapter: AxiosAdapter = (config) => {
  sentHeaders.push(config.headers.toJSON() as Record<string, unknown>);
  const { after = 0, status = 200, data = { ok: true }, noAnswer = false, never = false } = reply;
  return new Promise((resolve, reject) => {
    void config.cancelToken?.promise.then(reject);
    if (never) return;
    setTimeout(() => {
      if (noAnswer) return reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK, config));
      const { response, failure } = fakeAnswer(config, status, data);
      if (failure) reject(failure);
      else resolve(response);
    }, after);
  });
};

let api: ApiService;
let bus: BusService;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
  mockLines.length = 0;
  sentHeaders.length = 0;
  reply = {};
  apiClient.defaults.adapter = adapter;
  bus = new BusService();
  api = new ApiService(bus);
  installApiClient(apiClient, BASE);
});
afterEach(() => {
  api.queryClient.clear();
  api.setAccessToken(null);
  jest.useRealTimers();
});
afterAll(() => {
  delete apiClient.defaults.adapter;
  clearObservers(apiClient);
});

async function settle<T>(pending: Promise<T>, ms = 0): Promise<PromiseSettledResult<T>> {
  const outcome = Promise.allSettled([pending]).then(([result]) => result);
  await jest.advanceTimersByTimeAsync(ms);
  return outcome;
}

describe("the shared client's log lines", () => {
  it('log only the debug line for a quick answer, with the path and query string after the base URL', async () => {
    reply = { after: 35 };
    await settle(api.brandGetFragrances(12, { limit: 30, filter: 'oud' }), 35);
    expect(mockLines).toEqual([['debug', 'GET /brand/12/fragrances?limit=30&filter=oud => 200 for 35ms']]);
  });

  it('warn once about a request still open at 1000 ms, then log its whole time', async () => {
    reply = { after: 2500 };
    await settle(api.shelfGet(), 2500);
    expect(mockLines).toEqual([
      ['warn', 'Request GET /shelf takes more than 1000ms'],
      ['debug', 'GET /shelf => 200 for 2500ms'],
    ]);
  });

  it.each([
    [
      'the server message code',
      { status: 409, data: { message: 'ERR_NICKNAME_TAKEN' } },
      "POST /shelf => 409 'ERR_NICKNAME_TAKEN' for 4ms",
    ],
    [
      'the failure text when the answer has no code',
      { status: 502, data: 'Bad gateway' },
      "POST /shelf => 502 'Request failed with status code 502' for 4ms",
    ],
    ['an empty status when no answer came', { noAnswer: true }, "POST /shelf =>  'Network Error' for 4ms"],
  ])('log a failure at error level with %s', async (_title, failure, line) => {
    reply = { after: 4, ...failure };
    const result = await settle(api.shelfCreate({ name: 'Mine' }), 4);
    expect(result.status).toBe('rejected');
    expect(mockLines).toEqual([['error', line]]);
  });

  it('log a cancelled request at warn level, stop its timer, and fail the caller with the cancellation', async () => {
    reply = { never: true };
    const pending = api.userBlocked();
    await jest.advanceTimersByTimeAsync(7);
    pending.cancel();
    const result = await settle(pending, 3000);
    expect(result.status).toBe('rejected');
    const reason = (result as PromiseRejectedResult).reason as Error;
    expect(axios.isCancel(reason)).toBe(true);
    expect(reason.message).toBe('Query was cancelled');
    expect(mockLines).toEqual([['warn', "GET /user/blocked =>  'Query was cancelled' for 7ms"]]);
  });

  it('never carry the bearer token, the Authorization header or a request body', async () => {
    api.setAccessToken('eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI0MiJ9.c2lnbmF0dXJl');
    reply = { after: 1200, status: 400, data: { message: 'ERR_LONG' } };
    await settle(api.feedbackContact({ message: 'my private words' }), 1200);
    reply = {};
    await settle(api.userMe());
    expect(mockLines.length).toBeGreaterThanOrEqual(3);
    for (const [, line] of mockLines) expect(line).not.toMatch(/eyJ|Bearer|Authorization|private words/);
  });

  it('stay one pair after a second start-up, and a new service leaves them alone', async () => {
    installApiClient(apiClient, BASE);
    api = new ApiService(bus);
    await settle(api.shelfGet());
    expect(mockLines).toHaveLength(1);
  });
});

describe('ApiService', () => {
  it('sets and removes the bearer header for every later request', async () => {
    api.setAccessToken('t1');
    await settle(api.shelfGet());
    api.setAccessToken('');
    await settle(api.shelfGet());
    api.setAccessToken('t2');
    await settle(api.shelfGet());
    expect(sentHeaders.map((headers) => headers.Authorization)).toEqual([
      'Bearer t1',
      undefined,
      'Bearer t2',
    ]);
  });

  it('keeps the request options from replacing the cancellation handle', async () => {
    reply = { never: true };
    const pending = api.shelfGet({ cancelToken: undefined } as never);
    pending.cancel();
    expect((await settle(pending)).status).toBe('rejected');
  });

  it.each([
    [[20, 20, 20], 60],
    [[20, 20, 19], undefined],
    [[20, 21], undefined],
    [[0], undefined],
  ])('pages of %p of 20 give the next page parameter %p', (sizes, next) => {
    const pages = sizes.map((size) => ({ items: Array.from({ length: size }, (_, index) => index) }));
    expect(api.getNextPageParam(20)(pages[pages.length - 1], pages, 0, [])).toBe(next);
  });

  it('reports failures of the observable queries and of the query client on the bus, but not of mutations', async () => {
    const errors: unknown[] = [];
    bus.on('ERROR', (error) => errors.push(error));
    api.handleError('from a query');

    reply = { status: 500, data: { message: 'ERR_SERVER' } };
    await settle(api.queryClient.fetchQuery(api.getUserMeQueryOptions()));
    await settle(
      api.queryClient
        .getMutationCache()
        .build(api.queryClient, api.getShelfCreateMutationOptions())
        .execute({ data: { name: 'x' } }),
    );

    expect(errors).toHaveLength(2);
    expect(errors[0]).toBe('from a query');
    expect((errors[1] as AxiosError).response?.status).toBe(500);
  });

  it('fails a drawn query at its first failed request and reports it at once, without retries', async () => {
    const errors: unknown[] = [];
    bus.on('ERROR', (error) => errors.push(error));
    reply = { status: 500, data: { message: 'ERR_SERVER' } };
    const observer = new QueryObserver(api.queryClient, api.getUserMeQueryOptions());
    const unsubscribe = observer.subscribe(() => undefined);
    await jest.advanceTimersByTimeAsync(0);
    expect(observer.getCurrentResult().status).toBe('error');
    expect(errors).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(30_000);
    expect(sentHeaders).toHaveLength(1);
    unsubscribe();
  });

  it('marks stale every entry whose key begins with the given one', () => {
    const { queryClient } = api;
    queryClient.setQueryData(api.getUserBlockedQueryKey(), { items: [] });
    queryClient.setQueryData(api.getShelfFragrancesQueryKey(7, { limit: 20 }), { items: [] });
    queryClient.setQueryData(api.getShelfGetQueryKey(), { items: [] });
    api.invalidateQuery(api.getUserBlockedQueryKey());
    api.invalidateQuery(api.getShelfFragrancesQueryKey(7));
    const stale = queryClient
      .getQueryCache()
      .getAll()
      .map((query) => [query.queryKey[0], query.state.isInvalidated]);
    expect(stale).toEqual([
      ['/user/blocked', true],
      ['/shelf/7/fragrances', true],
      ['/shelf', false],
    ]);
  });

  it('gives the query client focus exactly while the app is active', () => {
    const calls = (AppState.addEventListener as jest.Mock).mock.calls;
    const onChange = calls[calls.length - 1][1] as (state: string) => void;
    onChange('background');
    expect(focusManager.isFocused()).toBe(false);
    onChange('active');
    expect(focusManager.isFocused()).toBe(true);
  });

  it('carries endpoint functions that work taken off the service', async () => {
    const { brandGetOne } = api;
    await expect(settle(brandGetOne(12))).resolves.toEqual({ status: 'fulfilled', value: { ok: true } });
    expect(brandGetOne.endpoint.operationName).toBe('brandGetOne');
    expect(apiClient.defaults.baseURL).toBe(BASE);
  });
});
