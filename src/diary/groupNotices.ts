import type { ActivityNotice } from '../api/ActivityNotice';
import { dates } from '../core/dates';

export type NoticeGroup = 'NEW' | 'TODAY' | 'EARLIER';

/** A notice, or the marker of the group the notices after it belong to. */
export type ActivityListItem = ActivityNotice | NoticeGroup;

function groupOf(notice: ActivityNotice, activityDate: string | undefined): NoticeGroup {
  // Both are the server's date-time texts in one format, so text order is time order.
  if (!activityDate || notice.createdAt > activityDate) return 'NEW';
  return dates(notice.createdAt).isToday() ? 'TODAY' : 'EARLIER';
}

/**
 * The notices in the server's order with a group marker before each run of one group: notices created after
 * `activityDate` are new (all of them when there is none), the rest today's or earlier ones.
 */
export function groupNotices(
  notices: readonly ActivityNotice[],
  activityDate: string | undefined,
): ActivityListItem[] {
  const items: ActivityListItem[] = [];
  let current: NoticeGroup | undefined;
  for (const notice of notices) {
    const group = groupOf(notice, activityDate);
    if (group !== current) items.push(group);
    current = group;
    items.push(notice);
  }
  return items;
}
