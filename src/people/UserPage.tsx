import React, { useCallback, useEffect } from 'react';
import type { ListRenderItem } from '@shopify/flash-list';
import { AuthService } from '../core/AuthService';
import { useService } from '../core/container';
import { useNavParams } from '../core/nav/useNavParams';
import { TrackingService } from '../core/TrackingService';
import { UIService } from '../core/UIService';
import { useModelPool } from '../core/useModelPool';
import { Col } from '../ui/Col';
import { IconButton } from '../ui/IconButton';
import { ListView } from '../ui/ListView';
import { LoadingView } from '../ui/LoadingView';
import { Page } from '../ui/Page';
import { PageHeader } from '../ui/PageHeader';
import { RefreshView } from '../ui/RefreshView';
import { useStyleContext } from '../ui/theme/useStyleContext';
import { page } from '../ui/view';
import { groupPostsByMonth, type MonthEntry } from './groupPostsByMonth';
import { MONTH_GRID_COLUMNS, MonthGridEntry, monthGridList } from './MonthGridEntry';
import { UserModal } from './UserModal';
import { UserModel } from './UserModel';
import { UserPageHeader } from './UserPageHeader';

/** Another member's page: their card, and their diary by month or their shelves. */
export const UserPage = page(function UserPage() {
  const params = useNavParams<'User'>();
  const [auth, ui, tracking] = useService(AuthService, UIService, TrackingService);
  const { window } = useStyleContext();
  const model = useModelPool(UserModel, params?.id ?? 0).use(params);
  const defaultTab = params?.defaultTab;
  useEffect(() => {
    if (defaultTab) model.switchToTab(defaultTab);
  }, [defaultTab, model]);

  const user = model.loaded;
  const refLink = user?.refLink;
  const initialUrl = ui.initialUrl;
  useEffect(() => {
    if (!refLink) return;
    tracking.another_profile_open({
      source_of_open: initialUrl?.includes(refLink) ? 'link' : 'diary',
      ref_code: refLink,
      destination: defaultTab === 'shelves' ? 'shelves' : 'sotd',
    });
  }, [defaultTab, initialUrl, refLink, tracking]);

  const isOwnPage = user !== undefined && user.id === auth.user?.id;
  const right = model.user.isInitialLoading ? (
    <LoadingView />
  ) : auth.authenticated && !isOwnPage ? (
    <IconButton
      name="Dots"
      size={16}
      p={8}
      testID="user-menu"
      onPress={() => ui.showModal(UserModal, { model })}
    />
  ) : null;

  const isDiary = model.currentTab === 'diary';
  const entries = isDiary ? groupPostsByMonth(model.posts.data) : EMPTY;
  const tile = Math.floor(window.width / MONTH_GRID_COLUMNS);
  const renderItem: ListRenderItem<MonthEntry> = useCallback(
    ({ item }) => <MonthGridEntry entry={item} size={tile} />,
    [tile],
  );
  const onEndReached = useCallback(() => {
    if (model.currentTab === 'diary') model.posts.fetchMore();
  }, [model]);

  return (
    <Page>
      <PageHeader title={user?.nickName ?? ''} titleType="left16primary" right={right} />
      <Col flex={1} testID="user-page">
        <ListView<MonthEntry>
          testID="user-list"
          data={entries}
          numColumns={MONTH_GRID_COLUMNS}
          estimatedItemSize={130}
          {...monthGridList}
          renderItem={renderItem}
          extraData={`${model.currentTab}-${model.posts.data.length}-${user?.shelves?.length ?? 0}`}
          showsVerticalScrollIndicator={false}
          ListHeaderComponent={<UserPageHeader model={model} />}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
          refreshControl={<RefreshView refreshing={model.posts.isInitialLoading} onRefresh={model.refetch} />}
          ListFooterComponent={
            model.posts.isFetchingMore ? (
              <Col h={80} center>
                <LoadingView />
              </Col>
            ) : null
          }
        />
      </Col>
    </Page>
  );
});

const EMPTY: MonthEntry[] = [];
