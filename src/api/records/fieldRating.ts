import { number, optional } from '../declareRecord';

/** A rating of 0 to 5 stars; absent leaves it unset. */
export function fieldRating() {
  return optional(number({ min: 0, max: 5 }));
}
