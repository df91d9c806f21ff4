import { isApiFailure } from './ApiFailure';

/**
 * The query client's retry rule, decided by what went wrong. No request of the app is tried again by
 * itself: a failure shows its toast at once, and the member's next pull, return to the app or action asks
 * again (the library would retry three times with back-off, holding the toast back meanwhile).
 */
export function shouldRetry(_failureCount: number, error: unknown): boolean {
  // The app's own failures (a malformed answer, a refused call) would fail the same way again.
  if (!isApiFailure(error)) return false;
  switch (error.kind) {
    case 'cancelled':
      // The app itself no longer wants the answer.
      return false;
    case 'noNetwork':
    case 'timeout':
      // The member sees the connection toast and tries again when back online.
      return false;
    case 'server':
    case 'badAnswer':
    case 'unknown':
      // The same request would get the same refusal, or one the member should see at once.
      return false;
  }
}
