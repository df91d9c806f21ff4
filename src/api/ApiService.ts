import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import type { Persister } from '@tanstack/query-persist-client-core';
import {
  focusManager,
  QueryCache,
  QueryClient,
  type GetNextPageParamFunction,
  type QueryKey,
} from '@tanstack/react-query';
import type { AxiosError, AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { AppState } from 'react-native';
import { BusService } from '../core/BusService';
import { Singleton } from '../core/container';
import { EnvService } from '../core/EnvService';
import { newLogger } from '../core/newLogger';
import { ObservableQuery } from '../core/ObservableQuery';
import { apiClient } from './apiClient';
import { ApiEndpoints } from './ApiEndpoints';
import { HttpService } from './HttpService';
import { isCancelledRequest } from './isCancelledRequest';

const log = newLogger('ApiService');

export const SLOW_REQUEST_MS = 1000;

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

/** Every page of a paged answer holds its entries in `items`. */
type Page = { items?: unknown[] } | null | undefined;

/**
 * The back-end client as a service: every endpoint function and builder as its own members, the shared
 * client's base URL, bearer header and timing log, and the server-state query client with its persister.
 */
@Singleton()
export class ApiService extends HttpService(ApiEndpoints) {
  readonly bus: BusService;
  /** Held so that the sign-in service can add its own answer observer. */
  readonly apiClient: AxiosInstance;
  readonly persister: Persister;
  readonly queryClient: QueryClient;
  readonly handleError: (error: unknown) => void;

  constructor(env: EnvService, bus: BusService) {
    super();
    this.bus = bus;
    this.apiClient = apiClient;
    this.persister = createAsyncStoragePersister({ storage: AsyncStorage });
    this.handleError = (error: unknown) => this.bus.trigger('ERROR', error);
    apiClient.defaults.baseURL = env.API_URL;
    apiClient.interceptors.request.clear();
    apiClient.interceptors.response.clear();
    this.addLogInterceptors();
    this.setOnlineListener();
    this.queryClient = new QueryClient({
      queryCache: new QueryCache({ onError: this.handleError }),
      // No request of the app is retried: a failure shows its toast at once, and the member's next pull,
      // return to the app or action tries again (the library would retry three times with back-off).
      defaultOptions: { queries: { retry: false }, mutations: { retry: false } },
    });
    ObservableQuery.onError = this.handleError;
  }

  /** A non-empty token becomes the bearer header of every later request; none removes it. */
  setAccessToken(token: string | null | undefined): void {
    if (token) apiClient.defaults.headers.common.Authorization = `Bearer ${token}`;
    else delete apiClient.defaults.headers.common.Authorization;
  }

  /** The next-page rule of an infinite binding: a full page asks for the next offset, anything else ends the list. */
  getNextPageParam(pageSize: number): GetNextPageParamFunction<number, unknown> {
    return (lastPage, allPages) =>
      (lastPage as Page)?.items?.length === pageSize ? allPages.length * pageSize : undefined;
  }

  /** Marks every entry whose key begins with the given one as stale, so that those in view fetch again. */
  invalidateQuery(queryKey: QueryKey): void {
    try {
      this.queryClient
        .invalidateQueries({ queryKey })
        .catch((error: unknown) => log.error('invalidateQuery', error));
    } catch (error) {
      log.error('invalidateQuery', error);
    }
  }

  /**
   * Timing lines of every request. They carry method, path, status, message code and time only: never a
   * header, a token or a body.
   */
  addLogInterceptors(): void {
    apiClient.interceptors.request.use((config: TimedConfig) => {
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
    apiClient.interceptors.response.use(
      (response: AxiosResponse) => {
        const config = response.config as TimedConfig;
        const time = elapsed(config);
        const base = config.baseURL ?? '';
        const responseUrl = (response.request as { responseURL?: unknown } | undefined)?.responseURL;
        const address =
          typeof responseUrl === 'string' && responseUrl ? responseUrl : apiClient.getUri(config);
        log.debug(`${method(config)} ${address.slice(base.length)} => ${response.status} for ${time}`);
        return response;
      },
      (error: AxiosError<{ message?: unknown }>) => {
        const config = error.config as TimedConfig | undefined;
        const time = elapsed(config);
        const status = error.response?.status ?? '';
        const code = error.response?.data?.message;
        const message = typeof code === 'string' && code ? code : error.message;
        const line = `${method(config)} ${config?.url ?? ''} => ${status} '${message}' for ${time}`;
        if (isCancelledRequest(error)) log.warn(line);
        else log.error(line);
        return Promise.reject(error);
      },
    );
  }

  /** The query client has focus exactly while the app is active; a later construction replaces the listener. */
  setOnlineListener(): void {
    focusManager.setEventListener((setFocused) => {
      const subscription = AppState.addEventListener('change', (state) => setFocused(state === 'active'));
      return () => subscription.remove();
    });
  }
}
