/*
 * Declares one read of recommended fragrances; it takes no parameters and is not marked as paged.
 */
import { defineEndpoints, read, shape } from '../defineEndpoints';
import type { FragranceSummary } from '../FragranceSummary';
import type { ListResult } from '../paging';

export const recommendApi = defineEndpoints({
  recommendGetFragrances: read('/recommend/fragrances', { answer: shape<ListResult<FragranceSummary>>() }),
});
