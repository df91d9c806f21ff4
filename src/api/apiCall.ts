import axios, { type AxiosRequestConfig, type GenericAbortSignal } from 'axios';
import { apiClient } from './apiClient';
import type { CancellablePromise, HttpMethod, RequestOptions } from './EndpointFunction';

/** What an endpoint function hands to `apiCall`. */
export type ApiRequest = {
  /** The path, relative to the base URL, with the path ids filled in. */
  url: string;
  method: HttpMethod;
  params?: object;
  headers?: Record<string, string>;
  data?: unknown;
  signal?: GenericAbortSignal;
};

const CANCEL_REASON = 'Query was cancelled';

/**
 * Sends one request through the shared client and resolves with the answer body alone. The request options
 * replace whole keys of the request; the cancellation handle goes on last so that no option can replace it.
 * No retry and no time limit.
 */
export function apiCall<T>(request: ApiRequest, options?: RequestOptions): CancellablePromise<T> {
  const source = axios.CancelToken.source();
  const config: AxiosRequestConfig = { ...request, ...options, cancelToken: source.token };
  // The client would label an empty write as a form; a request without a body carries no content type.
  if (config.data === undefined) config.headers = { ...config.headers, 'Content-Type': false };
  const pending = apiClient.request<T>(config).then((response) => response.data);
  return Object.assign(pending, { cancel: () => source.cancel(CANCEL_REASON) });
}

/** A call that fails before anything is sent, for a request that must not leave the device. */
export function refusedCall<T>(code: string): CancellablePromise<T> {
  return Object.assign(Promise.reject<T>(new Error(code)), { cancel: () => undefined });
}
