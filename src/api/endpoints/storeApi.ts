/*
 * Declares one paged read of the store offers for a fragrance, whose id fills the path.
 */
import { defineEndpoints, read, shape } from '../defineEndpoints';
import type { ListResult, PagingDto } from '../paging';
import type { StoreOffer } from '../StoreOffer';

export const storeApi = defineEndpoints({
  storeGetForFragrance: read('/store/fragrance/{id}', {
    answer: shape<ListResult<StoreOffer>>(),
    params: shape<PagingDto>(),
    paged: true,
  }),
});
