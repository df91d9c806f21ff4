/*
 * Shows one tag for each member of the occasion enum and lets several be marked at once. A tap
 * goes to `occasionToggle` on the model, and the tags are then drawn again from the form's
 * occasion field, so the sheet keeps no selection of its own.
 */
import React from 'react';
import { Occasion } from '../../api/enums';
import { enumMembers } from '../../api/makeEnum';
import { useTr } from '../../core/i18n/useTr';
import { Row } from '../../ui/Row';
import { TagClickable } from '../../ui/TagClickable';
import { view } from '../../ui/view';
import { ExperienceModalFrame } from './ExperienceModalFrame';
import type { ExperienceModel } from '../record/ExperienceModel';

type ExperienceModalOccasionsProps = { experience: ExperienceModel };

/** Marks the occasions to wear the fragrance for; nothing is saved before "Save". */
export const ExperienceModalOccasions = view(function ExperienceModalOccasions({
  experience,
}: ExperienceModalOccasionsProps) {
  const tr = useTr('myexperience');
  // The field may hold no list yet. The empty array keeps `includes` working, and every tag then
  // gets the 'border3' colour and reports itself as unchecked.
  const marked = experience.form.fields.occasion.value ?? [];
  return (
    <ExperienceModalFrame experience={experience} title={tr('occasions')} testID="occasions-sheet">
      <Row wrap justify="center" gap={15}>
        {enumMembers(Occasion).map((occasion) => (
          <TagClickable
            key={occasion}
            h={35}
            bc={marked.includes(occasion) ? 'primary' : 'border3'}
            onPress={() => experience.occasionToggle(occasion)}
            testID={`occasion-${occasion}`}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: marked.includes(occasion) }}
          >
            {tr.withNS('Occasions', occasion)}
          </TagClickable>
        ))}
      </Row>
    </ExperienceModalFrame>
  );
});
