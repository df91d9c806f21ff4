import { defineEndpoints, read, shape } from '../defineEndpoints';
import type { FragranceSummary } from '../FragranceSummary';
import type { ListResult } from '../paging';

export const {
  recommendGetFragrances,
  getRecommendGetFragrancesQueryKey,
  getRecommendGetFragrancesQueryOptions,
  getRecommendGetFragrancesInfiniteQueryOptions,
  useRecommendGetFragrances,
  useRecommendGetFragrancesInfinite,
} = defineEndpoints({
  recommendGetFragrances: read('/recommend/fragrances', { answer: shape<ListResult<FragranceSummary>>() }),
});
