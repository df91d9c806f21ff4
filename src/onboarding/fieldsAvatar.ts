import { IsIn, IsObject, IsOptional } from '../api/validation';
import { fieldRules } from '../api/recordFields';

/** A new avatar picture; absent keeps the current one. */
export function fieldAvatar(): PropertyDecorator {
  return fieldRules(IsOptional(), IsObject());
}

/** Removes the avatar; the texts "true" and "false" count as the yes/no they spell. */
export function fieldDeleteAvatar(): PropertyDecorator {
  return fieldRules(IsOptional(), IsIn([true, false, 'true', 'false']));
}
