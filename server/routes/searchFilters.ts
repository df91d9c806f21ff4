import type { FragranceRow } from '../state/Db';
import type { ServerState } from '../state/ServerState';
import { matches } from '../http/routeKit';
import { FTSStrategy } from '../../src/api/paging';
import { filter, idList, oneOf, paging, query } from '../http/schemas';

/** The query of both searches: text, the chosen entries of each filter list, and the fragrances to leave out. */
export const searchQuery = query({
  ...paging,
  filter,
  strategy: oneOf(FTSStrategy),
  brands: idList,
  notes: idList,
  perfumers: idList,
  olfactives: idList,
  userNote: idList,
  country: idList,
  occasion: idList,
  excludeFragrance: idList,
});

export type SearchQuery = {
  offset?: number;
  limit?: number;
  filter?: string;
  brands?: number[];
  notes?: number[];
  perfumers?: number[];
  olfactives?: number[];
  userNote?: number[];
  country?: number[];
  occasion?: number[];
  excludeFragrance?: number[];
};

/** An empty or missing list restricts nothing; a chosen list keeps the fragrances with any of its entries. */
export function searchFragrances(state: ServerState, q: SearchQuery): FragranceRow[] {
  const db = state.db;
  const within = (list: number[] | undefined, values: (number | undefined)[]) =>
    !list || list.length === 0 || values.some((value) => value !== undefined && list.includes(value));
  return db.fragrances.filter((fragrance) => {
    const brand = db.brands[fragrance.brandId - 1];
    return (
      (matches(fragrance.name, q.filter) || matches(brand.name, q.filter)) &&
      !q.excludeFragrance?.includes(fragrance.id) &&
      within(q.brands, [fragrance.brandId]) &&
      within(
        q.notes,
        fragrance.brandNotes.map((note) => note.noteId),
      ) &&
      within(q.perfumers, fragrance.perfumerIds) &&
      within(q.olfactives, [fragrance.olfactiveId]) &&
      within(
        q.userNote,
        fragrance.votes.userNotes.map((note) => note.noteId),
      ) &&
      within(q.country, [brand.countryId]) &&
      within(q.occasion, fragrance.occasionIds)
    );
  });
}
