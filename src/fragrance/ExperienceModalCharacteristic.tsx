/*
 * Two sliders edit two fields of the experience's one form, so the sheet keeps no state of its
 * own. Each slider shows its field's value and writes the picked key, or null, straight back to
 * it. The model's `reset` fills both fields from the record, and its `submit` validates them and
 * sends them together with the rest of the form.
 */
import React from 'react';
import { Longevity, Sillage } from '../api/enums';
import { useTr } from '../core/i18n/useTr';
import { Col } from '../ui/Col';
import { EnumSlider } from '../ui/EnumSlider';
import { Label } from '../ui/Label';
import { view } from '../ui/view';
import type { ExperienceModel } from './ExperienceModel';
import { ExperienceModalFrame } from './ExperienceModalFrame';

export type ExperienceModalCharacteristicProps = { experience: ExperienceModel };

/** The horizontal space each slider keeps around itself. */
const SLIDER_SPACE = 40;

/** Sets the member's sillage and longevity, one stepped slider each; nothing is saved before "Save". */
export const ExperienceModalCharacteristic = view(function ExperienceModalCharacteristic({
  experience,
}: ExperienceModalCharacteristicProps) {
  const tr = useTr('myexperience');
  // These are the form's own field objects, not copies: a value set here stays in the form and
  // goes out with the next save, whichever editor starts it, unless `reset` runs first. Null is a
  // valid value for both, since `EnumValue` in the DTO makes them optional.
  const { sillage, longevity } = experience.form.fields;
  return (
    <ExperienceModalFrame experience={experience} title={tr('characteristic')} testID="characteristic-sheet">
      <Col align="center" gap={16} pt={8}>
        <Label color="grey1" center>
          {tr('characteristicSelect')}
        </Label>
        <Col testID="characteristic-sillage" gap={8}>
          <Label font="primary16">{tr('sillage')}</Label>
          <EnumSlider
            enumeration={Sillage}
            enumName="Sillage"
            value={sillage.value}
            onChange={(key) => sillage.set(key as Sillage | null)}
            frontColor="primary"
            backColor="orange"
            px={SLIDER_SPACE}
          />
        </Col>
        <Col testID="characteristic-longevity" gap={8}>
          <Label font="primary16">{tr('longevity')}</Label>
          <EnumSlider
            enumeration={Longevity}
            enumName="Longevity"
            value={longevity.value}
            onChange={(key) => longevity.set(key as Longevity | null)}
            frontColor="blue"
            backColor="lightBlue"
            px={SLIDER_SPACE}
          />
        </Col>
      </Col>
    </ExperienceModalFrame>
  );
});
