import { presenterFor, type ResourceRoutes } from '../http/routeKit';
import type { FragranceRow } from '../state/Db';

const COUNT = 12;

const votes = (fragrance: FragranceRow) => fragrance.votes.rating.reduce((sum, n) => sum + n, 0);

/** Most voted first; one function, so that the fragrances' table keeps the order it sorted. */
function mostVotedFirst(a: FragranceRow, b: FragranceRow): number {
  return votes(b) - votes(a) || a.id - b.id;
}

export const recommendRoutes: ResourceRoutes = (api, { state }) => {
  api.get('/recommend/fragrances', async (request) => {
    const viewerId = request.viewerId;
    const present = presenterFor(request, state);
    const shelved = new Set(
      viewerId === null
        ? []
        : state.db.experiences
            .where('memberId', viewerId)
            .filter((row) => row.shelves.length > 0)
            .map((row) => row.fragranceId),
    );
    // The most voted fragrances the member has not put on a shelf yet, read only until there are enough.
    const items: FragranceRow[] = [];
    for (const fragrance of state.db.fragrances.sorted(mostVotedFirst)) {
      if (shelved.has(fragrance.id)) continue;
      items.push(fragrance);
      if (items.length === COUNT) break;
    }
    return { items: items.map((fragrance) => present.fragranceSummary(fragrance)) };
  });
};
