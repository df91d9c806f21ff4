import { isApiFailure } from '../api/ApiFailure';
import { Crashlytics } from '../platform/Crashlytics';
import type { Logger } from './newLogger';

/** The failure codes a sign-in ends with; their texts are in the "errors" namespace. */
export const SIGN_IN_ERRORS = {
  banned: 'ERR_BAN',
  failed: 'SIGNIN_FAILED',
  network: 'NETWORK_ERROR',
} as const;

function codeOf(error: unknown): unknown {
  return (error as { code?: unknown } | null)?.code;
}

function isBanned(error: unknown): boolean {
  return isApiFailure(error) && error.kind === 'server' && error.serverCode === SIGN_IN_ERRORS.banned;
}

/** How a provider's flow names itself in the log and tells its cancel apart. */
export type SignInFailureContext = { log: Logger; where: string; cancelCode: string; cancelLine: string };

/**
 * Ends a failed sign-in: silently when the member cancelled the provider's screen, otherwise with one of
 * the sign-in codes. Only the unexpected failures are logged and recorded.
 */
export function endFailedSignIn(
  error: unknown,
  { log, where, cancelCode, cancelLine }: SignInFailureContext,
): void {
  if (codeOf(error) === cancelCode) {
    log.info(cancelLine);
    return;
  }
  if (isBanned(error)) throw new Error(SIGN_IN_ERRORS.banned);
  log.error(where, error);
  Crashlytics.recordError(error, where);
  throw new Error(SIGN_IN_ERRORS.failed);
}
