import React from 'react';
import { useTr } from '../../core/i18n/useTr';
import { FieldText } from '../../ui/FieldText';
import { view } from '../../ui/view';
import type { ExperienceModel } from '../record/ExperienceModel';
import { ExperienceModalFrame } from './ExperienceModalFrame';

type ExperienceModalBatchCodeProps = { experience: ExperienceModel };

/** The batch code printed on the member's bottle; too long a code shows the field's error and is not sent. */
export const ExperienceModalBatchCode = view(function ExperienceModalBatchCode({
  experience,
}: ExperienceModalBatchCodeProps) {
  const tr = useTr('myexperience');
  return (
    <ExperienceModalFrame experience={experience} title={tr('batchcodeModal')} testID="batch-code-sheet">
      <FieldText
        testID="batch-code-field"
        field={experience.form.fields.batchCode}
        placeholder={tr('batchcodePlaceholder')}
        autoFocus
      />
    </ExperienceModalFrame>
  );
});
