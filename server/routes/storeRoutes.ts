/*
 * Lists the offers for one fragrance, a page at a time, after resolving the path id through the
 * state.
 */
import { page, pathId, presenterFor, type ResourceRoutes } from '../http/routeKit';
import { paging, query } from '../http/schemas';

export const storeRoutes: ResourceRoutes = (api, { state }) => {
  api.get('/store/fragrance/:id', { schema: { querystring: query(paging) } }, async (request) => {
    const fragranceId = state.fragrance(pathId(request.params)).id;
    const present = presenterFor(request, state);
    // Discounted offers first, then by price.
    const offers = state.db.offers
      .where('fragranceId', fragranceId)
      .sort(
        (a, b) => Number(b.discountPrice !== null) - Number(a.discountPrice !== null) || a.price - b.price,
      );
    // Paging follows the sort: an offer at 90 with a discount comes before one at 40 without.
    return { items: page(offers, request.query).map((offer) => present.offer(offer)) };
  });
};
