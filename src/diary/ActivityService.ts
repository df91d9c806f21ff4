import { computed, makeObservable } from 'mobx';
import type { ActivityNotice } from '../api/ActivityNotice';
import { activitiesApi, type ActivitiesList } from '../api/endpoints/activitiesApi';
import { Singleton } from '../core/container';
import { nextOffset } from '../core/listItems';
import { ObservableQuery } from '../core/ObservableQuery';
import { groupNotices, type ActivityListItem } from './groupNotices';

const ACTIVITIES_PAGE_SIZE = 25;

export type ActivityStatus = { newCount: number };

/** The member's activity notices and the count of new ones (the diary tab's badge). */
@Singleton()
export class ActivityService {
  readonly queryStatus = new ObservableQuery<ActivityStatus>({ query: activitiesApi.activitiesStatus });

  readonly queryActivities = new ObservableQuery<ActivitiesList, ActivityNotice[]>({
    query: activitiesApi.activitiesList,
    params: { limit: ACTIVITIES_PAGE_SIZE },
    extractor: (answer) => answer?.items ?? [],
    fetchMoreParams: nextOffset(ACTIVITIES_PAGE_SIZE),
    // Reading the list marks notices read on the server, so the count changes with every page.
    onSuccess: () => this.queryStatus.refetch(),
  });

  constructor() {
    makeObservable(this, { items: computed });
  }

  /** The notices with their group markers; the last answer's `activityDate` tells which are new. */
  get items(): ActivityListItem[] {
    return groupNotices(this.queryActivities.data, this.queryActivities.lastResponse?.activityDate);
  }

  /** Mounts the status query on the drawing screen; nothing until the first answer. */
  useStatus(): ActivityStatus | undefined {
    return this.queryStatus.use();
  }

  useQuery(): readonly [ActivityListItem[], ObservableQuery<ActivitiesList, ActivityNotice[]>] {
    this.queryActivities.use();
    return [this.items, this.queryActivities];
  }

  /** Fetches both again; a query that no screen has mounted stays as it is. */
  reload(): void {
    this.queryStatus.refetch();
    this.queryActivities.refetch();
  }
}
