/*
 * Draws one flat list in which group headings and notices are mixed, as ActivityService returns
 * them. The service's query drives the rest of the screen: its loading state feeds the refresh
 * control, reaching the end asks for the next page, and the footer shows while that page is
 * fetched. Each opening of the page is also reported to tracking.
 */
import React, { useEffect } from 'react';
import type { ActivityNotice } from '../api/ActivityNotice';
import { useService } from '../core/container';
import { useTr } from '../core/i18n/useTr';
import { TrackingService } from '../core/TrackingService';
import { Label } from '../ui/Label';
import { ListView } from '../ui/ListView';
import { LoadingView } from '../ui/LoadingView';
import { Page } from '../ui/Page';
import { PageContent } from '../ui/PageContent';
import { PageHeader } from '../ui/PageHeader';
import { RefreshView } from '../ui/RefreshView';
import { Row } from '../ui/Row';
import { useEndReachedCallback } from '../ui/useEndReachedCallback';
import { page } from '../ui/view';
import { ActivityItem } from './ActivityItem';
import { ActivityService } from './ActivityService';
import type { ActivityListItem } from './groupNotices';

/**
 * A starting guess for the list's layout, for headings and notices alike; it does not fix the
 * height of a row.
 */
const ESTIMATED_ROW_HEIGHT = 90;

/**
 * Headings are plain strings such as "NEW" and notices are objects, so typeof is enough to tell
 * them apart. The type predicate lets the callbacks below read createdAt on whatever is not a
 * heading.
 */
const isHeading = (item: ActivityListItem): item is Exclude<ActivityListItem, ActivityNotice> =>
  typeof item === 'string';

/** The member's notices under New, Today and Earlier, newest first. */
export const ActivityPage = page(function ActivityPage() {
  const [activity, tracking] = useService(ActivityService, TrackingService);
  const tr = useTr('activity');
  // useQuery also mounts the query on this screen; without that, a refetch from the service's
  // reload would leave the list as it is.
  const [items, query] = activity.useQuery();
  const onEndReached = useEndReachedCallback(query);
  // Runs after the first render and then only if the service instance changes, so loading more
  // pages or refreshing does not count as another opening.
  useEffect(() => tracking.clickNotificationIcon(), [tracking]);
  // Before the first request starts the query is idle and has no items either. Leaving that state
  // out keeps the empty text from showing before anything was asked.
  const isEmpty = !query.isLoading && query.state !== 'idle' && items.length === 0;
  // Keys carry the index because two notices may share the same createdAt; a heading at index 0
  // gets "NEW-0". The two item types keep heading rows and notice rows apart for the list. The
  // heading string serves both as the translation key and as the end of its testID.
  return (
    <Page gradient="bg">
      <PageHeader title={tr('title')} titleType="center16" />
      <PageContent testID="activity-page">
        <ListView<ActivityListItem>
          testID="activity-list"
          data={items}
          extraData={items.length}
          estimatedItemSize={ESTIMATED_ROW_HEIGHT}
          getItemType={(item) => (isHeading(item) ? 'sectionHeader' : 'row')}
          keyExtractor={(item, index) =>
            isHeading(item) ? `${item}-${index}` : `${item.createdAt}-${index}`
          }
          renderItem={({ item }) =>
            isHeading(item) ? (
              <Row px={16} pt={20} pb={8}>
                <Label font="secondary18" testID={`activity-group-${item}`}>
                  {tr(item)}
                </Label>
              </Row>
            ) : (
              <ActivityItem item={item} />
            )
          }
          onEndReached={onEndReached}
          onEndReachedThreshold={2}
          refreshControl={<RefreshView refreshing={query.isLoading} onRefresh={() => query.refetch()} />}
          ListEmptyComponent={
            isEmpty ? (
              <Row justify="center" py={40}>
                <Label center color="grey1" testID="activity-empty">
                  {tr('empty')}
                </Label>
              </Row>
            ) : null
          }
          ListFooterComponent={<LoadingView loading={query.isFetchingMore} />}
        />
      </PageContent>
    </Page>
  );
});
