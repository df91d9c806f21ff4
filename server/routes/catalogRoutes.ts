import type { CatalogueEntry } from '../../src/api/CatalogueEntry';
import type { Answer } from '../http/Answer';
import { matches, page, presenterFor, type ResourceRoutes } from '../http/routeKit';
import { filter, paging, query } from '../http/schemas';
import type { Presenter } from '../state/Presenter';
import type { ServerState } from '../state/ServerState';

/** Only the notes' list draws a picture beside each entry. */
type Entry = Answer<Omit<CatalogueEntry, 'image'>> & Partial<Pick<CatalogueEntry, 'image'>>;

/** The filter lists of the catalogue: each entry with the number of fragrances that carry it. */
const LISTS: Record<string, (state: ServerState, present: Presenter) => Entry[]> = {
  olfactive: ({ db }) =>
    db.olfactives.map(({ id, name }) => ({
      id,
      name,
      fragrances: db.fragrances.filter((f) => f.olfactiveId === id).length,
    })),
  perfumer: ({ db }) =>
    db.perfumers.map(({ id, name }) => ({
      id,
      name,
      fragrances: db.fragrances.filter((f) => f.perfumerIds.includes(id)).length,
    })),
  note: ({ db }, present) =>
    db.notes.map(({ id, name, image }) => ({
      id,
      name,
      image: present.image(image),
      fragrances: db.fragrances.filter((f) => f.brandNotes.some((note) => note.noteId === id)).length,
    })),
  usernote: ({ db }) =>
    db.notes
      .map(({ id, name }) => ({
        id,
        name,
        fragrances: db.fragrances.filter((f) => f.votes.userNotes.some((note) => note.noteId === id)).length,
      }))
      .filter((entry) => entry.fragrances > 0),
  country: ({ db }) =>
    db.countries.map(({ id, name }) => ({
      id,
      name,
      fragrances: db.fragrances.filter((f) => db.brands.row(f.brandId).countryId === id).length,
    })),
  occasion: ({ db }) =>
    db.occasions.map(({ id, name }) => ({
      id,
      name,
      fragrances: db.fragrances.filter((f) => f.occasionIds.includes(id)).length,
    })),
};

export const catalogRoutes: ResourceRoutes = (api, { state }) => {
  for (const [path, list] of Object.entries(LISTS)) {
    api.get(
      `/catalog/${path}`,
      { schema: { querystring: query({ ...paging, filter }) } },
      async (request) => {
        const q = request.query;
        const entries = list(state, presenterFor(request, state)).filter((entry) =>
          matches(entry.name, q.filter),
        );
        return { items: page(entries, q) };
      },
    );
  }
};
