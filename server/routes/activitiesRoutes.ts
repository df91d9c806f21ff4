/*
 * Answers a member's notices, newest first and a page at a time, and counts the new ones. Two
 * dates on the member row link the routes: `activityReadAt`, set when the first page is read, is
 * what the count compares with, while `activityShownDate` keeps the read time before that and goes
 * out with each page.
 */
import type { ActivitiesList } from '../../src/api/endpoints/activitiesApi';
import type { Answer } from '../http/Answer';
import { page, presenterFor, type ResourceRoutes } from '../http/routeKit';
import { paging, query } from '../http/schemas';

/** The answer of the notices' status. */
type ActivitiesStatus = { newCount: number };

export const activitiesRoutes: ResourceRoutes = (api, { state }) => {
  const noticesOf = (memberId: number) =>
    state.db.notices.where('memberId', memberId).sort((a, b) => b.createdAt.localeCompare(a.createdAt));

  api.get(
    '/activities',
    { config: { member: true }, schema: { querystring: query(paging) } },
    async (request): Promise<Answer<ActivitiesList>> => {
      const member = state.member(request.viewerId as number);
      const q = request.query;
      const present = presenterFor(request, state);
      // Reading the first page marks the notices read; its pages still tell which were new before.
      if (!q.offset) {
        // The old read time has to be saved before it is overwritten, or new notices would already
        // look read on the page that first shows them.
        member.activityShownDate = member.activityReadAt;
        member.activityReadAt = state.time();
      }
      const items = page(noticesOf(member.id), q).map((notice) => present.notice(notice));
      return { items, activityDate: member.activityShownDate };
    },
  );

  api.get('/activities/status', async (request): Promise<Answer<ActivitiesStatus>> => {
    // This route does not require a member, so a visitor gets 0.
    if (request.viewerId === null) return { newCount: 0 };
    const readAt = state.member(request.viewerId).activityReadAt ?? '';
    return { newCount: noticesOf(request.viewerId).filter((notice) => notice.createdAt > readAt).length };
  });
};
