import { flag, nullable, upload } from '../declareRecord';

/** A new avatar picture; absent keeps the current one. */
export function fieldAvatar() {
  return nullable(upload());
}

/** Removes the avatar; the texts "true" and "false" count as the yes/no they spell. */
export function fieldDeleteAvatar() {
  return nullable(flag({ takesText: true }));
}
