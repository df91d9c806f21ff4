/*
 * Edits the review text of the experience form and, once it is saved, reloads the fragrance's
 * review list. It takes the whole fragrance rather than just the experience because that list's
 * query lives there.
 */
import React from 'react';
import { useService } from '../../core/container';
import { useTr } from '../../core/i18n/useTr';
import { UIService } from '../../core/UIService';
import { view } from '../../ui/view';
import { ExperienceModalFrame } from './ExperienceModalFrame';
import { ExperienceTextField } from './ExperienceTextField';
import type { FragranceModel } from '../FragranceModel';

type ExperienceModalReviewProps = { fragrance: FragranceModel };

/** The member's public review, which other members read among the fragrance's reviews. */
export const ExperienceModalReview = view(function ExperienceModalReview({
  fragrance,
}: ExperienceModalReviewProps) {
  const { experience } = fragrance;
  const ui = useService(UIService);
  const tr = useTr('myexperience');
  // The refetch sits in the submit callback because an earlier one could still return the old
  // text.
  const onSave = () =>
    void experience.submit(() => {
      // The community list shows the new text only after a refetch.
      fragrance.queryReviews.refetch();
      // The refetch isn't awaited, so the sheet doesn't stay open while the list loads.
      ui.hideModal();
    });
  return (
    <ExperienceModalFrame
      experience={experience}
      title={tr('reviewModal')}
      onSave={onSave}
      testID="review-sheet"
    >
      <ExperienceTextField
        testID="review-field"
        field={experience.form.fields.review}
        placeholder={tr('reviewPlaceholder')}
      />
    </ExperienceModalFrame>
  );
});
