/*
 * A chip for each member of the occasion set shows whether the form's list holds it, and a tap
 * toggles it there through the model. Saving submits the whole form, and the sheet hides itself
 * only from the callback that `submit` runs after a successful save. The model's `async`, which
 * runs that save, also drives the view around the content.
 */
import React from 'react';
import { Occasion } from '../api/enums';
import { enumMembers } from '../api/makeEnum';
import { useService } from '../core/container';
import { useTr } from '../core/i18n/useTr';
import { UIService } from '../core/UIService';
import { AsyncView } from '../ui/AsyncView';
import { Col } from '../ui/Col';
import { ModalHeader } from '../ui/ModalHeader';
import { Row } from '../ui/Row';
import { TagClickable } from '../ui/TagClickable';
import { view } from '../ui/view';
import type { ExperienceModel } from './ExperienceModel';

export type ExperienceModalOccasionsProps = { experience: ExperienceModel };

/** Marks the occasions to wear the fragrance for; nothing is saved before "Save". */
export const ExperienceModalOccasions = view(function ExperienceModalOccasions({
  experience,
}: ExperienceModalOccasionsProps) {
  const ui = useService(UIService);
  const tr = useTr('myexperience');
  // The field may hold null or undefined when no occasion was ever set, hence the empty list.
  // `occasionToggle` applies the same fallback: from nothing, tapping A gives [A], then B gives
  // [A, B], and A again leaves [B].
  const marked = experience.form.fields.occasion.value ?? [];
  // A failed check or save, or a guest's tap, leaves the sheet open with its marks. `submit`
  // catches its own errors, so its promise can be dropped.
  return (
    <AsyncView async={experience.async}>
      <Col testID="occasions-sheet" pb={30}>
        <ModalHeader
          title={tr('occasions')}
          left={tr('cancel')}
          onPressLeft={() => ui.cancelModal()}
          right={tr('save')}
          onPressRight={() => void experience.submit(() => ui.hideModal())}
          px={20}
        />
        <Row wrap justify="center" gap={15} px={20}>
          {enumMembers(Occasion).map((occasion) => (
            <TagClickable
              key={occasion}
              h={35}
              bc={marked.includes(occasion) ? 'primary' : 'border3'}
              onPress={() => experience.occasionToggle(occasion)}
              testID={`occasion-${occasion}`}
              accessibilityState={{ selected: marked.includes(occasion) }}
            >
              {tr.withNS('Occasions', occasion)}
            </TagClickable>
          ))}
        </Row>
      </Col>
    </AsyncView>
  );
});
