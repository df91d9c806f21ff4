import { matches, page, presenterFor, type ResourceRoutes } from '../http/routeKit';
import { searchFragrances, searchQuery } from './searchFilters';

export const searchRoutes: ResourceRoutes = (api, { state }) => {
  api.get('/search/fragrances', { schema: { querystring: searchQuery } }, async (request) => {
    const q = request.query;
    const present = presenterFor(request, state);
    return {
      items: page(searchFragrances(state, q), q).map((fragrance) => present.fragranceSummary(fragrance)),
    };
  });

  api.get('/search/brands', { schema: { querystring: searchQuery } }, async (request) => {
    const q = request.query;
    const present = presenterFor(request, state);
    // A brand is found by its own name, or by a fragrance of it that the filters keep.
    const viaFragrances = new Set(searchFragrances(state, { ...q, filter: undefined }).map((f) => f.brandId));
    const textFound = new Set(searchFragrances(state, q).map((f) => f.brandId));
    const hasLists = [q.brands, q.notes, q.perfumers, q.olfactives, q.userNote, q.country, q.occasion].some(
      (list) => list && list.length > 0,
    );
    const found = [...state.db.brands]
      .sort((a, b) => a.name.localeCompare(b.name))
      .filter((brand) =>
        hasLists
          ? viaFragrances.has(brand.id) && (matches(brand.name, q.filter) || textFound.has(brand.id))
          : matches(brand.name, q.filter),
      );
    return { items: page(found, q).map((brand) => present.brandPartial(brand)) };
  });
};
