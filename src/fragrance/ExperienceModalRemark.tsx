/*
 * One multiline field edits the form's `comment`, which the model saves along with the rest of the
 * experience. The DTO allows up to 2500 characters and, unlike the review, does not trim them.
 */
import React from 'react';
import { useTr } from '../core/i18n/useTr';
import { FieldText } from '../ui/FieldText';
import { useStyleContext } from '../ui/theme/useStyleContext';
import { view } from '../ui/view';
import type { ExperienceModel } from './ExperienceModel';
import { ExperienceModalFrame } from './ExperienceModalFrame';
import { textSheetLines } from './textSheetLines';

export type ExperienceModalRemarkProps = { experience: ExperienceModel };

/** The member's private remark on the fragrance. */
export const ExperienceModalRemark = view(function ExperienceModalRemark({
  experience,
}: ExperienceModalRemarkProps) {
  const tr = useTr('myexperience');
  // Orientation decides how many lines the field gets, through `textSheetLines`.
  const { isLandscape } = useStyleContext();
  // `addRemind` in the model also writes this field, on the picked fragrance's experience, so a
  // remark may start out as "As remind of ...".
  return (
    <ExperienceModalFrame experience={experience} title={tr('remarkModal')} testID="remark-sheet">
      <FieldText
        testID="remark-field"
        field={experience.form.fields.comment}
        placeholder={tr('remarkPlaceholder')}
        multiline
        numberOfLines={textSheetLines(isLandscape)}
        showCounter
      />
    </ExperienceModalFrame>
  );
});
