import { isApiFailure, statusOf } from './ApiFailure';

/** Whether a failed request was answered 404: what it asked for does not exist, or no longer does. */
export function isNotFound(error: unknown): boolean {
  return isApiFailure(error) && statusOf(error) === 404;
}
