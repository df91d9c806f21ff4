import { presenterFor, type ResourceRoutes } from '../http/routeKit';

const COUNT = 12;

export const recommendRoutes: ResourceRoutes = (api, { state }) => {
  api.get('/recommend/fragrances', async (request) => {
    const viewerId = request.viewerId;
    const present = presenterFor(request, state);
    const votes = (id: number) => state.db.fragrances.row(id).votes.rating.reduce((sum, n) => sum + n, 0);
    // The most voted fragrances the member has not put on a shelf yet.
    const items = state.db.fragrances
      .filter((f) => viewerId === null || !state.experience(viewerId, f.id)?.shelves.length)
      .sort((a, b) => votes(b.id) - votes(a.id) || a.id - b.id)
      .slice(0, COUNT);
    return { items: items.map((fragrance) => present.fragranceSummary(fragrance)) };
  });
};
