/*
 * Generates one custom shelf with its fragrances and one experience per fragrance, which is what
 * places the fragrance on the shelf. The rows are returned, not stored, and their ids count up
 * from the starting ids passed in. Those ids must therefore begin free ranges, `count` long for
 * fragrances and experiences.
 */
import { enumMembers } from '../../src/api/makeEnum';
import { Concentration, Gender } from '../../src/api/enums';
import type { BrandRow, ExperienceRow, FragranceRow, ShelfRow } from '../state/Db';
import { CUSTOM_SHELF_ICON } from './memberSeed';
import { HOUR, iso } from './seedKit';

export const LONG_SHELF_NAME = 'Long shelf';
/** The seed member whose shelves hold the long one. */
const LONG_SHELF_OWNER = 1;

export type LongShelfRows = { shelf: ShelfRow; fragrances: FragranceRow[]; experiences: ExperienceRow[] };

/**
 * A member's shelf of `count` generated fragrances, for measuring the shelves grid at depth. Every row is
 * built from its position alone, so the same count always gives the same shelf.
 */
export function seedLongShelf(
  count: number,
  ids: { shelf: number; fragrance: number; experience: number },
  brands: readonly BrandRow[],
  now: number,
): LongShelfRows {
  const shelf: ShelfRow = {
    id: ids.shelf,
    ownerId: LONG_SHELF_OWNER,
    name: LONG_SHELF_NAME,
    icon: CUSTOM_SHELF_ICON,
    custom: true,
  };
  const concentrations = enumMembers(Concentration);
  const genders = enumMembers(Gender);
  const fragrances: FragranceRow[] = [];
  const experiences: ExperienceRow[] = [];
  // The same `k` links a fragrance to its experience: with a first fragrance id of 100, k = 2
  // gives fragrance 102 named "Study 3". A count of 0 leaves an empty shelf and needs no brands; a
  // larger one needs at least one.
  for (let k = 0; k < count; k += 1) {
    const id = ids.fragrance + k;
    const brand = brands[k % brands.length];
    const name = `Study ${k + 1}`;
    // The concentration index starts at 1, so the first value listed is never used; the years
    // cycle from 1990 to 2024.
    fragrances.push({
      id,
      name,
      brandId: brand.id,
      gender: genders[k % genders.length],
      years: [1990 + (k % 35)],
      description: `${name} by ${brand.name}, one of many kept for the long shelf.`,
      concentration: concentrations[1 + (k % (concentrations.length - 1))],
      perfumerIds: [],
      links: [],
      brandNotes: [],
      images: [`g-fragrance-${id}`],
      discontinued: false,
      occasionIds: [],
      votes: { rating: [0, 0, 0, 0, 0], userNotes: [], season: [], weather: [] },
      remind: [],
    });
    // Each row is an hour older than the one before, so shelf order by time is the reverse of id
    // order.
    const time = iso(now - (k + 1) * HOUR);
    experiences.push({
      id: ids.experience + k,
      memberId: LONG_SHELF_OWNER,
      fragranceId: id,
      shelves: [{ shelfId: shelf.id, addedAt: time }],
      rating: 1 + (k % 5),
      notes: [],
      customNotes: [],
      remind: [],
      reviewLikes: new Set(),
      updatedAt: time,
    });
  }
  return { shelf, fragrances, experiences };
}
