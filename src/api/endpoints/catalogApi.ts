/*
 * Declares the paged lists of the catalogue, one for each kind of entry. They share the same
 * answer and parameter types, so code that shows or filters one list can serve the others, and
 * just the path tells them apart.
 */
import type { CatalogueEntry } from '../CatalogueEntry';
import { defineEndpoints, read, shape } from '../defineEndpoints';
import type { ListResult, PagingFilterDto } from '../paging';

/**
 * Names and paths do not match word for word: catalogGetBrandNotes reads `/catalog/note`, while
 * catalogGetUserNotes reads `/catalog/usernote`.
 */
export const catalogApi = defineEndpoints({
  catalogGetOlfactive: read('/catalog/olfactive', {
    answer: shape<ListResult<CatalogueEntry>>(),
    params: shape<PagingFilterDto>(),
    paged: true,
  }),
  catalogGetPerfumer: read('/catalog/perfumer', {
    answer: shape<ListResult<CatalogueEntry>>(),
    params: shape<PagingFilterDto>(),
    paged: true,
  }),
  catalogGetBrandNotes: read('/catalog/note', {
    answer: shape<ListResult<CatalogueEntry>>(),
    params: shape<PagingFilterDto>(),
    paged: true,
  }),
  catalogGetUserNotes: read('/catalog/usernote', {
    answer: shape<ListResult<CatalogueEntry>>(),
    params: shape<PagingFilterDto>(),
    paged: true,
  }),
  catalogGetCountries: read('/catalog/country', {
    answer: shape<ListResult<CatalogueEntry>>(),
    params: shape<PagingFilterDto>(),
    paged: true,
  }),
  catalogGetOccasions: read('/catalog/occasion', {
    answer: shape<ListResult<CatalogueEntry>>(),
    params: shape<PagingFilterDto>(),
    paged: true,
  }),
});
