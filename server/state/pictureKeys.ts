/*
 * Collects the picture keys held by the rows of nine tables into one set, so a key that several
 * rows share comes out once.
 */
import type { Db, ImageKey } from './Db';

/** Every picture key that a row of the state holds. */
export function pictureKeys(db: Db): Set<ImageKey> {
  const keys = new Set<ImageKey>();
  // Takes single fields and spread lists alike; an optional picture left undefined is skipped, so
  // the set never holds `undefined`.
  const add = (...list: (ImageKey | undefined)[]) => {
    for (const key of list) if (key !== undefined) keys.add(key);
  };
  for (const row of db.brands) add(row.image, ...row.images);
  for (const row of db.notes) add(row.image);
  for (const row of db.perfumers) add(row.image);
  for (const row of db.stores) add(row.icon);
  for (const row of db.fragrances) add(...row.images);
  for (const row of db.members) add(row.avatar, row.fallbackAvatar);
  for (const row of db.experiences) add(row.photo);
  for (const row of db.posts) add(...row.photos);
  for (const row of db.notices) add(row.imgLeft, row.imgRight);
  return keys;
}
