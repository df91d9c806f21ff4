/*
 * Shows a check mark, two lines of text and a button that closes the sheet. It changes no data:
 * the review is already deleted when it opens.
 */
import React from 'react';
import { useService } from '../../core/container';
import { useTr } from '../../core/i18n/useTr';
import { UIService } from '../../core/UIService';
import { Button } from '../../ui/Button';
import { Col } from '../../ui/Col';
import { Icon } from '../../ui/icons/Icon';
import { Label } from '../../ui/Label';
import { ModalHeader } from '../../ui/ModalHeader';

/** The notice that the member's review is gone. */
export function ReviewModalDeleted() {
  // The button hides the sheet and does not cancel it, as there is no edit left to take back.
  const ui = useService(UIService);
  const tr = useTr('review');
  // The box around the check is 62 by 62 with a radius of 31, half its side, which makes it a
  // circle.
  return (
    <Col testID="review-deleted">
      <ModalHeader />
      <Col pb={40} px={20} gap={20} align="center">
        <Col w={62} h={62} br={31} bc="primary" bw={2} center justify="center">
          <Icon name="Check" size={24} color="primary" />
        </Col>
        <Label font="secondary24" center>
          {tr('deletedTitle')}
        </Label>
        <Label color="grey1" center>
          {tr('deletedDesc')}
        </Label>
        <Button type="contained" onPress={() => ui.hideModal()} testID="review-deleted-done">
          {tr('done')}
        </Button>
      </Col>
    </Col>
  );
}
