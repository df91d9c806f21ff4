/*
 * Shows the signed-in member's card from the profile service's state, so the texts and the
 * "copied" strip follow that service and nothing is stored here. Editing goes through the
 * navigator, while inviting is left entirely to the service.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useService } from '../core/container';
import { useTr } from '../core/i18n/useTr';
import { useNavCallback } from '../core/nav/useNavCallback';
import { TrackingService } from '../core/TrackingService';
import { AvatarView } from '../ui/AvatarView';
import { Box } from '../ui/Box';
import { Button } from '../ui/Button';
import { Card } from '../ui/Card';
import { Col } from '../ui/Col';
import { Label } from '../ui/Label';
import { Row } from '../ui/Row';
import { view } from '../ui/view';
import { ProfileService } from './ProfileService';

/** The member's own card above their posts: picture, nickname, the edit and invite buttons, biography. */
export const ProfileHeader = view(function ProfileHeader() {
  const [profile, tracking] = useService(ProfileService, TrackingService);
  const tr = useTr('profile');
  // The user can be missing; the card then still draws, with an empty nickname and no biography.
  const user = profile.user;
  // The click is recorded before the edit page is pushed. `tracking` is listed as a dependency
  // because the callback uses it.
  const edit = useNavCallback(
    (nav) => {
      tracking.clickChangeProfile();
      nav.push('ProfileEdit');
    },
    [tracking],
  );
  // The picture falls back from the first avatar to the fallback one. An empty biography counts as
  // none, and a 20-point spacer takes its place so that the buttons keep their distance from the
  // card's lower edge.
  return (
    <Col pb={12}>
      <Card type="top" center px={20} pt={20} testID="profile-card">
        <AvatarView alt="" src={user?.avatars?.[0] ?? user?.fallbackAvatar} radius={50} />
        <Box h={8} />
        <Label font="secondary18" testID="profile-nickname">
          {user?.nickName ?? ''}
        </Label>
        <Box h={16} />
        <Row gap={12} w="100%">
          <Col flex={1}>
            <Button type="outlined" bc="primary" labelColor="primary" onPress={edit} testID="profile-edit">
              {tr('editTitle')}
            </Button>
          </Col>
          <Col flex={1}>
            <Button type="contained" onPress={profile.copyRefLink} testID="profile-invite">
              {tr('invite')}
            </Button>
          </Col>
        </Row>
        {user?.bio ? (
          <Col py={20}>
            <Label font="primary14" color="grey1" center testID="profile-bio">
              {user.bio}
            </Label>
          </Col>
        ) : (
          <Box h={20} />
        )}
        {profile.copiedVisible ? (
          <Box bg="primary" py={4} style={styles.strip} testID="profile-copied">
            <Label font="secondary12" color="white" center>
              {tr('copied')}
            </Label>
          </Box>
        ) : null}
      </Card>
    </Col>
  );
});

/**
 * Absolute placement lays the strip over the top of the card, so its coming and going does not
 * shift the content below.
 */
const styles = StyleSheet.create({
  strip: { position: 'absolute', top: 0, left: 0, right: 0 },
});
