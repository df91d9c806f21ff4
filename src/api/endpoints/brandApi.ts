/*
 * Declares the brand reads: two paged lists of brands, one brand by id, and the paged fragrances
 * of a brand. The names and fragrances lists take the filter form of the paging parameters, while
 * the popular list takes plain paging.
 */
import type { Brand } from '../Brand';
import type { BrandPartial } from '../BrandPartial';
import type { CatalogueEntry } from '../CatalogueEntry';
import { defineEndpoints, read, shape } from '../defineEndpoints';
import type { FragranceSummary } from '../FragranceSummary';
import type { ListResult, PagingDto, PagingFilterDto } from '../paging';

/**
 * Neither `{id}` path lists an id kind, and `fillPath` falls back to 'id' for those.
 */
export const brandApi = defineEndpoints({
  brandGetPopularBrands: read('/brand/popular', {
    answer: shape<ListResult<BrandPartial>>(),
    params: shape<PagingDto>(),
    paged: true,
  }),
  brandGetBrandNames: read('/brand/names', {
    answer: shape<ListResult<CatalogueEntry>>(),
    params: shape<PagingFilterDto>(),
    paged: true,
  }),
  brandGetOne: read('/brand/{id}', { answer: shape<Brand>() }),
  brandGetFragrances: read('/brand/{id}/fragrances', {
    answer: shape<ListResult<FragranceSummary>>(),
    params: shape<PagingFilterDto>(),
    paged: true,
  }),
});
