import type { CatalogueEntry } from '../../src/api/CatalogueEntry';
import type { ListResult } from '../../src/api/paging';
import type { Answer } from '../http/Answer';
import { Type } from '@sinclair/typebox';
import { FTSStrategy } from '../../src/api/paging';
import { matches, page, pathId, presenterFor, type ResourceRoutes } from '../http/routeKit';
import { filter, oneOf, paging, query } from '../http/schemas';
import { ApiError } from '../http/ApiError';
import { rememberViewed } from './historyRoutes';

export const brandRoutes: ResourceRoutes = (api, { state }) => {
  const byName = () => [...state.db.brands].sort((a, b) => a.name.localeCompare(b.name));
  const fragranceCount = (brandId: number) => state.db.fragrances.filter((f) => f.brandId === brandId).length;

  api.get('/brand/popular', { schema: { querystring: query(paging) } }, async (request) => {
    const present = presenterFor(request, state);
    return { items: page(byName(), request.query).map((brand) => present.brandPartial(brand)) };
  });

  api.get(
    '/brand/names',
    { schema: { querystring: query({ ...paging, filter }) } },
    async (request): Promise<Answer<ListResult<CatalogueEntry>>> => {
      const q = request.query;
      const found = byName().filter((brand) => matches(brand.name, q.filter));
      return {
        items: page(found, q).map((brand) => ({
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
    rememberViewed(state, request.viewerId, 'brands', brand.id);
    return presenterFor(request, state).brand(brand);
  });

  api.get(
    '/brand/:id/fragrances',
    { schema: { querystring: query({ ...paging, filter, strategy: Type.Optional(oneOf(FTSStrategy)) }) } },
    async (request) => {
      const brandId = pathId(request.params);
      if (!state.db.brands.get(brandId)) throw ApiError.notFound();
      const q = request.query;
      const present = presenterFor(request, state);
      const found = state.db.fragrances.filter((f) => f.brandId === brandId && matches(f.name, q.filter));
      return { items: page(found, q).map((fragrance) => present.fragranceSummary(fragrance)) };
    },
  );
};
