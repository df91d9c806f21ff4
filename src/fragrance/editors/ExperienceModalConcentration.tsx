/*
 * A wheel bound directly to the form's concentration field: picking an entry edits the form, and
 * the frame's header decides whether that edit is submitted or dropped.
 */
import React from 'react';
import { Concentration } from '../../api/enums';
import { useTr } from '../../core/i18n/useTr';
import { FieldWheel } from '../../ui/FieldWheel';
import { view } from '../../ui/view';
import type { ExperienceModel } from '../record/ExperienceModel';
import { ExperienceModalFrame } from './ExperienceModalFrame';

type ExperienceModalConcentrationProps = { experience: ExperienceModel };

/**
 * No save handler is passed, so the frame's default applies. `nullLabel` supplies the translated
 * text for having no concentration chosen.
 */
export const ExperienceModalConcentration = view(function ExperienceModalConcentration({
  experience,
}: ExperienceModalConcentrationProps) {
  const tr = useTr('myexperience');
  return (
    <ExperienceModalFrame experience={experience} title={tr('concentration')} testID="concentration-sheet">
      <FieldWheel
        field={experience.form.fields.concentration}
        enumeration={Concentration}
        enumName="Concentration"
        nullLabel={tr('none')}
        enableScrollByTapOnItem
        testID="concentration-wheel"
      />
    </ExperienceModalFrame>
  );
});
