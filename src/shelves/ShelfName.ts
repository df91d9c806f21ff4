import { IsOptional, IsString, MaxLength, MinLength } from 'class-validator';
import { Trim } from '../api/recordFields';

export const SHELF_NAME_MAX_LEN = 12;

export type ShelfNameOptions = { optional?: boolean };

/** Rule of a shelf name: trimmed, then 1 to 12 characters. */
export function ShelfName(options: ShelfNameOptions = {}): PropertyDecorator {
  const decorators = [IsString(), Trim(), MinLength(1), MaxLength(SHELF_NAME_MAX_LEN)];
  if (options.optional) decorators.unshift(IsOptional());
  return (target, key) => decorators.forEach((decorate) => decorate(target, key));
}
