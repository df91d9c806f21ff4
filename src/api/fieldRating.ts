import { IsNumber, IsOptional, Max, Min } from './validation';
import { fieldRules } from './recordFields';

/** A rating of 0 to 5 stars; absent leaves it unset. */
export function fieldRating(): PropertyDecorator {
  return fieldRules(IsOptional(), IsNumber(), Min(0), Max(5));
}
