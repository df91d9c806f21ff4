/*
 * Draws a two-step bottom dialog whose step and member both live in the user service. The blocked
 * list opens it by storing "ask" with a member; confirming calls the service, and the dialog shows
 * the closing message once the stored step reads "done". It keeps no state of its own, so whatever
 * changes the service's step moves the dialog.
 */
import React from 'react';
import { useService } from '../core/container';
import { useTr } from '../core/i18n/useTr';
import { Box } from '../ui/Box';
import { Button } from '../ui/Button';
import { Col } from '../ui/Col';
import { Icon } from '../ui/icons/Icon';
import { Label } from '../ui/Label';
import { Modal } from '../ui/Modal';
import { ModalHeader } from '../ui/ModalHeader';
import { view } from '../ui/view';
import { UnblockQuestion } from './UnblockQuestion';
import { UserService } from './UserService';

/** Asks before unblocking a member of the blocked list, then says it is done. */
export const UnblockModal = view(function UnblockModal() {
  const users = useService(UserService);
  const tr = useTr('blocked');
  const content = users.unblockContent;
  // With no member stored the name falls back to empty text, so the texts below can still be
  // built.
  const nickName = users.unblockUser?.nickName ?? '';
  // Called without arguments, this clears the step, and a missing step is what hides the modal.
  // Cancel, the done button and the modal's own closing all go through it.
  const close = () => users.setUnblockContent();
  // Both steps share one modal, so going from the question to the message swaps the content
  // without closing it. Any other step draws an empty body.
  return (
    <Modal isVisible={!!content} onClose={close} position="bottom">
      {content === 'ask' ? (
        <Col px={20} pb={30} testID="unblock-ask">
          <ModalHeader left={tr('cancel')} onPressLeft={close} />
          <UnblockQuestion nickName={nickName} onUnblock={users.unblock} confirmTestID="unblock-confirm" />
        </Col>
      ) : content === 'done' ? (
        <Col px={20} pt={30} pb={30} testID="unblock-done">
          <Col center>
            <Icon name="CheckCircle" size={64} color="primary" />
            <Box h={16} />
            <Label font="secondary24" center>
              {tr('unblocked', { nickName })}
            </Label>
            <Box h={16} />
            <Label color="grey1" center>
              {tr('unblockedDesc')}
            </Label>
            <Box h={30} />
            <Button type="contained" onPress={close} testID="unblock-done-button">
              {tr('done')}
            </Button>
          </Col>
        </Col>
      ) : null}
    </Modal>
  );
});
