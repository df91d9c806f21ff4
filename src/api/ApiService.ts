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
import type { AxiosInstance } from 'axios';
import { AppState } from 'react-native';
import { BusService } from '../core/BusService';
import { Singleton } from '../core/container';
import { newLogger } from '../core/newLogger';
import { apiClient } from './apiClient';
import { ApiEndpoints } from './ApiEndpoints';
import { HttpService } from './HttpService';
import { shouldRetry } from './shouldRetry';

const log = newLogger('ApiService');

/** Every page of a paged answer holds its entries in `items`. */
type Page = { items?: unknown[] } | null | undefined;

/**
 * The back-end client as a service: every endpoint function and builder as its own members, the shared
 * client's bearer header, and the server-state query client with its persister. The start-up steps give the
 * shared client its base URL and timing log (`installApiClient`); building this service changes neither.
 */
@Singleton()
export class ApiService extends HttpService(ApiEndpoints) {
  readonly bus: BusService;
  /** Held so that the sign-in service can add its own answer observer. */
  readonly apiClient: AxiosInstance;
  readonly persister: Persister;
  readonly queryClient: QueryClient;
  readonly handleError: (error: unknown) => void;

  constructor(bus: BusService) {
    super();
    this.bus = bus;
    this.apiClient = apiClient;
    this.persister = createAsyncStoragePersister({ storage: AsyncStorage });
    this.handleError = (error: unknown) => this.bus.trigger('ERROR', error);
    this.setOnlineListener();
    this.queryClient = new QueryClient({
      queryCache: new QueryCache({ onError: this.handleError }),
      defaultOptions: { queries: { retry: shouldRetry }, mutations: { retry: shouldRetry } },
    });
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

  /** The query client has focus exactly while the app is active; a later construction replaces the listener. */
  setOnlineListener(): void {
    focusManager.setEventListener((setFocused) => {
      const subscription = AppState.addEventListener('change', (state) => setFocused(state === 'active'));
      return () => subscription.remove();
    });
  }
}
