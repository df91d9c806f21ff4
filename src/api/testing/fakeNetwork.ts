import { AxiosError, type AxiosAdapter } from 'axios';
import type { ApiService } from '../ApiService';
import { ApiEndpoints } from '../ApiEndpoints';
import { apiClient } from '../apiClient';
import { fakeAnswer } from './fakeAnswer';

export type SentRequest = { method: string; url: string; body: unknown };

/** What the fake back end answers: a body, or a failure with a status, after `delay` ms (0 when not given). */
export type FakeReply = { status?: number; data?: unknown; delay?: number };

export type FakeRoutes = (request: SentRequest) => FakeReply | undefined;

/** Requests sent to the fake back end and not yet answered. */
let inFlight = 0;

/**
 * Resolves once no request is waiting for its answer and what the answers set off (a request they lead to,
 * the query client's batched notices) has had a few turns of the event loop to run. Counting turns rather
 * than waiting a fixed time keeps this right however slowly the machine runs.
 */
export async function settleNetwork(): Promise<void> {
  for (let quietTurns = 0; quietTurns < 5;) {
    await new Promise((done) => setTimeout(done, 0));
    quietTurns = inFlight === 0 ? quietTurns + 1 : 0;
  }
}

/**
 * Puts a fake back end behind the shared HTTP client and gives the endpoint functions as the API service.
 * Each request is recorded with its full address (query string included); an unknown one answers 404.
 */
export function fakeNetwork(routes: FakeRoutes) {
  const sent: SentRequest[] = [];
  const adapter: AxiosAdapter = (config) => {
    const query = config.params ? apiClient.getUri({ url: '', params: config.params }) : '';
    const request: SentRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: `${config.url ?? ''}${query}`,
      body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
    };
    sent.push(request);
    const reply = routes(request) ?? { status: 404, data: { message: 'Not found' } };
    const status = reply.status ?? 200;
    inFlight += 1;
    let answered = false;
    const answer = () => {
      if (!answered) inFlight -= 1;
      answered = true;
    };
    return new Promise((resolve, reject) => {
      config.signal?.addEventListener?.('abort', () => {
        answer();
        reject(new AxiosError('canceled', 'ERR_CANCELED'));
      });
      setTimeout(() => {
        answer();
        const { response, failure } = fakeAnswer(config, status, reply.data);
        if (failure) reject(failure);
        else resolve(response);
      }, reply.delay ?? 0);
    });
  };
  apiClient.defaults.adapter = adapter;
  const api = { ...ApiEndpoints } as unknown as ApiService;
  return { api, sent, uninstall: () => delete apiClient.defaults.adapter };
}
