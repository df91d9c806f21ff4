import { IsIn, IsObject, IsOptional } from 'class-validator';

function combined(decorators: PropertyDecorator[]): PropertyDecorator {
  return (target, key) => decorators.forEach((decorate) => decorate(target, key));
}

/** A new avatar picture; absent keeps the current one. */
export function fieldAvatar(): PropertyDecorator {
  return combined([IsOptional(), IsObject()]);
}

/** Removes the avatar; the texts "true" and "false" count as the yes/no they spell. */
export function fieldDeleteAvatar(): PropertyDecorator {
  return combined([IsOptional(), IsIn([true, false, 'true', 'false'])]);
}
