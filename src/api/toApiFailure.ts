import { AxiosError, isCancel } from 'axios';
import { isApiFailure, type ApiFailure, type ApiFailureReason } from './ApiFailure';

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
