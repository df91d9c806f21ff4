/*
 * Draws the member's shelves as a tab bar, with the shown shelf's fragrances in a list beneath it
 * that loads more near its end. The choice lives in the model: a tap on a tab calls selectShelf,
 * shownShelfId changes, and the list is mounted anew because the shelf id is its key. With no
 * shelf to show, the list is not mounted, so the fragrances query is never used without an id.
 */
import React from 'react';
import type { FragranceSummary } from '../api/FragranceSummary';
import type { ShelfId } from '../api/ids';
import { useModel } from '../core/container';
import { useTr } from '../core/i18n/useTr';
import { Col } from '../ui/Col';
import { Label } from '../ui/Label';
import { ListView } from '../ui/ListView';
import { LoadingView } from '../ui/LoadingView';
import { Page } from '../ui/Page';
import { PageContent } from '../ui/PageContent';
import { RefreshView } from '../ui/RefreshView';
import { TabBar } from '../ui/TabBar';
import { useEndReachedCallback } from '../ui/useEndReachedCallback';
import { page, view } from '../ui/view';
import { TabsPlaceholderModel } from './TabsPlaceholderModel';

/**
 * Sets the drawn height of a row and also the list's size estimate, so the two cannot drift apart.
 */
const ROW_HEIGHT = 67;

/** Stands in for the shelves page as the shelves tab's first route: the member's shelves, one at a time. */
export const TabsPage = page(function TabsPage() {
  const model = useModel(TabsPlaceholderModel);
  const tr = useTr('tabs');
  const shelves = model.shelves.use();
  const shelfId = model.shownShelfId;
  // A custom shelf shows its name as it stands; for the others the name is a key into the
  // systemShelf texts.
  const tabs = shelves.map((shelf) => ({
    key: shelf.id,
    title: shelf.custom ? shelf.name : tr.any(shelf.name, { ns: 'systemShelf' }),
  }));
  return (
    <Page>
      <PageContent testID="tabs-page" edges={['top', 'left', 'right']}>
        <Col px={20} pt={20} pb={12}>
          <Label font="secondary24">{tr('title')}</Label>
        </Col>
        <TabBar tabs={tabs} selectedKey={shelfId} onSelectedKeyChange={(key) => model.selectShelf(key)} />
        {shelfId !== undefined && <ShelfFragrances key={shelfId} model={model} shelfId={shelfId} />}
      </PageContent>
    </Page>
  );
});

const ShelfFragrances = view(function ShelfFragrances({
  model,
  shelfId,
}: {
  model: TabsPlaceholderModel;
  shelfId: ShelfId;
}) {
  const tr = useTr('tabs');
  const query = model.fragrances;
  const fragrances = query.use(shelfId);
  const onEndReached = useEndReachedCallback(query);
  // Rows still loading are not an empty shelf: the footer shows the loading instead. When this is
  // true, the query's state picks between the failure text and the empty one.
  const isEmpty = !query.isLoading && fragrances.length === 0;
  // The index is part of each row's key, so a fragrance listed twice still gets two distinct keys.
  return (
    <ListView<FragranceSummary>
      testID="shelf-fragrances"
      data={fragrances}
      estimatedItemSize={ROW_HEIGHT}
      keyExtractor={(item, index) => `${item.id}-${index}`}
      renderItem={({ item }) => <FragranceRow item={item} />}
      onEndReached={onEndReached}
      onEndReachedThreshold={3}
      refreshControl={
        <RefreshView refreshing={query.state === 'refetching'} onRefresh={() => query.refetch()} />
      }
      ListEmptyComponent={
        isEmpty ? (
          <Label center color="grey1" testID="shelf-empty">
            {query.state === 'error' ? tr('loadFailed') : tr('emptyShelf')}
          </Label>
        ) : null
      }
      ListFooterComponent={<LoadingView loading={query.isLoading} />}
    />
  );
});

function FragranceRow({ item }: { item: FragranceSummary }) {
  return (
    <Col h={ROW_HEIGHT} px={20} justify="center" bb="horzDivider" testID="shelf-fragrance">
      <Label font="primary16" numberOfLines={1}>
        {item.name}
      </Label>
      <Label color="grey1" numberOfLines={1}>
        {item.brand?.name ?? ''}
      </Label>
    </Col>
  );
}
