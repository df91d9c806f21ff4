/*
 * Offers edit and delete to the review's author and a report to everyone else. Edit and delete
 * open a sheet on the fragrance's experience, whose form both work on; the report goes through the
 * complaint flow. Review and fragrance come in as props, since the modal host draws the menu
 * outside the page's provider.
 */
import React from 'react';
import type { FragranceReview } from '../../api/FragranceReview';
import { AuthService } from '../../core/AuthService';
import { useService } from '../../core/container';
import { useTr } from '../../core/i18n/useTr';
import { UIService } from '../../core/UIService';
import { ComplaintService } from '../../diary/ComplaintService';
import { MenuButton } from '../../ui/MenuButton';
import { Col } from '../../ui/Col';
import { ModalHeader } from '../../ui/ModalHeader';
import { view } from '../../ui/view';
import { ExperienceModalReview } from '../editors/ExperienceModalReview';
import type { FragranceModel } from '../FragranceModel';
import { openExperienceSheet } from '../editors/openExperienceSheet';
import { reportReview } from './reportReview';
import { ReviewModalDelete } from './ReviewModalDelete';

type ReviewModalMenuProps = { review: FragranceReview; fragrance: FragranceModel };

/** A review's menu: its author edits or deletes it, anyone else reports it. */
export const ReviewModalMenu = view(function ReviewModalMenu({ review, fragrance }: ReviewModalMenuProps) {
  const [ui, auth, complaints] = useService(UIService, AuthService, ComplaintService);
  const tr = useTr('review');
  const experience = fragrance.experience;
  // A guest has no user and so is never the author, even of a review written under their own
  // account.
  const isOwn = auth.user != null && auth.user.id === review.user.id;

  const onEdit = () => {
    // The menu is hidden first and the editor opened only after pending interactions, so the two
    // sheets do not change over in the same step.
    ui.hideModal();
    ui.runAfterInteractions(() => openExperienceSheet(ui, experience, ExperienceModalReview, { fragrance }));
  };
  // Opens straight from the menu without hiding it first; the confirmation takes the menu's place.
  // Going through `openExperienceSheet` is what lets its Cancel restore the form.
  const onDelete = () => openExperienceSheet(ui, experience, ReviewModalDelete, { fragrance });
  // Also offered to guests: `reportReview` shows them the sign-in alert and starts no report.
  const onReport = () => reportReview(review, fragrance, complaints, auth, ui);

  return (
    <Col pb={30} testID="review-menu">
      <ModalHeader title={tr('titleMenu')} leftCancel />
      {isOwn ? (
        <Col gap={10} align="center">
          <MenuButton icon="Edit" iconColor="grey1" onPress={onEdit} testID="review-menu-edit">
            {tr('edit')}
          </MenuButton>
          <MenuButton icon="Trash" iconColor="grey1" onPress={onDelete} testID="review-menu-delete">
            {tr('delete')}
          </MenuButton>
        </Col>
      ) : (
        <Col px={20} align="center">
          <MenuButton
            type="outlined"
            icon="ExclamationMarkSmall"
            iconColor="grey1"
            onPress={onReport}
            testID="review-menu-report"
          >
            {tr('report')}
          </MenuButton>
        </Col>
      )}
    </Col>
  );
});
