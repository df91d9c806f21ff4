/*
 * A wheel bound to the form's year field, with its choices taken from the model's `yearsEnum`
 * instead of an enum.
 */
import React from 'react';
import { useTr } from '../../core/i18n/useTr';
import { FieldWheelArray } from '../../ui/FieldWheelArray';
import { view } from '../../ui/view';
import type { ExperienceModel } from '../record/ExperienceModel';
import { ExperienceModalFrame } from './ExperienceModalFrame';

type ExperienceModalYearProps = { experience: ExperienceModel };

/**
 * The range of years is decided by the model, so change it there; `nullLabel` supplies the text
 * for no year.
 */
export const ExperienceModalYear = view(function ExperienceModalYear({
  experience,
}: ExperienceModalYearProps) {
  const tr = useTr('myexperience');
  return (
    <ExperienceModalFrame experience={experience} title={tr('year')} testID="year-sheet">
      <FieldWheelArray
        field={experience.form.fields.year}
        values={experience.yearsEnum}
        nullLabel={tr('none')}
        enableScrollByTapOnItem
        testID="year-wheel"
      />
    </ExperienceModalFrame>
  );
});
