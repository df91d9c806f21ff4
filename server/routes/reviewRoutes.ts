/*
 * Lets members like or report a review, which has no row of its own: the id is that of the
 * experience holding it, and reports store the same id.
 */
import { ApiError } from '../http/ApiError';
import { memberId, pathId, presenterFor, type ResourceRoutes } from '../http/routeKit';
import { complaintBody, reactionBody } from './diaryRoutes';

export const reviewRoutes: ResourceRoutes = (api, { state }) => {
  const member = { member: true };
  const review = (params: unknown) => {
    const id = pathId(params);
    const row = state.db.experiences.get(id);
    // An experience may exist without a review, and then it is answered as not found, like an
    // unknown id.
    if (!row?.review) throw ApiError.notFound();
    return row;
  };

  api.post('/review/:id/reaction', { config: member, schema: { body: reactionBody } }, async (request) => {
    const row = review(request.params);
    const viewerId = memberId(request);
    // A set of members, so repeating a like or withdrawing one never given changes nothing.
    if (request.body.reaction === 'LIKE') row.reviewLikes.add(viewerId);
    else row.reviewLikes.delete(viewerId);
    return presenterFor(request, state).reactions(row.reviewLikes);
  });

  api.post('/review/:id/complain', { config: member, schema: { body: complaintBody } }, async (request) => {
    const row = review(request.params);
    state.db.reports.push({
      kind: 'review',
      targetId: row.id,
      reporterId: memberId(request),
      ...request.body,
    });
    return {};
  });
};
