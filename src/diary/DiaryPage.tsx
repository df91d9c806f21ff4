/*
 * Shows the diary feed as a paged list and, for a signed-in member, a bell that leads to the
 * activity page. DiaryService supplies both the posts and the query that drives loading,
 * refreshing and paging. The same service is handed to each post, and its async is given to the
 * page content so that a failed action on a post is reported here. The bell has its own query
 * through ActivityService, separate from the feed.
 */
import React from 'react';
import { AuthService } from '../core/AuthService';
import { useService } from '../core/container';
import { useTr } from '../core/i18n/useTr';
import { useNav } from '../core/nav/useNav';
import { Box } from '../ui/Box';
import { IconButton } from '../ui/IconButton';
import { Label } from '../ui/Label';
import { ListView } from '../ui/ListView';
import { LoadingView } from '../ui/LoadingView';
import { Page } from '../ui/Page';
import { PageContent } from '../ui/PageContent';
import { PageHeader } from '../ui/PageHeader';
import { ProgressView } from '../ui/ProgressView';
import { RefreshView } from '../ui/RefreshView';
import { useEndReachedCallback } from '../ui/useEndReachedCallback';
import { page, view } from '../ui/view';
import { ActivityService } from './ActivityService';
import { DiaryService } from './DiaryService';
import type { DiaryPost } from './PostActions';
import { PostView } from './PostView';

/**
 * A starting guess for the list's layout; the real height of a post may differ.
 */
const ESTIMATED_POST_HEIGHT = 530;

/** The diary tab: every member's posts, newest first as the server sends them, and the bell of new activity. */
export const DiaryPage = page(function DiaryPage() {
  const [diary, auth] = useService(DiaryService, AuthService);
  const tr = useTr('diary');
  // Returns the posts together with their query and mounts that query on this page. The list draws
  // from the first; the refresh, footer and paging below work on the second.
  const [posts, feed] = diary.useFeedQuery();
  const onEndReached = useEndReachedCallback(feed);
  // An empty array while the feed is loading does not yet mean there are no posts, so the empty
  // text waits until loading has ended.
  const isEmpty = !feed.isLoading && posts.length === 0;
  // The bell is rendered only when there is a user, so without one its status query is not mounted
  // from here. The progress view follows isLoading, while the refresh control spins on
  // isInitialLoading. Post ids are turned into strings because list keys have to be strings.
  return (
    <Page gradient="bg">
      <PageHeader title={tr('title')} goBackDisabled right={auth.user ? <ActivityBell /> : null} />
      {/* A failed hide, block or delete shows its toast here. */}
      <PageContent async={diary.async} disableLoading testID="diary-page">
        <ProgressView loading={feed.isLoading} />
        <ListView<DiaryPost>
          testID="diary-feed"
          data={posts}
          extraData={posts.length}
          estimatedItemSize={ESTIMATED_POST_HEIGHT}
          keyExtractor={(post) => String(post.id)}
          renderItem={({ item }) => <PostView post={item} diarySvc={diary} />}
          ItemSeparatorComponent={Separator}
          onEndReached={onEndReached}
          onEndReachedThreshold={4}
          refreshControl={<RefreshView refreshing={feed.isInitialLoading} onRefresh={() => feed.refetch()} />}
          ListEmptyComponent={
            isEmpty ? (
              <Label center color="grey1" testID="diary-empty">
                {tr('empty')}
              </Label>
            ) : null
          }
          ListFooterComponent={<LoadingView loading={feed.isFetchingMore} />}
        />
      </PageContent>
    </Page>
  );
});

/**
 * Declared at module level so the list gets the same component on every render; one created inside
 * the page would be a new type each time and its separators would be mounted again.
 */
function Separator() {
  return <Box h={8} />;
}

/** The activity bell; its badge is the count of new notices, written out in full. */
const ActivityBell = view(function ActivityBell() {
  const activity = useService(ActivityService);
  const nav = useNav();
  // Mounting the status query here is also what lets ActivityService refresh the count after each
  // page of notices is read; a query no screen has mounted is not fetched again.
  const status = activity.useStatus();
  // Undefined until the first answer, so the bell starts out as if nothing were new.
  const newCount = status?.newCount ?? 0;
  const tr = useTr('diary');
  // With a count of 3 the badge is "3" and the accessibility label is built from that count. With
  // 0 there is no badge, and the label falls back to the activity page's title.
  return (
    <IconButton
      name="Bell"
      testID="diary-bell"
      accessibilityLabel={newCount ? tr('activityNew', { count: newCount }) : tr.withNS('activity', 'title')}
      // As text the badge shows the number whole, where a number would be capped at 99+.
      badge={newCount ? String(newCount) : null}
      onPress={() => nav.push('Activity')}
    />
  );
});
