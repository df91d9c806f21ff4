/*
 * Declares two reads of activity notices: the paged list itself, and a light status call that
 * answers with just the number of new ones.
 */
import type { ActivityNotice } from '../ActivityNotice';
import { defineEndpoints, read, shape } from '../defineEndpoints';
import type { ListResult, PagingDto } from '../paging';

/**
 * The date arrives beside the list, so one answer is enough to split new notices from old.
 */
export type ActivitiesList = ListResult<ActivityNotice> & {
  /** Notices created after it are new; without it every notice is. */
  activityDate?: string;
};

export const activitiesApi = defineEndpoints({
  activitiesList: read('/activities', {
    answer: shape<ActivitiesList>(),
    params: shape<PagingDto>(),
    paged: true,
  }),
  activitiesStatus: read('/activities/status', { answer: shape<{ newCount: number }>() }),
});
