import { isApiFailure } from './ApiFailure';

/** True for the failure of a request that the app cancelled itself: never an error to show. */
export function isCancelledRequest(error: unknown): boolean {
  return isApiFailure(error) && error.kind === 'cancelled';
}
