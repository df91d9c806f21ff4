import React from 'react';
import type { ListRenderItem } from '@shopify/flash-list';
import type { Post } from '../api/Post';
import { Col } from '../ui/Col';
import { ListView } from '../ui/ListView';
import { LoadingView } from '../ui/LoadingView';
import { RefreshView } from '../ui/RefreshView';
import { useEndReachedCallback, type MorePagedQuery } from '../ui/useEndReachedCallback';
import { view } from '../ui/view';
import { groupPostsByMonth, type MonthEntry } from './groupPostsByMonth';
import { MonthGridEntry } from './MonthGridEntry';

const COLUMNS = 3;

/** A member's posts, paged by offset, as far as the grid reads them. */
export type MonthGridQuery = MorePagedQuery & {
  data: readonly Post[];
  isInitialLoading: boolean;
  isFetchingMore: boolean;
};

type MonthGridListProps = {
  query: MonthGridQuery;
  /** The member's card and whatever sits above the grid. */
  header: React.ReactElement;
  /** Drawn while there are no posts. */
  empty?: React.ReactElement;
  /** Shows no posts and asks for no next page, for a page that draws something else under the header. */
  hidePosts?: boolean;
  onRefresh: () => void;
  extraData?: unknown;
  testID?: string;
};

/** A diary grid by month under a header: month labels across the row, posts in tiles, the next page at the end. */
export const MonthGridList = view(function MonthGridList({
  query,
  header,
  empty,
  hidePosts,
  onRefresh,
  extraData,
  testID,
}: MonthGridListProps) {
  const entries = hidePosts ? EMPTY : groupPostsByMonth(query.data);
  const onEndReached = useEndReachedCallback(query);
  return (
    <ListView<MonthEntry>
      testID={testID}
      data={entries}
      numColumns={COLUMNS}
      estimatedItemSize={130}
      keyExtractor={keyOf}
      getItemType={typeOf}
      overrideItemLayout={spanMonths}
      renderItem={renderEntry}
      extraData={extraData}
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      onEndReached={hidePosts ? undefined : onEndReached}
      onEndReachedThreshold={0.5}
      refreshControl={<RefreshView refreshing={query.isInitialLoading} onRefresh={onRefresh} />}
      ListFooterComponent={
        query.isFetchingMore ? (
          <Col h={80} center>
            <LoadingView />
          </Col>
        ) : null
      }
    />
  );
});

const EMPTY: MonthEntry[] = [];

const renderEntry: ListRenderItem<MonthEntry> = ({ item }) => <MonthGridEntry entry={item} />;

function keyOf(entry: MonthEntry): string {
  return entry.key;
}

function typeOf(entry: MonthEntry): string {
  return entry.type;
}

/** Month labels take the whole row. */
function spanMonths(layout: { span?: number }, entry: MonthEntry): void {
  if (entry.type === 'month') layout.span = COLUMNS;
}
