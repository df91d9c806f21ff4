import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';
import { action, computed, makeObservable, observableRef, runInAction } from 'mobx';
import type { CancellablePromise, EndpointFunction } from '../api/EndpointFunction';
import { isCancelledRequest } from '../api/isCancelledRequest';
import { isArray } from './isArray';
import { keepEqualParts } from './keepEqualParts';
import { newLogger, type Logger } from './newLogger';
import { ObservableQueryBus } from './ObservableQueryBus';
import { queryContext, type QueryCacheStore, type QueryContext } from './QueryContext';

export type ObservableQueryState =
  'idle' | 'initialLoading' | 'refetching' | 'fetchingMore' | 'loaded' | 'error';

export type QueryParams = Record<string, unknown>;

/** Numbers and texts are route parameters, records are laid over the parameters; absent ones change nothing. */
export type LoadArg = number | string | QueryParams | null | undefined;

type ItemOf<T> = T extends readonly (infer E)[] ? E : never;

export type ObservableQueryOptions<TResponse, TData> = {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  query: EndpointFunction<any[], TResponse>;
  /** Every load, and every refetch without parameters, starts from a fresh copy of these. */
  params?: QueryParams;
  /** Also called once with no answer, for the initial data (an empty list for list queries). */
  extractor?: (response: TResponse | undefined) => TData;
  /**
   * The parameters of the next page, or nothing when there is none. `sent` are the parameters the last answer
   * was asked with: an extractor that leaves entries out makes the data shorter than what the server counted.
   */
  fetchMoreParams?: (
    lastResponse: TResponse,
    data: TData,
    sent: QueryParams,
  ) => QueryParams | null | undefined;
  group?: string;
  /** Whether answers are written to the device cache; on unless set to false. */
  persist?: boolean;
  onSuccess?: () => void;
  /** Asked before each load, refetch and next page: false sends nothing (the resource is going away). */
  canRequest?: () => boolean;
  /** The shared cache, failure handler and groups; the app's own unless given. */
  context?: QueryContext;
};

export type { QueryCacheStore };

type CancellationHandle = {
  controller: AbortController;
  request?: CancellablePromise<unknown>;
  isCancelled: boolean;
};

/** The stored text of one fetch, as far as it has arrived, and the answer read from it once it was shown. */
type StoredRead = { text: string | null | undefined; isMerged: boolean; answer?: unknown };

function isRecord(value: unknown): value is QueryParams {
  return typeof value === 'object' && value !== null;
}

function dependencyList(args: readonly LoadArg[]): unknown[] {
  return args.flatMap((arg) => (isRecord(arg) ? Object.entries(arg).flat() : [arg]));
}

function sameList(a: readonly unknown[] | undefined, b: readonly unknown[]): boolean {
  return a !== undefined && a.length === b.length && a.every((value, index) => Object.is(value, b[index]));
}

/**
 * Back-end data for screens as observable state: one endpoint function, paged by offset, shown from the device
 * cache while the first answer is on its way, refreshed on return to the foreground or by group.
 */
export class ObservableQuery<TResponse = unknown, TData = TResponse | undefined> {
  state: ObservableQueryState = 'idle';
  error: unknown = undefined;
  /**
   * Frozen plain records, replaced as a whole whenever anything in them changes: a new answer keeps every part
   * that stayed equal, so a reader of an unchanged item is not drawn again. Change it through the actions below.
   */
  data: TData;
  lastResponse: TResponse | undefined = undefined;
  /** What `lastResponse` was asked with. */
  private lastSent: QueryParams = {};
  params: QueryParams;
  routeParams: (number | string)[] = [];
  readonly events = new ObservableQueryBus();
  disableRefetchOnFocus = false;

  private readonly options: ObservableQueryOptions<TResponse, TData>;
  private readonly context: QueryContext;
  private readonly persist: boolean;
  private readonly log: Logger;
  private current: CancellationHandle | undefined = undefined;
  /** Views that draw this grouped query now: it leaves its group only when the last of them leaves. */
  private groupViewCount = 0;

  constructor(options: ObservableQueryOptions<TResponse, TData>) {
    this.options = options;
    this.context = options.context ?? queryContext;
    this.persist = options.persist ?? true;
    this.params = { ...options.params };
    this.data = keepEqualParts(
      undefined,
      options.extractor ? options.extractor(undefined) : undefined,
    ) as TData;
    this.log = newLogger(`ObservableQuery:${this.queryKey}`);
    makeObservable<this, 'setState' | 'setResponse' | 'mergeResponse'>(this, {
      state: observableRef,
      error: observableRef,
      data: observableRef,
      isInitialLoading: computed,
      isFetchingMore: computed,
      isLoading: computed,
      updateData: action,
      updateItem: action,
      setState: action,
      setResponse: action,
      mergeResponse: action,
    });
  }

  get isInitialLoading(): boolean {
    return this.state === 'initialLoading';
  }

  get isFetchingMore(): boolean {
    return this.state === 'fetchingMore';
  }

  get isLoading(): boolean {
    return this.state === 'initialLoading' || this.state === 'refetching' || this.state === 'fetchingMore';
  }

  /** Part of stored device keys, so it comes from the endpoint's own name, never from `Function.name`. */
  get queryKey(): string {
    return [this.options.query.endpoint.operationName, ...this.routeParams].join('/');
  }

  /** View binding: loads after the first draw and whenever an argument changes; never cancels on leaving. */
  use(...args: LoadArg[]): TData {
    // The query is a plain object, so the hook rules cannot see this runs while a view draws.
    /* eslint-disable react-hooks/rules-of-hooks, react-hooks/exhaustive-deps */
    const previous = useRef<unknown[] | undefined>(undefined);
    useEffect(() => {
      const deps = [...dependencyList(args), this];
      // Not recorded while requests are held back, so the load runs once they may go again.
      if (sameList(previous.current, deps) || !this.mayRequest()) return;
      previous.current = deps;
      this.load(...args);
    });
    useEffect(
      () => (this.options.group ? this.joinGroup(this.options.group) : this.watchForeground()),
      [this],
    );
    /* eslint-enable react-hooks/rules-of-hooks, react-hooks/exhaustive-deps */
    return this.data;
  }

  /** View binding: holds the foreground refetch still while the calling view is drawn. */
  useDisableRefetchOnFocus(): void {
    /* eslint-disable react-hooks/rules-of-hooks, react-hooks/exhaustive-deps */
    useEffect(() => {
      this.disableRefetchOnFocus = true;
      return () => {
        this.disableRefetchOnFocus = false;
      };
    }, [this]);
    /* eslint-enable react-hooks/rules-of-hooks, react-hooks/exhaustive-deps */
  }

  load(...args: LoadArg[]): void {
    if (!this.mayRequest()) return;
    this.params = { ...this.options.params };
    this.routeParams = [];
    for (const arg of args) {
      if (typeof arg === 'number' || typeof arg === 'string') this.routeParams.push(arg);
      else if (isRecord(arg)) Object.assign(this.params, arg);
    }
    this.setState(this.state === 'loaded' ? 'refetching' : 'initialLoading');
    this.fetch();
  }

  /** True when it started a request; false before the first answer or when there is no next page. */
  fetchMore(): boolean {
    if (this.lastResponse === undefined || !this.options.fetchMoreParams || !this.mayRequest()) return false;
    const next = this.options.fetchMoreParams(this.lastResponse, this.data, this.lastSent);
    if (!next) return false;
    Object.assign(this.params, next);
    this.setState('fetchingMore');
    this.fetch();
    return true;
  }

  /** Without a record it starts from the base parameters: the page offset and any loaded record are dropped. */
  refetch(params?: QueryParams): void {
    if (!this.beginRefetch(params)) return;
    this.fetch();
  }

  /** For list data, reads again every page up to the number of items held and replaces the list in one step. */
  refetchAll(params?: QueryParams): void {
    if (!this.beginRefetch(params)) return;
    if (!isArray(this.data)) {
      this.fetch();
      return;
    }
    this.readAllPages().catch((error: unknown) => this.log.error('refetchAll failed', error));
  }

  updateData(record: Partial<TData> & object): void {
    const data: unknown = this.data;
    if (data === undefined || data === null) this.data = keepEqualParts(undefined, { ...record }) as TData;
    else if (Object.isFrozen(data)) this.data = keepEqualParts(data, { ...data, ...record }) as TData;
    // A model keeps its own observables.
    else Object.assign(data, record);
  }

  updateItem(test: (item: ItemOf<TData>) => boolean, item: ItemOf<TData>): void {
    if (!isArray(this.data)) return;
    const index = (this.data as ItemOf<TData>[]).findIndex(test);
    if (index < 0) return;
    const kept = keepEqualParts(this.data[index], item);
    if (kept === this.data[index]) return;
    const next = this.data.slice();
    next[index] = kept;
    this.data = Object.freeze(next) as TData;
  }

  deleteCache(): void {
    this.context.cache?.delete(this.queryKey);
  }

  private mayRequest(): boolean {
    return this.options.canRequest?.() ?? true;
  }

  private beginRefetch(params: QueryParams | undefined): boolean {
    if (this.state === 'idle' || !this.mayRequest()) return false;
    if (this.state !== 'initialLoading') this.setState('refetching');
    this.params = params ? { ...this.params, ...params } : { ...this.options.params };
    return true;
  }

  private joinGroup(group: string): () => void {
    let members = this.context.groups.get(group);
    if (!members) {
      members = new Set();
      this.context.groups.set(group, members);
    }
    members.add(this);
    this.groupViewCount += 1;
    return () => {
      this.groupViewCount -= 1;
      if (this.groupViewCount === 0) this.context.groups.get(group)?.delete(this);
    };
  }

  private watchForeground(): () => void {
    const subscription = AppState.addEventListener('change', (appState) => {
      if (appState !== 'active' || this.disableRefetchOnFocus) return;
      if (this.state === 'loaded' || this.state === 'error') this.refetch();
    });
    return () => subscription.remove();
  }

  /** Positions the endpoint expects: path ids, the record when it takes one, request options (left out), signal. */
  private requestArgs(params: QueryParams, signal: AbortSignal | undefined): unknown[] {
    const { pathIdCount, takesParams } = this.options.query.endpoint;
    const ids = Array.from({ length: pathIdCount }, (_, index) => this.routeParams[index]);
    return [...ids, ...(takesParams ? [params] : []), undefined, signal];
  }

  private call(
    params: QueryParams,
    signal: AbortSignal | undefined,
  ): CancellablePromise<TResponse> | Promise<TResponse> {
    try {
      return this.options.query(...this.requestArgs(params, signal));
    } catch (error) {
      return Promise.reject(error);
    }
  }

  private cancelCurrent(): void {
    const handle = this.current;
    if (!handle) return;
    handle.isCancelled = true;
    handle.controller.abort();
    handle.request?.cancel?.();
  }

  private fetch(): void {
    const stored: StoredRead = { text: undefined, isMerged: false };
    this.cancelCurrent();
    const handle: CancellationHandle = { controller: new AbortController(), isCancelled: false };
    this.current = handle;
    const sent = { ...this.params };
    const request = this.call(sent, handle.controller.signal);
    if ('cancel' in request) handle.request = request;
    // Read beside the request, never before it: the device store adds no delay.
    const cache = this.context.cache;
    if (this.state === 'initialLoading' && cache) {
      cache.get(this.queryKey).then(
        (text) => this.applyStored(text, stored, handle),
        (error: unknown) => this.log.error('Failed to read cache', error),
      );
    }
    request.then(
      (answer) => this.onAnswer(answer, sent, stored, handle),
      (error: unknown) => this.onFailure(error, handle),
    );
  }

  private applyStored(text: string | null, stored: StoredRead, handle: CancellationHandle): void {
    stored.text = text;
    // A read of an earlier, superseded load would show another item's data.
    if (!text || this.state !== 'initialLoading' || handle !== this.current) return;
    this.log.debug('mergeResponse from cache');
    try {
      // Read like a network answer, through the extractor and its checks.
      const answer = JSON.parse(text) as TResponse;
      this.mergeResponse(answer);
      stored.isMerged = true;
      stored.answer = answer;
    } catch (error) {
      // Never shown and never read again: the network answer replaces it.
      this.log.error('Failed to parse cache', error);
      this.deleteCache();
    }
  }

  private onAnswer(
    answer: TResponse,
    sent: QueryParams,
    stored: StoredRead,
    handle: CancellationHandle,
  ): void {
    if (handle === this.current) this.current = undefined;
    // The answer of a request already replaced by a newer one must not overwrite it.
    if (handle.isCancelled) return;
    let isToStore: boolean;
    try {
      isToStore = this.setResponse(answer, sent, stored);
    } catch (error) {
      this.fail(error);
      return;
    }
    const key = this.queryKey;
    this.events.trigger('SUCCESS');
    // After "loaded" has reached the readers, as nobody waits for the device store.
    if (isToStore) this.context.cache?.set(key, answer);
  }

  private onFailure(error: unknown, handle: CancellationHandle): void {
    if (handle === this.current) this.current = undefined;
    if (handle.isCancelled || isCancelledRequest(error)) return;
    this.fail(error);
  }

  private fail(error: unknown): void {
    this.setState('error', error);
    this.context.onError?.(error);
    this.events.trigger('ERROR', error);
  }

  /** Returns whether the answer is to be written to the device store. */
  private setResponse(answer: TResponse, sent: QueryParams, stored: StoredRead): boolean {
    const isSameAsStored = this.isSameAsStored(answer, stored);
    // Equal to what the store showed: neither extracted again nor written again.
    if (!isSameAsStored || !stored.isMerged) this.mergeResponse(answer);
    // Only an answer that could be read: paging goes on from the last good one.
    this.lastResponse = answer;
    this.lastSent = sent;
    const isToStore =
      !isSameAsStored && this.persist && (this.state === 'initialLoading' || this.state === 'refetching');
    this.setState('loaded');
    this.options.onSuccess?.();
    return isToStore;
  }

  private isSameAsStored(answer: TResponse, stored: StoredRead): boolean {
    if (!stored.text) return false;
    // Compared as values, which costs less than writing the answer as text; the parts of the answer equal to
    // the stored one become the parts shown, so laying it over the data then finds them at once.
    if (stored.isMerged) return keepEqualParts(stored.answer, answer) === stored.answer;
    return JSON.stringify(answer) === stored.text;
  }

  private mergeResponse(answer: TResponse): void {
    const extracted = this.options.extractor ? this.options.extractor(answer) : answer;
    if (this.state === 'fetchingMore' && this.options.fetchMoreParams) {
      const held = isArray(this.data) ? this.data : [];
      const page = isArray(extracted) ? extracted : [];
      // The items held stay as they are; only the new page is frozen.
      this.data = Object.freeze([...held, ...keepEqualParts([], page)]) as unknown as TData;
    } else {
      this.data = keepEqualParts(this.data, extracted) as TData;
    }
  }

  private setState(state: ObservableQueryState, error?: unknown): void {
    if (error === undefined) this.log.debug(`state changed from ${this.state} to ${state}`);
    else this.log.debug('state changed to Error', error);
    this.state = state;
    this.error = error;
  }

  /** Never cancels a fetch in flight and cannot be cancelled; whichever of the two ends last sets the data. */
  private async readAllPages(): Promise<void> {
    const collected: unknown[] = [];
    let page: QueryParams = { ...this.params, offset: 0 };
    let last: { answer: TResponse; sent: QueryParams } | undefined;
    try {
      for (;;) {
        const answer = await this.call(page, undefined);
        const extracted = this.options.extractor ? this.options.extractor(answer) : answer;
        if (isArray(extracted)) collected.push(...extracted);
        last = { answer, sent: page };
        const next = this.options.fetchMoreParams?.(answer, collected as TData, page);
        if (!next) break;
        page = { ...page, ...next };
        if (collected.length >= (isArray(this.data) ? this.data.length : 0)) break;
      }
    } catch (error) {
      if (!isCancelledRequest(error)) this.fail(error);
      return;
    }
    runInAction(() => {
      // The next page follows the pages read again, not those read before.
      if (last) {
        this.lastResponse = last.answer;
        this.lastSent = last.sent;
      }
      this.data = keepEqualParts(this.data, collected as TData);
      this.setState('loaded');
    });
    this.events.trigger('SUCCESS');
  }
}
