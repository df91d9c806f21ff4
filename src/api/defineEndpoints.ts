/*
 * Turns a plain table of operations into callable endpoint functions, with query keys, query
 * options and React hooks built around them. `read` and `write` make the rows, which carry their
 * answer, parameter and body types for the compiler alone; `defineEndpoints` hands each row to
 * `makeRead` or `makeWrite`. Whatever a hook or option builder does, its built query or mutation
 * function ends in the row's one `call`, which fills the path and refuses bad ids before
 * `apiCall`. The argument types are computed from the path text while the code slices untyped
 * lists by position, so the two have to change together.
 */
import {
  useInfiniteQuery,
  useMutation,
  useQuery,
  type InfiniteData,
  type QueryFunctionContext,
  type QueryKey,
  type UseInfiniteQueryOptions,
  type UseInfiniteQueryResult,
  type UseMutationOptions,
  type UseMutationResult,
  type UseQueryOptions,
  type UseQueryResult,
} from '@tanstack/react-query';
import { apiCall, refusedCall, type ApiRequest } from './apiCall';
import type { CancellablePromise, EndpointInfo, HttpMethod, RequestOptions } from './EndpointFunction';
import { fillPath, hasEveryId, INVALID_ID, keyPath, type PathId, type PathIdKind } from './endpointPath';
import { multipartBody, type MultipartFields } from './multipartBody';

declare const carried: unique symbol;
/** A type that a table row carries for the compiler; it holds nothing at run time. */
export type Carries<T> = { readonly [carried]?: T };

/** The answer, parameter or body type of a row. */
export function shape<T>(): Carries<T> {
  return {};
}

/**
 * Unique symbols match no real record type, so the argument lists can test for them without
 * mistaking a parameter or body type for the mark.
 */
declare const _noParams: unique symbol;
declare const _noBody: unique symbol;
/** Marks a read that takes no query-parameter record. */
export type NoParams = typeof _noParams;
/** Marks a write that takes no body. */
export type NoBody = typeof _noBody;

export type BodyFormat<B> = Carries<B> &
  ({ readonly format: 'json' } | { readonly format: 'multipart'; readonly fields: MultipartFields<B> });

/** A body sent as JSON. */
export function json<B>(): BodyFormat<B> {
  return { format: 'json' };
}

/** A body sent as a multipart form, one part per listed field in the order listed. */
export function multipart<B extends object>(fields: MultipartFields<B>): BodyFormat<B> {
  return { format: 'multipart', fields };
}

export type ReadRow<P extends string, A, Q> = {
  readonly kind: 'read';
  readonly path: P;
  /**
   * One kind per braced name, in path order; the length also tells where the ids end in an
   * argument list.
   */
  readonly idKinds: readonly PathIdKind[];
  /**
   * The run-time counterpart of `Q`, which exists for the compiler alone: it decides whether an
   * argument slot for the record exists.
   */
  readonly takesParams: boolean;
  /** Whether the parameter record pages by `offset`; without paging an infinite list has one page. */
  readonly paged: boolean;
  readonly answer: Carries<A>;
  readonly params: Carries<Q>;
};

export type WriteRow<P extends string, A, B> = {
  readonly kind: 'write';
  readonly method: Exclude<HttpMethod, 'GET'>;
  readonly path: P;
  readonly idKinds: readonly PathIdKind[];
  readonly body: BodyFormat<B> | null;
  readonly answer: Carries<A>;
};

type ReadDeclaration<A, Q> = {
  answer: Carries<A>;
  params?: Carries<Q>;
  paged?: boolean;
  /** What each path id carries; entity ids unless said otherwise. */
  ids?: readonly PathIdKind[];
};

type WriteDeclaration<A, B> = { answer?: Carries<A>; body?: BodyFormat<B>; ids?: readonly PathIdKind[] };

const BRACES = /\{[^}]+\}/g;

function idKindsOf(path: string, kinds: readonly PathIdKind[] | undefined): readonly PathIdKind[] {
  // A path with two braces and one listed kind gets that kind and then 'id'; kinds past the last
  // brace are ignored, and a path without braces gives an empty list.
  const count = path.match(BRACES)?.length ?? 0;
  return Array.from({ length: count }, (_, index) => kinds?.[index] ?? 'id');
}

/** A GET operation. */
export function read<const P extends string, A, Q>(
  path: P,
  declared: ReadDeclaration<A, Q> & { params: Carries<Q> },
): ReadRow<P, A, Q>;
/**
 * Leaving `params` out picks this overload, which marks the row `NoParams` and takes the parameter
 * slot out of the derived argument lists.
 */
export function read<const P extends string, A>(
  path: P,
  declared: ReadDeclaration<A, never>,
): ReadRow<P, A, NoParams>;
export function read<const P extends string, A, Q>(
  path: P,
  declared: ReadDeclaration<A, Q>,
): ReadRow<P, A, Q> {
  // `takesParams` looks at whether `params` was given, not at what it holds, since `shape()`
  // returns an empty object for whatever type. Dropping it from a declaration shifts the options
  // one argument to the left.
  return {
    kind: 'read',
    path,
    idKinds: idKindsOf(path, declared.ids),
    takesParams: declared.params !== undefined,
    paged: declared.paged ?? false,
    answer: declared.answer,
    params: declared.params ?? {},
  };
}

/** A POST, PATCH, PUT or DELETE operation. */
export function write<const P extends string, A, B>(
  method: Exclude<HttpMethod, 'GET'>,
  path: P,
  declared: WriteDeclaration<A, B> & { body: BodyFormat<B> },
): WriteRow<P, A, B>;
export function write<const P extends string, A = unknown>(
  method: Exclude<HttpMethod, 'GET'>,
  path: P,
  declared?: WriteDeclaration<A, never>,
): WriteRow<P, A, NoBody>;
export function write<const P extends string, A, B>(
  method: Exclude<HttpMethod, 'GET'>,
  path: P,
  declared: WriteDeclaration<A, B> = {},
): WriteRow<P, A, B> {
  return {
    kind: 'write',
    method,
    path,
    idKinds: idKindsOf(path, declared.ids),
    body: declared.body ?? null,
    answer: declared.answer ?? {},
  };
}

// Argument lists, derived from the path: one id argument per braced name.

type Ids<P extends string> = P extends `${string}{${string}}${infer R}` ? [PathId, ...Ids<R>] : [];
/** Builders take absent ids too: a query waits, disabled, until every id is there. */
type MaybeIds<P extends string> = P extends `${string}{${string}}${infer R}`
  ? [PathId | null | undefined, ...MaybeIds<R>]
  : [];

/**
 * The tuple brackets keep a union `Q` whole; a bare `Q extends NoParams` would be tested member by
 * member and give a union of argument lists. A path with two braces and a record reads as id, id,
 * params, options, signal, the layout by which `call` in `makeRead` slices.
 */
type ReadArgs<P extends string, Q> = [Q] extends [NoParams]
  ? [...Ids<P>, options?: RequestOptions, signal?: AbortSignal]
  : [...Ids<P>, params?: Q, options?: RequestOptions, signal?: AbortSignal];
type KeyArgs<P extends string, Q> = [Q] extends [NoParams] ? MaybeIds<P> : [...MaybeIds<P>, params?: Q];
type BuilderArgs<P extends string, Q, O> = [Q] extends [NoParams]
  ? [...MaybeIds<P>, options?: O]
  : [...MaybeIds<P>, params?: Q, options?: O];
type WriteArgs<P extends string, B> = [B] extends [NoBody]
  ? [...Ids<P>, options?: RequestOptions]
  : [...Ids<P>, body: B, options?: RequestOptions];

/** Variables of a mutation run: the path id and the body, as the operation takes them. */
export type MutationVariables<P extends string, B> =
  Ids<P> extends []
    ? [B] extends [NoBody]
      ? void
      : { data: B }
    : [B] extends [NoBody]
      ? { id: PathId }
      : { id: PathId; data: B };

export type ReadFunction<P extends string, A, Q> = ((...args: ReadArgs<P, Q>) => CancellablePromise<A>) & {
  readonly endpoint: EndpointInfo;
};
export type WriteFunction<P extends string, A, B> = ((...args: WriteArgs<P, B>) => CancellablePromise<A>) & {
  readonly endpoint: EndpointInfo;
};

export type ApiQueryOptions<A> = UseQueryOptions<A, Error, A, QueryKey> & { queryKey: QueryKey };
export type ApiInfiniteQueryOptions<A> = UseInfiniteQueryOptions<
  A,
  Error,
  InfiniteData<A, number>,
  QueryKey,
  number
> & { queryKey: QueryKey };

/** Options of a read builder: query-client options laid over the built ones, and request options. */
export type ReadBuilderOptions<A> = {
  query?: Partial<UseQueryOptions<A, Error, A, QueryKey>>;
  request?: RequestOptions;
};
export type InfiniteBuilderOptions<A> = {
  query?: Partial<UseInfiniteQueryOptions<A, Error, InfiniteData<A, number>, QueryKey, number>>;
  request?: RequestOptions;
};
export type WriteBuilderOptions<A, V> = {
  mutation?: Partial<UseMutationOptions<A, Error, V>>;
  request?: RequestOptions;
};

// The generated names: an operation's name with its first letter in capitals between fixed ends.

type Row = ReadRow<string, unknown, unknown> | WriteRow<string, unknown, unknown>;
type Table = Record<string, Row>;
type ReadNames<T> = {
  [K in keyof T & string]: T[K] extends { kind: 'read' } ? K : never;
}[keyof T & string];
type WriteNames<T> = {
  [K in keyof T & string]: T[K] extends { kind: 'write' } ? K : never;
}[keyof T & string];

type ReadParts<R> = R extends ReadRow<infer P, infer A, infer Q> ? { P: P; A: A; Q: Q } : never;
type WriteParts<R> = R extends WriteRow<infer P, infer A, infer B> ? { P: P; A: A; B: B } : never;
type RP<R, K extends 'P' | 'A' | 'Q'> = ReadParts<R>[K];
type WP<R, K extends 'P' | 'A' | 'B'> = WriteParts<R>[K];

/**
 * The name templates have to match the keys returned by `makeRead` and `makeWrite`; the cast in
 * `defineEndpoints` hides a mismatch from the compiler. A read row `brandGetOne` yields
 * `getBrandGetOneQueryKey`, `getBrandGetOneQueryOptions`, `getBrandGetOneInfiniteQueryOptions`,
 * `useBrandGetOne` and `useBrandGetOneInfinite` beside itself.
 */
export type Endpoints<T extends Table> = {
  [K in keyof T & string]: T[K] extends ReadRow<infer P, infer A, infer Q>
    ? ReadFunction<P, A, Q>
    : T[K] extends WriteRow<infer P, infer A, infer B>
      ? WriteFunction<P, A, B>
      : never;
} & {
  [K in ReadNames<T> as `get${Capitalize<K>}QueryKey`]: (
    ...args: KeyArgs<RP<T[K], 'P'>, RP<T[K], 'Q'>>
  ) => QueryKey;
} & {
  [K in ReadNames<T> as `get${Capitalize<K>}QueryOptions`]: (
    ...args: BuilderArgs<RP<T[K], 'P'>, RP<T[K], 'Q'>, ReadBuilderOptions<RP<T[K], 'A'>>>
  ) => ApiQueryOptions<RP<T[K], 'A'>>;
} & {
  [K in ReadNames<T> as `get${Capitalize<K>}InfiniteQueryOptions`]: (
    ...args: BuilderArgs<RP<T[K], 'P'>, RP<T[K], 'Q'>, InfiniteBuilderOptions<RP<T[K], 'A'>>>
  ) => ApiInfiniteQueryOptions<RP<T[K], 'A'>>;
} & {
  [K in ReadNames<T> as `use${Capitalize<K>}`]: (
    ...args: BuilderArgs<RP<T[K], 'P'>, RP<T[K], 'Q'>, ReadBuilderOptions<RP<T[K], 'A'>>>
  ) => UseQueryResult<RP<T[K], 'A'>, Error> & { queryKey: QueryKey };
} & {
  [K in ReadNames<T> as `use${Capitalize<K>}Infinite`]: (
    ...args: BuilderArgs<RP<T[K], 'P'>, RP<T[K], 'Q'>, InfiniteBuilderOptions<RP<T[K], 'A'>>>
  ) => UseInfiniteQueryResult<InfiniteData<RP<T[K], 'A'>, number>, Error> & { queryKey: QueryKey };
} & {
  [K in WriteNames<T> as `get${Capitalize<K>}MutationOptions`]: (
    options?: WriteBuilderOptions<WP<T[K], 'A'>, MutationVariables<WP<T[K], 'P'>, WP<T[K], 'B'>>>,
  ) => UseMutationOptions<WP<T[K], 'A'>, Error, MutationVariables<WP<T[K], 'P'>, WP<T[K], 'B'>>>;
} & {
  [K in WriteNames<T> as `use${Capitalize<K>}`]: (
    options?: WriteBuilderOptions<WP<T[K], 'A'>, MutationVariables<WP<T[K], 'P'>, WP<T[K], 'B'>>>,
  ) => UseMutationResult<WP<T[K], 'A'>, Error, MutationVariables<WP<T[K], 'P'>, WP<T[K], 'B'>>>;
};

// The one pattern behind every operation. Inside it the argument lists are plain lists; the table's types
// above are what callers see.

type AnyCall = (...args: unknown[]) => CancellablePromise<unknown>;
type Params = Record<string, unknown> | undefined;

/**
 * Has to agree with the type-level `Capitalize`: the first letter changes and the rest stays, so
 * `shelfGet` becomes `ShelfGet`.
 */
function capitalize(name: string): string {
  return name.charAt(0).toUpperCase() + name.slice(1);
}

function makeRead(name: string, row: ReadRow<string, unknown, unknown>) {
  const idCount = row.idKinds.length;
  const endpoint: EndpointInfo = {
    operationName: name,
    method: 'GET',
    path: row.path,
    pathIdCount: idCount,
    takesParams: row.takesParams,
    takesBody: false,
  };

  const call = (...args: unknown[]) => {
    const ids = args.slice(0, idCount);
    // Arguments are told apart by position alone. With two ids and a record, params are at index
    // 2, options at 3 and the signal at 4; without a record, options and signal move to 2 and 3.
    const [params, options, signal] = row.takesParams
      ? args.slice(idCount, idCount + 3)
      : [undefined, ...args.slice(idCount, idCount + 2)];
    const url = fillPath(row.path, row.idKinds, ids);
    // A bad id ends in a rejected promise rather than a throw, so callers meet it where they
    // handle other failures, and nothing is sent.
    if (url === null) return refusedCall(INVALID_ID);
    const request: ApiRequest = { url, method: 'GET' };
    if (row.takesParams) request.params = params as object | undefined;
    if (signal) request.signal = signal as AbortSignal;
    return apiCall(request, options as RequestOptions | undefined);
  };
  const fn = Object.assign(call as AnyCall, { endpoint });

  /** Splits builder arguments into ids, parameter record and builder options. */
  const split = <O>(args: unknown[]) => {
    const ids = args.slice(0, idCount);
    const params = (row.takesParams ? args[idCount] : undefined) as Params;
    const options = (row.takesParams ? args[idCount + 1] : args[idCount]) as O | undefined;
    return { ids, params, options };
  };
  const queryKey = (ids: unknown[], params: Params, hasParams: boolean): QueryKey => {
    const path = keyPath(row.path, row.idKinds, ids);
    // An empty record still becomes the second entry; `undefined` leaves the path alone in the
    // key. Code that names a cache entry by hand depends on this form.
    return hasParams && params !== undefined ? [path, params] : [path];
  };
  // Keeps the slots that `call` expects: a parameter row passes `params` even when it is
  // undefined, or the request options would be read as the record.
  const send = (ids: unknown[], params: Params, request: RequestOptions | undefined, signal: AbortSignal) =>
    row.takesParams ? fn(...ids, params, request, signal) : fn(...ids, request, signal);
  // Holds a query back until its ids are there. Without path ids no `enabled` key is added, so the
  // query client's default stays in force.
  const enabledFlag = (ids: unknown[]) => (idCount > 0 ? { enabled: hasEveryId(ids) } : {});

  const getQueryKey = (...args: unknown[]) =>
    queryKey(args.slice(0, idCount), args[idCount] as Params, row.takesParams);

  const getQueryOptions = (...args: unknown[]) => {
    const { ids, params, options } = split<ReadBuilderOptions<unknown>>(args);
    // The caller's query options come last and win over the key, the query function and the
    // enabled flag. Replacing the key alone does not change what is fetched: the built query
    // function still uses the ids and record given here.
    return {
      queryKey: options?.query?.queryKey ?? queryKey(ids, params, row.takesParams),
      queryFn: ({ signal }: QueryFunctionContext) => send(ids, params, options?.request, signal),
      ...enabledFlag(ids),
      ...options?.query,
    };
  };

  const getInfiniteQueryOptions = (...args: unknown[]) => {
    const { ids, params, options } = split<InfiniteBuilderOptions<unknown>>(args);
    // The page parameter is an absolute offset. 0, the initial one, is falsy and falls back to the
    // record's own: `{ limit: 20, offset: 5 }` asks for offset 5 first and, given 40, for offset
    // 40. A row without parameters has nowhere to put an offset and ignores it.
    const page = (pageParam: number): Params =>
      row.takesParams ? { ...params, offset: pageParam || params?.offset } : undefined;
    // Order matters: one page is the default, the caller's options may replace that rule, and for
    // an unpaged row the last spread takes it back. A caller's rule for full pages would otherwise
    // fetch a complete list again.
    return {
      queryKey: options?.query?.queryKey ?? queryKey(ids, params, row.takesParams),
      queryFn: ({ signal, pageParam }: QueryFunctionContext<QueryKey, number>) =>
        send(ids, page(pageParam), options?.request, signal),
      initialPageParam: 0,
      // Callers give the next-page rule; until they do, a list has one page.
      getNextPageParam: () => undefined,
      ...enabledFlag(ids),
      ...options?.query,
      // An answer without paging holds the whole list: asking again would only repeat it.
      ...(row.paged ? {} : { getNextPageParam: () => undefined }),
    };
  };

  const useRead = (...args: unknown[]) => {
    const options = getQueryOptions(...args) as ApiQueryOptions<unknown>;
    const result = useQuery(options) as UseQueryResult<unknown, Error> & { queryKey: QueryKey };
    // The key is set on the result object itself. Copying the result with a spread would read its
    // fields, and by default the query library re-renders a component for changes in the fields it
    // has read.
    result.queryKey = options.queryKey;
    return result;
  };

  const useReadInfinite = (...args: unknown[]) => {
    const options = getInfiniteQueryOptions(...args) as unknown as ApiInfiniteQueryOptions<unknown>;
    const result = useInfiniteQuery(options) as UseInfiniteQueryResult<
      InfiniteData<unknown, number>,
      Error
    > & {
      queryKey: QueryKey;
    };
    result.queryKey = options.queryKey;
    return result;
  };

  const Name = capitalize(name);
  return {
    [name]: fn,
    [`get${Name}QueryKey`]: getQueryKey,
    [`get${Name}QueryOptions`]: getQueryOptions,
    [`get${Name}InfiniteQueryOptions`]: getInfiniteQueryOptions,
    [`use${Name}`]: useRead,
    [`use${Name}Infinite`]: useReadInfinite,
  };
}

/**
 * Both formats name their content type here. A missing body becomes an empty record for a
 * multipart form, while for JSON it stays undefined and `apiCall` then turns the content type off.
 */
function bodyRequest(body: BodyFormat<unknown>, data: unknown): Pick<ApiRequest, 'headers' | 'data'> {
  if (body.format === 'multipart') {
    return {
      headers: { 'Content-Type': 'multipart/form-data' },
      data: multipartBody((data ?? {}) as object, body.fields as MultipartFields<object>),
    };
  }
  return { headers: { 'Content-Type': 'application/json' }, data };
}

function makeWrite(name: string, row: WriteRow<string, unknown, unknown>) {
  const idCount = row.idKinds.length;
  const takesBody = row.body !== null;
  const endpoint: EndpointInfo = {
    operationName: name,
    method: row.method,
    path: row.path,
    pathIdCount: idCount,
    takesParams: false,
    takesBody,
  };

  const call = (...args: unknown[]) => {
    const ids = args.slice(0, idCount);
    // Without a body the options sit directly after the ids; with one they come a place later,
    // behind the body.
    const [data, options] = takesBody ? args.slice(idCount, idCount + 2) : [undefined, args[idCount]];
    const url = fillPath(row.path, row.idKinds, ids);
    if (url === null) return refusedCall(INVALID_ID);
    const request: ApiRequest = { url, method: row.method, ...(row.body ? bodyRequest(row.body, data) : {}) };
    return apiCall(request, options as RequestOptions | undefined);
  };
  const fn = Object.assign(call as AnyCall, { endpoint });

  // The request options are fixed when the options are built and go along with each run, while id
  // and body come from that run's variables. The caller's mutation options are spread last, so a
  // `mutationFn` among them would replace the built one.
  const getMutationOptions = (options?: WriteBuilderOptions<unknown, unknown>) => ({
    mutationFn: (variables: unknown) => {
      // An operation without id and body runs without variables, so `undefined` is read as an
      // empty object.
      const { id, data } = (variables ?? {}) as { id?: unknown; data?: unknown };
      const ids = idCount > 0 ? [id] : [];
      return takesBody ? fn(...ids, data, options?.request) : fn(...ids, options?.request);
    },
    ...options?.mutation,
  });

  const useWrite = (options?: WriteBuilderOptions<unknown, unknown>) =>
    useMutation(getMutationOptions(options));

  const Name = capitalize(name);
  return { [name]: fn, [`get${Name}MutationOptions`]: getMutationOptions, [`use${Name}`]: useWrite };
}

/** Turns one resource's table into its endpoint functions and their builders, named by the fixed scheme. */
export function defineEndpoints<const T extends Table>(table: T): Endpoints<T> {
  const built: Record<string, unknown> = {};
  // Names from the rows share one flat object, so a later row whose own or generated name repeats
  // an earlier one replaces it.
  for (const [name, row] of Object.entries(table)) {
    Object.assign(built, row.kind === 'read' ? makeRead(name, row) : makeWrite(name, row));
  }
  return built as Endpoints<T>;
}
