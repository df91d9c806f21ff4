import { matches, pageOf, presenterFor, type ResourceRoutes } from '../http/routeKit';
import type { BrandRow } from '../state/Db';
import type { ServerState } from '../state/ServerState';
import { byBrandName } from './brandRoutes';
import { fragranceFilter, searchQuery } from './searchFilters';

/** Chosen brands narrow what is read to their own rows; without them every row is a candidate. */
function chosenBrands(state: ServerState, brands: number[] | undefined): BrandRow[] | undefined {
  if (!brands?.length) return undefined;
  return [...new Set(brands)].flatMap((id) => state.db.brands.where('id', id)).sort(byBrandName);
}

export const searchRoutes: ResourceRoutes = (api, { state }) => {
  api.get('/search/fragrances', { schema: { querystring: searchQuery } }, async (request) => {
    const q = request.query;
    const present = presenterFor(request, state);
    const brands = chosenBrands(state, q.brands);
    // In the catalogue's order, which is that of the ids.
    const candidates = brands
      ? brands.flatMap((brand) => state.db.fragrances.where('brandId', brand.id)).sort((a, b) => a.id - b.id)
      : state.db.fragrances;
    const found = pageOf(candidates, fragranceFilter(state, q), q);
    return { items: found.map((fragrance) => present.fragranceSummary(fragrance)) };
  });

  api.get('/search/brands', { schema: { querystring: searchQuery } }, async (request) => {
    const q = request.query;
    const present = presenterFor(request, state);
    // A brand is found by its own name, or, once a filter list is chosen, by a fragrance of it that the
    // filters keep: its own fragrances are read as the brands are, only until the page is full.
    const hasLists = [q.brands, q.notes, q.perfumers, q.olfactives, q.userNote, q.country, q.occasion].some(
      (list) => list && list.length > 0,
    );
    const keptByLists = fragranceFilter(state, { ...q, filter: undefined });
    const keptByText = fragranceFilter(state, q);
    const isFound = (brand: BrandRow) => {
      if (!hasLists) return matches(brand.name, q.filter);
      const own = state.db.fragrances.where('brandId', brand.id);
      return own.some(keptByLists) && (matches(brand.name, q.filter) || own.some(keptByText));
    };
    const found = pageOf(chosenBrands(state, q.brands) ?? state.db.brands.sorted(byBrandName), isFound, q);
    return { items: found.map((brand) => present.brandPartial(brand)) };
  });
};
