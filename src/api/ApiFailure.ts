import { AxiosError, isCancel } from 'axios';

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

const TIMEOUT_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT']);

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function reasonOf(error: AxiosError<unknown>): ApiFailureReason {
  if (isCancel(error) || error.code === AxiosError.ERR_CANCELED) return { kind: 'cancelled' };
  const response = error.response;
  if (response) {
    const { status, data } = response;
    if (!isRecord(data)) return { kind: 'badAnswer', status };
    const serverCode = typeof data.message === 'string' && data.message ? data.message : undefined;
    return { kind: 'server', status, serverCode, fields: data };
  }
  if (TIMEOUT_CODES.has(error.code ?? '')) return { kind: 'timeout' };
  if (error.code === AxiosError.ERR_NETWORK || error.message === 'Network Error')
    return { kind: 'noNetwork' };
  return { kind: 'unknown' };
}

export function isApiFailure(value: unknown): value is ApiFailure {
  return value instanceof AxiosError && typeof (value as Partial<ApiFailure>).kind === 'string';
}

/**
 * Gives a failure of the shared client its reason. The client's error keeps its identity (a cancellation
 * is still one to the client's own check); anything else thrown on the way becomes a client error first.
 */
export function toApiFailure(error: unknown): ApiFailure {
  if (isApiFailure(error)) return error;
  const failure =
    error instanceof AxiosError
      ? (error as AxiosError<unknown>)
      : error instanceof Error
        ? AxiosError.from(error)
        : new AxiosError(String(error));
  return Object.assign(failure, reasonOf(failure));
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
