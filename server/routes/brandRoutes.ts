/*
 * Serves brands for reading and leaves one trace, the viewed brand in the member's history. Both
 * brand lists share one name order, and their page is cut before the answer's entries are built.
 * The routes that take an id look the brand up first and answer 404 when there is none.
 */
import type { CatalogueEntry } from '../../src/api/CatalogueEntry';
import type { ListResult } from '../../src/api/paging';
import type { Answer } from '../http/Answer';
import { Type } from '@sinclair/typebox';
import { FTSStrategy } from '../../src/api/paging';
import { matches, page, pageOf, pathId, presenterFor, type ResourceRoutes } from '../http/routeKit';
import { filter, oneOf, paging, query } from '../http/schemas';
import { ApiError } from '../http/ApiError';
import type { BrandRow } from '../state/Db';
import { rememberViewed } from './historyRoutes';

/** The brand lists' order; one function, so that the brands' table keeps the order it sorted. */
export function byBrandName(a: BrandRow, b: BrandRow): number {
  return a.name.localeCompare(b.name);
}

export const brandRoutes: ResourceRoutes = (api, { state }) => {
  const byName = () => state.db.brands.sorted(byBrandName);
  const fragranceCount = (brandId: number) => state.db.fragrances.where('brandId', brandId).length;

  api.get('/brand/popular', { schema: { querystring: query(paging) } }, async (request) => {
    const present = presenterFor(request, state);
    // The order is by name here too, and the test that accepts every brand means nothing is left
    // out before paging.
    return { items: pageOf(byName(), () => true, request.query).map((brand) => present.brandPartial(brand)) };
  });

  api.get(
    '/brand/names',
    { schema: { querystring: query({ ...paging, filter }) } },
    async (request): Promise<Answer<ListResult<CatalogueEntry>>> => {
      const q = request.query;
      const found = pageOf(byName(), (brand) => matches(brand.name, q.filter), q);
      // Fragrances are counted only for the brands on this page, after the cut, not for the whole
      // table.
      return {
        items: found.map((brand) => ({
          id: brand.id,
          name: brand.name,
          fragrances: fragranceCount(brand.id),
          image: undefined,
        })),
      };
    },
  );

  api.get('/brand/:id', async (request) => {
    const brand = state.db.brands.get(pathId(request.params));
    if (!brand) throw ApiError.notFound();
    // Comes after the 404 check because the history route later reads each kept id back as a row.
    rememberViewed(state, request.viewerId, 'brands', brand.id);
    return presenterFor(request, state).brand(brand);
  });

  api.get(
    '/brand/:id/fragrances',
    { schema: { querystring: query({ ...paging, filter, strategy: Type.Optional(oneOf(FTSStrategy)) }) } },
    async (request) => {
      const brandId = pathId(request.params);
      // Without this check an unknown brand would look like a brand with no fragrances.
      if (!state.db.brands.get(brandId)) throw ApiError.notFound();
      const q = request.query;
      const present = presenterFor(request, state);
      // The name filter runs before the page is cut, so pages are counted in matching fragrances.
      const found = state.db.fragrances.where('brandId', brandId).filter((f) => matches(f.name, q.filter));
      return { items: page(found, q).map((fragrance) => present.fragranceSummary(fragrance)) };
    },
  );
};
