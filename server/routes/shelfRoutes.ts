/*
 * Serves a member's shelves and the fragrances on them. What lies on a shelf is not kept on the
 * shelf row: each experience row carries its own `shelves` entries, so listing a shelf filters
 * those rows, and deleting a shelf has to clean them up. `shelfEntries` does the filtering and
 * sorting, and the routes cut their page from its result. The diary of changes is the shared
 * `state.db`, which the handlers write to directly.
 */
import { shelfUpdateRecord } from '../../src/api/records/shelfUpdateRecord';
import type { ShelfList } from '../../src/api/endpoints/shelfApi';
import type { Shelf } from '../../src/api/Shelf';
import type { Answer } from '../http/Answer';
import { Type, type Static } from '@sinclair/typebox';
import { SortDir } from '../../src/api/paging';
import {
  SHELF_SORT_KEYS,
  shelfSortField,
  type ShelfSort,
  type ShelfSortBy,
  type ShelfSortField,
} from '../../src/api/ShelfSort';
import { isSystemShelf } from '../../src/api/enums';
import { ApiError } from '../http/ApiError';
import { matches, memberId, page, pathId, presenterFor, type ResourceRoutes } from '../http/routeKit';
import { bodyOf } from '../http/recordSchema';
import { filter, oneOf, paging, query } from '../http/schemas';
import { CUSTOM_SHELF_ICON, SYSTEM_SHELVES } from '../seed/memberSeed';
import type { ExperienceRow } from '../state/Db';
import type { ServerState } from '../state/ServerState';

/**
 * The id comes from the shared counter, which only moves forward here, so a deleted shelf's id is
 * not given out again. The caller gets the id and reads the row back through the state.
 */
export function createShelf(state: ServerState, ownerId: number, name: string): number {
  const id = state.db.nextId.shelf++;
  state.db.shelves.add({ id, ownerId, name, icon: CUSTOM_SHELF_ICON, custom: true });
  return id;
}

/** The name comes checked and trimmed by the record's rule. */
const shelfBody = bodyOf(shelfUpdateRecord);

const sortDir = Type.Optional(oneOf(SortDir));

/**
 * One optional direction per sort key, built from the same key list that the sorting walks, so a
 * new key is accepted here without another edit. `Object.fromEntries` forgets the field names, and
 * the cast gives them back to the derived query type.
 */
const shelfFragrancesQuery = query({
  ...paging,
  filter,
  ...(Object.fromEntries(SHELF_SORT_KEYS.map((by) => [shelfSortField(by), sortDir])) as Record<
    ShelfSortField,
    typeof sortDir
  >),
});
type SortQuery = Static<typeof shelfFragrancesQuery>;

type Compare = (a: ExperienceRow, b: ExperienceRow) => number;

/** Without a choice the latest addition comes first. */
const DEFAULT_SORT: ShelfSort = { sortAdded: 'DESC' };

/** A member's fragrances on one shelf, filtered and sorted as asked (latest addition first by default). */
export function shelfEntries(
  state: ServerState,
  ownerId: number,
  shelfId: number,
  q: SortQuery,
): ExperienceRow[] {
  const db = state.db;
  const fragrance = (row: ExperienceRow) => db.fragrances.row(row.fragranceId);
  const brandName = (row: ExperienceRow) => db.brands.row(fragrance(row).brandId).name;
  // A row without an entry for this shelf yields an empty text, which compares as earlier than any
  // date.
  const addedAt = (row: ExperienceRow) =>
    row.shelves.find((entry) => entry.shelfId === shelfId)?.addedAt ?? '';
  // All comparers work in ascending order; the direction is applied later. An unrated row compares
  // as 0.
  const compareBy: Record<ShelfSortBy, Compare> = {
    Brand: (a, b) => brandName(a).localeCompare(brandName(b)),
    Name: (a, b) => fragrance(a).name.localeCompare(fragrance(b).name),
    Rating: (a, b) => (a.rating ?? 0) - (b.rating ?? 0),
    Added: (a, b) => addedAt(a).localeCompare(addedAt(b)),
  };
  // Precedence follows SHELF_SORT_KEYS, not the order in the query. The default is filled in per
  // field, so the added date keeps its place among the keys even when another sort is asked for.
  const keys = SHELF_SORT_KEYS.map((by): [SortDir | undefined, Compare] => {
    const field = shelfSortField(by);
    return [q[field] ?? DEFAULT_SORT[field], compareBy[by]];
  });
  return state
    .onShelf(ownerId, shelfId)
    .filter((row) => matches(fragrance(row).name, q.filter) || matches(brandName(row), q.filter))
    .sort((a, b) => {
      // The first key that tells the two rows apart decides. With ratings 5 and 3 and 'DESC', the
      // comparer gives 2, which is negated to -2, so the 5 comes first.
      for (const [dir, compare] of keys) {
        if (!dir) continue;
        const order = compare(a, b);
        if (order !== 0) return dir === 'ASC' ? order : -order;
      }
      // Full ties fall back to the fragrance id, so the order is the same on every request and
      // pages do not overlap.
      return a.fragranceId - b.fragranceId;
    });
}

function guestShelf(shelf: (typeof SYSTEM_SHELVES)[number]): Answer<Shelf> {
  // No link: a guest has nothing to share.
  return {
    id: shelf.id,
    name: shelf.name,
    icon: shelf.icon,
    custom: false,
    fragranceCount: 0,
    shareLink: undefined,
  };
}

export const shelfRoutes: ResourceRoutes = (api, { state }) => {
  const member = { member: true };

  // A guest sees the system shelves, all empty: the shelves page shows its guest journey on them.
  api.get('/shelf', async (request): Promise<Answer<ShelfList>> => {
    const present = presenterFor(request, state);
    if (request.viewerId === null) return { items: SYSTEM_SHELVES.map(guestShelf), fragranceCount: 0 };
    const shelves = state.shelvesOf(request.viewerId);
    // Counts each row once however many shelves it is on, so the total can be lower than the sum
    // of the shelves' own counts.
    const onAny = state.db.experiences
      .where('memberId', request.viewerId)
      .filter((row) => row.shelves.length > 0);
    return { items: shelves.map((shelf) => present.shelf(shelf)), fragranceCount: onAny.length };
  });

  api.post('/shelf', { config: member, schema: { body: shelfBody } }, async (request) => {
    const ownerId = memberId(request);
    const id = createShelf(state, ownerId, request.body.name);
    return presenterFor(request, state).shelf(state.shelf(ownerId, id));
  });

  api.patch('/shelf/:id', { config: member, schema: { body: shelfBody } }, async (request) => {
    const shelf = state.ownShelf(memberId(request), pathId(request.params));
    if (!shelf.custom) throw ApiError.forbidden();
    shelf.name = request.body.name;
    return presenterFor(request, state).shelf(shelf);
  });

  api.delete('/shelf/:id', { config: member }, async (request) => {
    const ownerId = memberId(request);
    const shelf = state.ownShelf(ownerId, pathId(request.params));
    if (!shelf.custom || isSystemShelf(shelf.id)) throw ApiError.forbidden();
    state.db.shelves.remove(shelf);
    // The experience rows outlive the shelf; only their entries for it go, so none keeps naming a
    // removed shelf.
    for (const row of state.db.experiences.where('memberId', ownerId)) {
      row.shelves = row.shelves.filter((entry) => entry.shelfId !== shelf.id);
    }
    return {};
  });

  api.get('/shelf/:id/fragrances', { schema: { querystring: shelfFragrancesQuery } }, async (request) => {
    const shelfId = pathId(request.params);
    // Guests get an empty list before the shelf is looked up, whatever id they ask for.
    if (request.viewerId === null) return { items: [] };
    const q = request.query;
    state.shelf(request.viewerId, shelfId);
    const present = presenterFor(request, state);
    // The page is cut last, from the filtered and sorted rows.
    const entries = page(shelfEntries(state, request.viewerId, shelfId, q), q);
    return { items: entries.map((row) => present.fragranceSummary(state.fragrance(row.fragranceId))) };
  });
};
