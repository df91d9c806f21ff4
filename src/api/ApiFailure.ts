import type { AxiosError } from 'axios';

/** What went wrong with one request, told once where the shared client hands its failures on. */
export type ApiFailureReason =
  /** The app cancelled the request itself: never an error to show. */
  | { kind: 'cancelled' }
  /** No answer came: no connection, or the back end could not be reached. */
  | { kind: 'noNetwork' }
  /** The platform stopped waiting for the answer. */
  | { kind: 'timeout' }
  /**
   * The back end answered with an error status and its error record: `serverCode` is the record's
   * `message` (a key of the "errors" texts), and its other fields fill that text's placeholders.
   */
  | {
      kind: 'server';
      status: number;
      serverCode: string | undefined;
      fields: Readonly<Record<string, unknown>>;
    }
  /** An error status whose body is no record of the back end: a gateway's page, an empty body. */
  | { kind: 'badAnswer'; status: number }
  /** Anything else that stopped the request before an answer, such as a request that could not be built. */
  | { kind: 'unknown' };

export type ApiFailureKind = ApiFailureReason['kind'];

/**
 * A failed request as every caller and observer of the shared client receives it: the client's own error
 * (its message, request and answer stay where callers have always read them) with its reason laid over it.
 */
export type ApiFailure = AxiosError<unknown> & ApiFailureReason;

/** Read by the log lines, so it needs no more of the client than its error's mark. */
export function isApiFailure(value: unknown): value is ApiFailure {
  const failure = value as Partial<ApiFailure> | null | undefined;
  return failure?.isAxiosError === true && typeof failure.kind === 'string';
}

/** The HTTP status of a failure that got an answer. */
export function statusOf(failure: ApiFailure): number | undefined {
  switch (failure.kind) {
    case 'server':
    case 'badAnswer':
      return failure.status;
    default:
      return undefined;
  }
}
