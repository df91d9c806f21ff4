/*
 * Declares one unpaged read that returns recently viewed brands and fragrances together.
 */
import type { BrandPartial } from '../BrandPartial';
import { defineEndpoints, read, shape } from '../defineEndpoints';
import type { FragranceSummary } from '../FragranceSummary';

/**
 * Either list may be missing, so readers need a fallback for each one.
 */
export type History = { brands?: BrandPartial[]; fragrances?: FragranceSummary[] };

/** Which kinds of recently viewed items to include. */
export type HistoryQuery = { brand?: boolean; fragrance?: boolean };

export const historyApi = defineEndpoints({
  historyGet: read('/history', { answer: shape<History>(), params: shape<HistoryQuery>() }),
});
