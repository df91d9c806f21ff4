/*
 * Declares the paged searches for brands and for fragrances. Both take the same query type, so one
 * set of chosen filters can be sent to either.
 */
import type { BrandPartial } from '../BrandPartial';
import { defineEndpoints, read, shape } from '../defineEndpoints';
import type { FragranceSummary } from '../FragranceSummary';
import type { BrandId, FragranceId, NoteId, OlfactiveFamilyId, PerfumerId } from '../ids';
import type { ListResult, PagingFilterDto } from '../paging';

/** Search text and the chosen entries of each filter list; an empty or missing list does not restrict. */
export type SearchQuery = PagingFilterDto & {
  brands?: BrandId[];
  notes?: NoteId[];
  perfumers?: PerfumerId[];
  olfactives?: OlfactiveFamilyId[];
  /**
   * Note ids again, but a list of its own beside `notes`; its key is singular.
   */
  userNote?: NoteId[];
  /**
   * Plain numbers, as in `occasion`, so the compiler cannot catch one passed for the other.
   */
  country?: number[];
  occasion?: number[];
  excludeFragrance?: FragranceId[];
};

export const searchApi = defineEndpoints({
  searchBrands: read('/search/brands', {
    answer: shape<ListResult<BrandPartial>>(),
    params: shape<SearchQuery>(),
    paged: true,
  }),
  searchFragrances: read('/search/fragrances', {
    answer: shape<ListResult<FragranceSummary>>(),
    params: shape<SearchQuery>(),
    paged: true,
  }),
});
