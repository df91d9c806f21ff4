/*
 * Draws the profile tab and branches on the current user. A member gets the posts list with the
 * card as its header; a guest gets the card alone plus the sign-in cover. The posts query lives in
 * the list's component, so it runs only while a member is there. When the list is empty, a card in
 * its place starts the share flow through the fragrance picker.
 */
import React, { useCallback } from 'react';
import { FragrancePickerService } from '../catalog/FragrancePickerService';
import { shareFlowOptions } from '../catalog/shareFlowOptions';
import { useService } from '../core/container';
import { NavService } from '../core/NavService';
import { useTr } from '../core/i18n/useTr';
import { useNavCallback } from '../core/nav/useNavCallback';
import { TrackingService } from '../core/TrackingService';
import { DiaryService } from '../diary/DiaryService';
import { MonthGridList } from '../people/MonthGridList';
import { Card } from '../ui/Card';
import { Clickable } from '../ui/Clickable';
import { Col } from '../ui/Col';
import { Icon } from '../ui/icons/Icon';
import { IconButton } from '../ui/IconButton';
import { Label } from '../ui/Label';
import { Page } from '../ui/Page';
import { PageHeader } from '../ui/PageHeader';
import { Row } from '../ui/Row';
import { page, view } from '../ui/view';
import { ProfileHeader } from './ProfileHeader';
import { ProfileService } from './ProfileService';
import { SignInModal } from './SignInModal';

/** The member's own page: their card, their posts by month, the settings and the share button. */
export const ProfilePage = page(function ProfilePage() {
  const [profile, tracking] = useService(ProfileService, TrackingService);
  const tr = useTr('profile');
  // One read decides the share button, the content and the cover, so they agree within a render.
  const user = profile.user;
  // `nav` arrives as an argument, so `tracking` is the only outside value and the only dependency.
  const openSettings = useNavCallback(
    (nav) => {
      nav.push('Settings');
      tracking.clickSettings();
    },
    [tracking],
  );
  // The settings button stands outside the condition and is drawn for guests as well.
  const right = (
    <Row center gap={4}>
      {user && profile.canShare ? (
        <IconButton
          name="Share"
          color="text"
          size={20}
          p={8}
          onPress={profile.shareProfile}
          accessibilityLabel={tr('share')}
          testID="profile-share"
        />
      ) : null}
      <IconButton
        name="Settings"
        size={20}
        p={8}
        onPress={openSettings}
        accessibilityLabel={tr.withNS('settings', 'title')}
        testID="profile-settings"
      />
    </Row>
  );
  return (
    <Page>
      <PageHeader title={tr('title')} goBackDisabled right={right} />
      {user ? <ProfilePosts /> : <ProfileHeader />}
      {user ? null : <SignInModal />}
    </Page>
  );
});

/** The own posts by month under the member's card; while there are none, the card that leads to a first. */
const ProfilePosts = view(function ProfilePosts() {
  const diary = useService(DiaryService);
  // This is a hook and may not be called conditionally, which is why the posts have a component of
  // their own that the page mounts or leaves out.
  const [posts, query] = diary.useMyQuery();
  // Returns the result of `refetch` to the list instead of dropping it.
  const onRefresh = useCallback(() => query.refetch(), [query]);
  return (
    <Col flex={1} testID="profile-page">
      <MonthGridList
        testID="profile-list"
        query={query}
        extraData={posts.length}
        header={<ProfileHeader />}
        empty={<FirstPostCard />}
        onRefresh={onRefresh}
      />
    </Col>
  );
});

/** Opens the picker with the member's shelves and recents; the chosen fragrance goes to the post editor. */
const FirstPostCard = view(function FirstPostCard() {
  const [picker, nav] = useService(FragrancePickerService, NavService);
  const tr = useTr('profile');
  // The options are built at the press, and their selection handler does the navigation; the card
  // itself only starts the picker.
  const share = useCallback(() => picker.pick(shareFlowOptions(nav)), [picker, nav]);
  return (
    <Col px={20}>
      <Clickable onPress={share} testID="profile-first-post">
        <Card center px={20} py={30} gap={12}>
          <Icon name="ListPlus" color="grey1" size={40} />
          <Label font="primary18" color="grey1" center>
            {tr('emptyPosts')}
          </Label>
        </Card>
      </Clickable>
    </Col>
  );
});
