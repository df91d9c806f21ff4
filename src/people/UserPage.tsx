/*
 * Shows one member, with a menu button in the header and below it either a not-found note or the
 * diary list topped by the member's card. The pooled model supplies all member data, and binding
 * it during render is what starts the loading. Two effects follow: one applies the tab asked for
 * by the route, the other reports the visit once the record is there. On the shelves tab the list
 * stays in place with its posts hidden, as the shelves are drawn by its header.
 */
import React, { useEffect } from 'react';
import { AuthService } from '../core/AuthService';
import { useService } from '../core/container';
import { useTr } from '../core/i18n/useTr';
import { useColdLinkExit } from '../core/nav/useColdLinkExit';
import type { PageProps } from '../core/nav/PageProps';
import { TrackingService } from '../core/TrackingService';
import { UIService } from '../core/UIService';
import { useModelPool } from '../core/useModelPool';
import { Col } from '../ui/Col';
import { IconButton } from '../ui/IconButton';
import { LoadingView } from '../ui/LoadingView';
import { Page } from '../ui/Page';
import { PageHeader } from '../ui/PageHeader';
import { page } from '../ui/view';
import { MissingNote } from './MissingNote';
import { MonthGridList } from './MonthGridList';
import { UserModal } from './UserModal';
import { UserModel } from './UserModel';
import { UserPageHeader } from './UserPageHeader';

/** Another member's page: their card, and their diary by month or their shelves. */
export const UserPage = page(function UserPage({ route }: PageProps<'User'>) {
  const params = route.params;
  const [auth, ui, tracking] = useService(AuthService, UIService, TrackingService);
  const tr = useTr('user');
  const exit = useColdLinkExit();
  // Missing params give the pool key 0, while the model's queries get an undefined id rather than
  // a request for member 0.
  const model = useModelPool(UserModel, params?.id ?? 0).use(params);
  const defaultTab = params?.defaultTab;
  // Runs when the route's tab or the model changes, not on each render, so a tab the reader picks
  // afterwards is kept. It uses switchToTab, which sends no shelves event, unlike a press on the
  // tab.
  useEffect(() => {
    if (defaultTab) model.switchToTab(defaultTab);
  }, [defaultTab, model]);

  const user = model.loaded;
  const refLink = user?.refLink;
  const initialUrl = ui.initialUrl;
  // Waits for the record, since the report needs its refLink. If that is 'ab12' and the app's
  // initial URL contains 'ab12', the source is 'link'; with another URL or none it is 'diary'.
  useEffect(() => {
    if (!refLink) return;
    tracking.another_profile_open({
      source_of_open: initialUrl?.includes(refLink) ? 'link' : 'diary',
      ref_code: refLink,
      destination: defaultTab === 'shelves' ? 'shelves' : 'sotd',
    });
  }, [defaultTab, initialUrl, refLink, tracking]);

  // The undefined check matters: with neither the member nor the signed-in user known, two
  // undefined ids would compare as equal.
  const isOwnPage = user !== undefined && user.id === auth.user?.id;
  // The order decides: a missing member gets no button, the first load gets a spinner, and the
  // menu is left to signed-in readers looking at someone else.
  const right = model.isMissing ? null : model.user.isInitialLoading ? (
    <LoadingView />
  ) : auth.authenticated && !isOwnPage ? (
    <IconButton
      name="Dots"
      size={16}
      p={8}
      testID="user-menu"
      accessibilityLabel={tr('menu')}
      onPress={() => ui.showModal(UserModal, { model })}
    />
  ) : null;

  return (
    <Page>
      <PageHeader title={user?.nickName ?? ''} titleType="left16primary" right={right} onExit={exit} />
      <Col flex={1} testID="user-page">
        {model.isMissing ? (
          <MissingNote text={tr('notFound')} testID="user-not-found" />
        ) : (
          <MonthGridList
            testID="user-list"
            query={model.posts}
            hidePosts={model.currentTab !== 'diary'}
            extraData={`${model.currentTab}-${model.posts.data.length}-${user?.shelves?.length ?? 0}`}
            header={<UserPageHeader model={model} />}
            onRefresh={model.refetch}
          />
        )}
      </Col>
    </Page>
  );
});
