/*
 * Draws the policy notice from two services and keeps no state of its own. The profile service
 * decides through its flag whether the notice is visible and handles both buttons, while the
 * remote configuration can replace the wording.
 */
import React from 'react';
import { useService } from '../core/container';
import { useTr } from '../core/i18n/useTr';
import { RemoteConfigService } from '../core/RemoteConfigService';
import { Box } from '../ui/Box';
import { Button } from '../ui/Button';
import { Col } from '../ui/Col';
import { Icon } from '../ui/icons/Icon';
import { Label } from '../ui/Label';
import { Modal } from '../ui/Modal';
import { view } from '../ui/view';
import { ProfileService } from './ProfileService';

/**
 * The modal's close request ends here without touching the flag that keeps it visible.
 */
const stayOpen = () => undefined;

/** Announces a changed privacy policy until the member accepts it. */
export const PolicyNotificationsModal = view(function PolicyNotificationsModal() {
  // Both profile handlers are passed on as bare references, so they have to work without a `this`
  // from the call.
  const [profile, remoteConfig] = useService(ProfileService, RemoteConfigService);
  const tr = useTr('terms');
  // Title and text fall back separately, and `||` rather than `??` makes an empty remote text
  // count as unset: a remote title alone appears above the translated text.
  return (
    // Only "Accept" closes it: neither the backdrop nor the back button does.
    <Modal isVisible={profile.notifyAboutNewPrivacy} position="center" onClose={stayOpen}>
      <Col align="center" py={24} testID="policy-notice">
        <Icon name="Shield" size={54} color="primary" />
        <Box h={16} />
        <Label font="secondary20bold" center>
          {remoteConfig.policyNotificationTitle || tr('updatePrivacyTitle')}
        </Label>
        <Box h={12} />
        <Label font="primary18" center>
          {remoteConfig.policyNotificationSubtitle || tr('notificationText')}
        </Label>
        <Box h={24} />
        <Button
          type="contained"
          onPress={profile.markAsAcceptedNotificationAboutPrivacy}
          testID="policy-notice-accept"
        >
          {tr('accept')}
        </Button>
        <Box h={10} />
        <Button
          type="outlined"
          bc="primary"
          labelColor="primary"
          onPress={profile.showPrivacyPolicy}
          testID="policy-notice-read"
        >
          {tr('readPolicy')}
        </Button>
      </Col>
    </Modal>
  );
});
