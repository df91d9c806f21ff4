/*
 * Confirms that the contact message went out. The profile service opens it only after the feedback
 * request has resolved, so it starts no request and watches no tracker; its one button hides the
 * modal.
 */
import React from 'react';
import { useService } from '../core/container';
import { useTr } from '../core/i18n/useTr';
import { UIService } from '../core/UIService';
import { Box } from '../ui/Box';
import { Button } from '../ui/Button';
import { Col } from '../ui/Col';
import { Icon } from '../ui/icons/Icon';
import { Label } from '../ui/Label';
import { view } from '../ui/view';

/** Takes the place of the contact sheet once the message was sent. */
export const ProfileModalThanks = view(function ProfileModalThanks() {
  const ui = useService(UIService);
  const tr = useTr('profile');
  return (
    <Col align="center" pt={30} testID="profile-thanks-sheet">
      <Icon name="CheckCircle" size={50} color="primary" />
      <Box h={16} />
      <Label font="secondary24">{tr('thanks')}</Label>
      <Box h={8} />
      <Label color="grey1" center>
        {tr('thanksReply')}
      </Label>
      <Box h={30} />
      <Button type="contained" onPress={() => ui.hideModal()} testID="profile-thanks-done">
        {tr('done')}
      </Button>
    </Col>
  );
});
