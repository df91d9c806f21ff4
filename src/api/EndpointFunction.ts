import type { AxiosRequestConfig } from 'axios';

export type HttpMethod = 'GET' | 'POST' | 'PATCH' | 'PUT' | 'DELETE';

/** A pending answer that its caller can cancel; a cancelled one fails with the client's cancellation error. */
export type CancellablePromise<T> = Promise<T> & { cancel(): void };

/** Request options: each key given replaces the whole key of the request the endpoint built. */
export type RequestOptions = Partial<
  Pick<AxiosRequestConfig, 'url' | 'method' | 'params' | 'headers' | 'data' | 'baseURL'>
>;

/**
 * What an endpoint function tells about itself. The operation name is part of stored device keys, so it is
 * kept as data here and never taken from `Function.name`, which minification changes.
 */
export type EndpointInfo = {
  operationName: string;
  method: HttpMethod;
  /** The path as the endpoint table writes it, ids in braces: /user/{userId}/shelf/{shelfId}. */
  path: string;
  /** How many path ids come first in the arguments. */
  pathIdCount: number;
  /** Reads only: whether a query-parameter record follows the path ids. */
  takesParams: boolean;
  /** Writes only: whether a body follows the path ids. */
  takesBody: boolean;
};

/**
 * An endpoint function: path ids, then the parameter record (reads) or the body (writes), then request
 * options, then (reads only) a cancellation signal.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type EndpointFunction<TArgs extends any[] = any[], TAnswer = unknown> = ((
  ...args: TArgs
) => CancellablePromise<TAnswer>) & { readonly endpoint: EndpointInfo };
