import type { CatalogueEntry } from '../../src/api/CatalogueEntry';
import type { Answer } from '../http/Answer';
import { matches, page, presenterFor, type ResourceRoutes } from '../http/routeKit';
import { filter, paging, query } from '../http/schemas';
import type { Db, FragranceRow, NamedRow } from '../state/Db';
import type { Presenter } from '../state/Presenter';
import type { Table } from '../state/Table';

/** Only the notes' list draws a picture beside each entry. */
type Entry = Answer<Omit<CatalogueEntry, 'image'>> & Partial<Pick<CatalogueEntry, 'image'>>;

/** One filter list of the catalogue: its entries, and the entries each fragrance carries. */
type FilterList = {
  rows: (db: Db) => Iterable<NamedRow & { image?: string }>;
  carriedBy: (fragrance: FragranceRow, db: Db) => (number | undefined)[];
  /** Draws a picture beside each entry. */
  hasImage?: boolean;
  /** Lists only the entries some fragrance carries. */
  isCarriedOnly?: boolean;
};

/** The filter lists of the catalogue: each entry with the number of fragrances that carry it. */
const LISTS: Record<string, FilterList> = {
  olfactive: { rows: (db) => db.olfactives, carriedBy: (f) => [f.olfactiveId] },
  perfumer: { rows: (db) => db.perfumers, carriedBy: (f) => f.perfumerIds },
  note: { rows: (db) => db.notes, carriedBy: (f) => f.brandNotes.map((note) => note.noteId), hasImage: true },
  usernote: {
    rows: (db) => db.notes,
    carriedBy: (f) => f.votes.userNotes.map((note) => note.noteId),
    isCarriedOnly: true,
  },
  country: { rows: (db) => db.countries, carriedBy: (f, db) => [db.brands.row(f.brandId).countryId] },
  occasion: { rows: (db) => db.occasions, carriedBy: (f) => f.occasionIds },
};

/**
 * The number of fragrances carrying each entry, counted in one reading of the catalogue and again only after
 * the fragrances changed, rather than reading the whole catalogue once for every entry.
 */
function counter(list: FilterList): (db: Db) => Map<number, number> {
  let held: { table: Table<FragranceRow>; version: number; counts: Map<number, number> } | undefined;
  return (db) => {
    if (held?.table !== db.fragrances || held.version !== db.fragrances.version) {
      const counts = new Map<number, number>();
      for (const fragrance of db.fragrances) {
        for (const id of new Set(list.carriedBy(fragrance, db)))
          if (id !== undefined) counts.set(id, (counts.get(id) ?? 0) + 1);
      }
      held = { table: db.fragrances, version: db.fragrances.version, counts };
    }
    return held.counts;
  };
}

function entries(list: FilterList, db: Db, counts: Map<number, number>, present: Presenter): Entry[] {
  const all = [...list.rows(db)].map(({ id, name, image }) => ({
    id,
    name,
    ...(list.hasImage && image !== undefined ? { image: present.image(image) } : {}),
    fragrances: counts.get(id) ?? 0,
  }));
  return list.isCarriedOnly ? all.filter((entry) => entry.fragrances > 0) : all;
}

export const catalogRoutes: ResourceRoutes = (api, { state }) => {
  for (const [path, list] of Object.entries(LISTS)) {
    const countsOf = counter(list);
    api.get(
      `/catalog/${path}`,
      { schema: { querystring: query({ ...paging, filter }) } },
      async (request) => {
        const q = request.query;
        const all = entries(list, state.db, countsOf(state.db), presenterFor(request, state));
        return {
          items: page(
            all.filter((entry) => matches(entry.name, q.filter)),
            q,
          ),
        };
      },
    );
  }
};
