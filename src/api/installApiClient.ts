import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { newLogger } from '../core/newLogger';
import { statusOf, type ApiFailure } from './ApiFailure';
import { clearObservers } from './apiClient';

const log = newLogger('ApiService');

const SLOW_REQUEST_MS = 1000;

/** The timing record the request observer puts on every outgoing request. */
type TimedConfig = InternalAxiosRequestConfig & {
  ___meta?: { warnTimeout: ReturnType<typeof setTimeout>; startAt: number };
};

function elapsed(config: TimedConfig | undefined): string {
  const meta = config?.___meta;
  if (!meta) return '';
  clearTimeout(meta.warnTimeout);
  return `${Date.now() - meta.startAt}ms`;
}

function method(config: TimedConfig | undefined): string {
  return (config?.method ?? '').toUpperCase();
}

/**
 * Gives the shared client its base URL and timing lines, replacing any observers installed before (all but
 * the failure type's), so that a second start-up (after sign-out) leaves one pair. The lines carry method,
 * path, status, message code and time only: never a header, a token or a body.
 */
export function installApiClient(client: AxiosInstance, baseURL: string): void {
  client.defaults.baseURL = baseURL;
  clearObservers(client);
  client.interceptors.request.use((config: TimedConfig) => {
    const url = config.url;
    config.___meta = {
      warnTimeout: setTimeout(
        () => log.warn(`Request ${method(config)} ${url} takes more than ${SLOW_REQUEST_MS}ms`),
        SLOW_REQUEST_MS,
      ),
      startAt: Date.now(),
    };
    // A cancellation through the call's handle carries no request; give it this one, so that its
    // failure line can name the request and stop its timer.
    config.cancelToken?.subscribe((reason) => {
      const cancelled = reason as { config?: unknown };
      if (cancelled.config === undefined) cancelled.config = config;
    });
    return config;
  });
  client.interceptors.response.use(
    (response: AxiosResponse) => {
      const config = response.config as TimedConfig;
      const time = elapsed(config);
      const base = config.baseURL ?? '';
      const responseUrl = (response.request as { responseURL?: unknown } | undefined)?.responseURL;
      const address = typeof responseUrl === 'string' && responseUrl ? responseUrl : client.getUri(config);
      log.debug(`${method(config)} ${address.slice(base.length)} => ${response.status} for ${time}`);
      return response;
    },
    (failure: ApiFailure) => {
      const config = failure.config as TimedConfig | undefined;
      const time = elapsed(config);
      const code = failure.kind === 'server' ? failure.serverCode : undefined;
      const line = `${method(config)} ${config?.url ?? ''} => ${statusOf(failure) ?? ''} '${code ?? failure.message}' for ${time}`;
      if (failure.kind === 'cancelled') log.warn(line);
      else log.error(line);
      return Promise.reject(failure);
    },
  );
}
