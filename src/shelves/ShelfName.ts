import { IsOptional, IsString, MaxLength, MinLength } from '../api/validation';
import { Trim } from '../api/recordFields';
import { ShowableName } from '../api/textRules';

export const SHELF_NAME_MAX_LEN = 12;

export type ShelfNameOptions = { optional?: boolean };

/**
 * Rule of a shelf name: trimmed, then 1 to 12 characters, showing as typed (other members see it among the
 * member's shelves).
 */
export function ShelfName(options: ShelfNameOptions = {}): PropertyDecorator {
  const decorators = [IsString(), Trim(), MinLength(1), MaxLength(SHELF_NAME_MAX_LEN), ShowableName()];
  if (options.optional) decorators.unshift(IsOptional());
  return (target, key) => decorators.forEach((decorate) => decorate(target, key));
}
