/*
 * Edits the rating field of the experience form inside the shared frame. The frame's save is
 * replaced so that a tracking event goes out before the form is submitted.
 */
import React from 'react';
import { useService } from '../../core/container';
import { useTr } from '../../core/i18n/useTr';
import { TrackingService } from '../../core/TrackingService';
import { UIService } from '../../core/UIService';
import { Col } from '../../ui/Col';
import { FieldRating } from '../../ui/FieldRating';
import { view } from '../../ui/view';
import type { ExperienceModel } from '../record/ExperienceModel';
import { ExperienceModalFrame } from './ExperienceModalFrame';

type ExperienceModalRatingProps = { experience: ExperienceModel };

export const ExperienceModalRating = view(function ExperienceModalRating({
  experience,
}: ExperienceModalRatingProps) {
  const tr = useTr('myexperience');
  const [ui, tracking] = useService(UIService, TrackingService);
  const field = experience.form.fields.rating;
  // Since this takes the place of the frame's own save, it must submit and hide the sheet itself.
  // A missing fragrance model or an unset rating is tracked as 0, while the form keeps its own
  // value.
  const onDone = () => {
    // Counted on every "Done", whether or not the rating changed or the save then goes through.
    tracking.perfume_rated(experience.fragranceModel?.id ?? 0, field.value ?? 0);
    void experience.submit(() => ui.hideModal());
  };
  return (
    <ExperienceModalFrame
      experience={experience}
      title={tr('rating')}
      saveLabel={tr('done')}
      onSave={onDone}
      testID="rating-sheet"
    >
      <Col center py={16}>
        <FieldRating field={field} size={30} />
      </Col>
    </ExperienceModalFrame>
  );
});
