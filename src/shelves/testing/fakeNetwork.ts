import { AxiosError, type AxiosAdapter } from 'axios';
import type { ApiService } from '../../api/ApiService';
import { ApiEndpoints } from '../../api/ApiEndpoints';
import { apiClient } from '../../api/apiClient';
import { fakeAnswer } from '../../api/testing/fakeAnswer';

export type SentRequest = { method: string; url: string; body: unknown };

/** What the fake back end answers: a body, or a failure with a status. */
export type FakeReply = { status?: number; data?: unknown };

export type FakeRoutes = (request: SentRequest) => FakeReply | undefined;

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
    return new Promise((resolve, reject) => {
      config.signal?.addEventListener?.('abort', () => reject(new AxiosError('canceled', 'ERR_CANCELED')));
      setTimeout(() => {
        const { response, failure } = fakeAnswer(config, status, reply.data);
        if (failure) reject(failure);
        else resolve(response);
      }, 0);
    });
  };
  apiClient.defaults.adapter = adapter;
  const api = { ...ApiEndpoints } as unknown as ApiService;
  return { api, sent, uninstall: () => delete apiClient.defaults.adapter };
}
