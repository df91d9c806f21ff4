/*
 * A multi-line text field bound to the form's `comment` field, placed in the shared frame. With no
 * save handler given, the frame submits the form and hides the sheet on success.
 */
import React from 'react';
import { useTr } from '../../core/i18n/useTr';
import { view } from '../../ui/view';
import type { ExperienceModel } from '../record/ExperienceModel';
import { ExperienceModalFrame } from './ExperienceModalFrame';
import { ExperienceTextField } from './ExperienceTextField';

type ExperienceModalRemarkProps = { experience: ExperienceModel };

/** The member's private remark on the fragrance. */
export const ExperienceModalRemark = view(function ExperienceModalRemark({
  experience,
}: ExperienceModalRemarkProps) {
  // The same namespace serves the title and the placeholder; the frame translates its own buttons.
  const tr = useTr('myexperience');
  return (
    <ExperienceModalFrame experience={experience} title={tr('remarkModal')} testID="remark-sheet">
      <ExperienceTextField
        testID="remark-field"
        field={experience.form.fields.comment}
        placeholder={tr('remarkPlaceholder')}
      />
    </ExperienceModalFrame>
  );
});
