import type { ObservableQueryCache } from './ObservableQueryCache';

/** What a query needs of the device cache. */
export type QueryCacheStore = Pick<ObservableQueryCache, 'get' | 'set' | 'delete'> &
  Partial<Pick<ObservableQueryCache, 'clear'>>;

type RefetchableQuery = { refetch(): void };

/**
 * What every observable query shares: the device cache, the app-wide failure handler and the groups. The
 * start-up steps install the cache and the handler; tests install their own and reset it.
 */
export class QueryContext {
  /** Until installed nothing is read from or written to the device. */
  cache: QueryCacheStore | undefined = undefined;
  onError: ((error: unknown) => void) | undefined = undefined;
  /** The queries now in each group, in the order in which they joined. */
  readonly groups = new Map<string, Set<RefetchableQuery>>();

  install(parts: { cache?: QueryCacheStore; onError?: (error: unknown) => void }): void {
    if (parts.cache) this.cache = parts.cache;
    if (parts.onError) this.onError = parts.onError;
  }

  reset(): void {
    this.cache = undefined;
    this.onError = undefined;
    this.groups.clear();
  }

  /** Fetches every query of the group again, as after a change that touches them all. */
  invalidateGroup(group: string): void {
    for (const query of [...(this.groups.get(group) ?? [])]) query.refetch();
  }
}

/** The context of the app's queries; a query built with its own context uses that one instead. */
export const queryContext = new QueryContext();
