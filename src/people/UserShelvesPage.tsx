/*
 * Shows one shelf of the member named in the route, with a tab for each of that member's shelves.
 * The pooled model holds the loaded member and the selected shelf id. An effect and the tab bar
 * write that id; the tabs read it and the grid receives the model. Tabs and grid wait until the
 * member has loaded.
 */
import React, { useCallback, useEffect } from 'react';
import { useTr } from '../core/i18n/useTr';
import { useColdLinkExit } from '../core/nav/useColdLinkExit';
import type { PageProps } from '../core/nav/PageProps';
import { parseId } from '../api/parseId';
import { useModelPool } from '../core/useModelPool';
import { Page } from '../ui/Page';
import { PageContent } from '../ui/PageContent';
import { PageHeader } from '../ui/PageHeader';
import { TabBar, type TabKey } from '../ui/TabBar';
import { page } from '../ui/view';
import { MissingNote } from './MissingNote';
import { UserModel } from './UserModel';
import { UserShelfGrid } from './UserShelfGrid';

/** One shelf of another member, with that member's shelves as tabs. */
export const UserShelvesPage = page(function UserShelvesPage({ route }: PageProps<'UserShelves'>) {
  const params = route.params;
  const tr = useTr('shelves');
  const exit = useColdLinkExit();
  // Id 0 stands in when the route has no params, so the hooks run in the same order on every
  // render.
  const model = useModelPool(UserModel, params?.id ?? 0).use(params);
  const routeShelfId = parseId(params?.shelfId);
  // Null and 0 both count as no linked shelf, which leaves the choice to the first-shelf branch
  // below.
  const linkedShelf = routeShelfId === null || routeShelfId === 0 ? undefined : routeShelfId;
  const user = model.loaded;
  const firstShelf = user?.shelves?.[0]?.id;
  // A linked shelf wins over the first one. The selected id is not a dependency, so picking a tab
  // does not by itself rerun this and undo the pick.
  useEffect(() => {
    if (linkedShelf !== undefined) model.setSelectedShelf(linkedShelf);
    // Without a linked or earlier choice the member's first shelf shows, never a request for shelf 0.
    else if (model.selectedShelfId === undefined && firstShelf !== undefined)
      model.setSelectedShelf(firstShelf);
  }, [linkedShelf, firstShelf, model, user]);

  const onTabChange = useCallback((key: TabKey) => model.setSelectedShelf(Number(key)), [model]);
  const isReady = !model.async.loading && user !== undefined;
  // A custom shelf shows its name as stored; a system shelf's name is a key into the `systemShelf`
  // texts.
  const tabs = (user?.shelves ?? []).map((shelf) => ({
    key: shelf.id,
    title: shelf.custom ? shelf.name : tr.any(shelf.name, { ns: 'systemShelf' }),
  }));
  return (
    <Page>
      <PageHeader title={user?.nickName ?? ''} titleType="center16" onExit={exit}>
        {isReady ? (
          <TabBar
            tabs={tabs}
            selectedKey={model.selectedShelfId}
            onSelectedKeyChange={onTabChange}
            testID="user-shelf-tabs"
          />
        ) : null}
      </PageHeader>
      <PageContent bg="bgShelves" edges={[]} testID="user-shelves-page">
        {model.isMissing ? (
          <MissingNote text={tr.withNS('user', 'notFound')} testID="user-not-found" />
        ) : isReady ? (
          <UserShelfGrid model={model} />
        ) : null}
      </PageContent>
    </Page>
  );
});
