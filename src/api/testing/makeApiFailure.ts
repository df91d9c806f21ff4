import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import type { ApiFailure } from '../ApiFailure';
import { toApiFailure } from '../toApiFailure';

/**
 * A failure as the shared client hands it on: answered with the status and body given, or, without a
 * status, a request that got no answer.
 */
export function makeApiFailure(status: number | undefined, data?: unknown, message?: string): ApiFailure {
  const config = { headers: {} } as InternalAxiosRequestConfig;
  if (status === undefined)
    return toApiFailure(new AxiosError(message ?? 'Network Error', AxiosError.ERR_NETWORK, config));
  const response: AxiosResponse = { data, status, statusText: '', headers: {}, config };
  const text = message ?? `Request failed with status code ${status}`;
  return toApiFailure(new AxiosError(text, AxiosError.ERR_BAD_REQUEST, config, {}, response));
}
