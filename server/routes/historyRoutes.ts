/*
 * Keeps each member's recently viewed brands and fragrances, newest first, and serves them back as
 * presented entries. Other routes call rememberViewed once they have found the row, and only ids
 * are stored, so the history shows rows as they are when read.
 */
import type { History } from '../../src/api/endpoints/historyApi';
import type { Answer } from '../http/Answer';
import { Type } from '@sinclair/typebox';
import { presenterFor, type ResourceRoutes } from '../http/routeKit';
import { query } from '../http/schemas';
import type { ServerState } from '../state/ServerState';

const KEPT = 20;

/** Puts a viewed brand or fragrance first in the member's history; guests have none. */
export function rememberViewed(
  state: ServerState,
  viewerId: number | null,
  kind: 'brands' | 'fragrances',
  id: number,
): void {
  if (viewerId === null) return;
  const history = state.db.history.get(viewerId) ?? { brands: [], fragrances: [] };
  // Removing the id before putting it in front keeps the list free of duplicates: viewing 8 with
  // [5, 3, 8] kept gives [8, 5, 3]. The cut then drops the oldest beyond the limit.
  history[kind] = [id, ...history[kind].filter((other) => other !== id)].slice(0, KEPT);
  // Needed on a first view, when the history was made just above and is not in the map yet.
  state.db.history.set(viewerId, history);
}

export const historyRoutes: ResourceRoutes = (api, { state }) => {
  api.get(
    '/history',
    {
      schema: {
        querystring: query({
          brand: Type.Optional(Type.Boolean()),
          fragrance: Type.Optional(Type.Boolean()),
        }),
      },
    },
    async (request): Promise<Answer<History>> => {
      const q = request.query;
      const present = presenterFor(request, state);
      const history = request.viewerId === null ? undefined : state.db.history.get(request.viewerId);
      // A list is filled only when its flag is sent as true; otherwise it is empty, as it is for a
      // guest.
      return {
        brands: q.brand
          ? (history?.brands ?? []).map((id) => present.brandPartial(state.db.brands.row(id)))
          : [],
        fragrances: q.fragrance
          ? (history?.fragrances ?? []).map((id) => present.fragranceSummary(state.fragrance(id)))
          : [],
      };
    },
  );
};
