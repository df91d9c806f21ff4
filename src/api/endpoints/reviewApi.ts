/*
 * Declares the writes on a review, addressed by the review's id: a report, which declares no
 * answer, and a reaction, which returns its result.
 */
import type { ComplaintBody } from '../ComplaintBody';
import { defineEndpoints, json, shape, write } from '../defineEndpoints';
import type { ReactionBody } from '../ReactionBody';
import type { ReactionResult } from '../ReactionResult';

export const reviewApi = defineEndpoints({
  reviewComplain: write('POST', '/review/{id}/complain', { body: json<ComplaintBody>() }),
  reviewReaction: write('POST', '/review/{id}/reaction', {
    answer: shape<ReactionResult>(),
    body: json<ReactionBody>(),
  }),
});
