/*
 * Shows a confirmation sheet whose button deletes the member's review through the fragrance model
 * and, on success, puts the notice in its place. The sheet is wrapped in the state of the
 * experience's save, as the deletion is such a save. Leaving by Cancel goes through `cancelModal`,
 * which also restores the review in the form, something a plain hide would not be asked to do.
 */
import React from 'react';
import { useService } from '../../core/container';
import { useTr } from '../../core/i18n/useTr';
import { UIService } from '../../core/UIService';
import { AsyncView } from '../../ui/AsyncView';
import { Button } from '../../ui/Button';
import { Col } from '../../ui/Col';
import { Label } from '../../ui/Label';
import { ModalHeader } from '../../ui/ModalHeader';
import { view } from '../../ui/view';
import type { FragranceModel } from '../FragranceModel';
import { ReviewModalDeleted } from './ReviewModalDeleted';

type ReviewModalDeleteProps = { fragrance: FragranceModel };

/** Asks before the member's own review goes; the deletion is a save of the experience without it. */
export const ReviewModalDelete = view(function ReviewModalDelete({ fragrance }: ReviewModalDeleteProps) {
  const ui = useService(UIService);
  const tr = useTr('review');
  // The notice opens from the callback and not right after the call, so a failed save leaves this
  // sheet open for another try or a cancel.
  const onDelete = () => fragrance.deleteReview(() => ui.showModal(ReviewModalDeleted));
  return (
    <Col testID="review-delete">
      <AsyncView async={fragrance.experience.async}>
        <ModalHeader
          title={tr('titleMenu')}
          left={tr('cancel')}
          onPressLeft={() => ui.cancelModal()}
          leftTestID="review-delete-cancel"
        />
        <Col pt={20} pb={40} px={20} gap={32} align="center">
          <Label font="secondary24" center>
            {tr('deleteTitle')}
          </Label>
          <Label font="primary14" color="grey1" center>
            {tr('deleteDesc')}
          </Label>
          <Button type="contained" onPress={onDelete} testID="review-delete-confirm">
            {tr('delete')}
          </Button>
        </Col>
      </AsyncView>
    </Col>
  );
});
