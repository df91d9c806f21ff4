import { Type, type Static } from '@sinclair/typebox';
import type { FragranceRow } from '../state/Db';
import type { ServerState } from '../state/ServerState';
import { matches } from '../http/routeKit';
import { FTSStrategy } from '../../src/api/paging';
import { filter, idList, oneOf, paging, query } from '../http/schemas';

/** The query of both searches: text, the chosen entries of each filter list, and the fragrances to leave out. */
const ids = Type.Optional(idList);
export const searchQuery = query({
  ...paging,
  filter,
  strategy: Type.Optional(oneOf(FTSStrategy)),
  brands: ids,
  notes: ids,
  perfumers: ids,
  olfactives: ids,
  userNote: ids,
  country: ids,
  occasion: ids,
  excludeFragrance: ids,
});
type SearchQuery = Static<typeof searchQuery>;

/** An empty or missing list restricts nothing; a chosen list keeps the fragrances with any of its entries. */
export function fragranceFilter(state: ServerState, q: SearchQuery): (fragrance: FragranceRow) => boolean {
  const db = state.db;
  const within = (list: number[] | undefined, values: (number | undefined)[]) =>
    !list || list.length === 0 || values.some((value) => value !== undefined && list.includes(value));
  return (fragrance) => {
    const brand = db.brands.row(fragrance.brandId);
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
  };
}
