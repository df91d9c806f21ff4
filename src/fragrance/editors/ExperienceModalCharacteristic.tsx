/*
 * Two stepped sliders write straight into the sillage and longevity fields of the experience form.
 * Each gets its field's value and a callback that sets that field, while a shared helper looks up
 * the scale and colours by name. Submitting the form or running the opener's cancel action is left
 * to the surrounding frame.
 */
import React from 'react';
import type { Longevity, Sillage } from '../../api/enums';
import { useTr } from '../../core/i18n/useTr';
import { Col } from '../../ui/Col';
import { EnumSlider } from '../../ui/EnumSlider';
import { Label } from '../../ui/Label';
import { view } from '../../ui/view';
import type { ExperienceModel } from '../record/ExperienceModel';
import { characteristicScales, type Characteristic } from '../drawings/characteristicScales';
import { ExperienceModalFrame } from './ExperienceModalFrame';

type ExperienceModalCharacteristicProps = { experience: ExperienceModel };

/** The horizontal space each slider keeps around itself. */
const SLIDER_SPACE = 40;

/** Sets the member's sillage and longevity, one stepped slider each; nothing is saved before "Save". */
export const ExperienceModalCharacteristic = view(function ExperienceModalCharacteristic({
  experience,
}: ExperienceModalCharacteristicProps) {
  const tr = useTr('myexperience');
  // These are the form's field objects, not copies of their values, so `set` changes the same form
  // that the frame submits.
  const { sillage, longevity } = experience.form.fields;
  return (
    <ExperienceModalFrame experience={experience} title={tr('characteristic')} testID="characteristic-sheet">
      <Col align="center" gap={16} pt={8}>
        <Label color="grey1" center>
          {tr('characteristicSelect')}
        </Label>
        <CharacteristicSlider
          name="sillage"
          title={tr('sillage')}
          value={sillage.value}
          onChange={(key) => sillage.set(key as Sillage | null)}
        />
        <CharacteristicSlider
          name="longevity"
          title={tr('longevity')}
          value={longevity.value}
          onChange={(key) => longevity.set(key as Longevity | null)}
        />
      </Col>
    </ExperienceModalFrame>
  );
});

/**
 * Keys travel as plain strings so that one slider serves both enums. The caller casts a key back,
 * which is right only while `name` belongs to the same field as `value` and `onChange`.
 */
type CharacteristicSliderProps = {
  name: Characteristic;
  title: string;
  value: string | null | undefined;
  onChange: (key: string | null) => void;
};

function CharacteristicSlider({ name, title, value, onChange }: CharacteristicSliderProps) {
  // One lookup yields the enum, its translation namespace and both colours, so they can't come
  // from different scales.
  const scale = characteristicScales[name];
  return (
    <Col testID={`characteristic-${name}`} gap={8}>
      <Label font="primary16">{title}</Label>
      <EnumSlider
        enumeration={scale.set}
        enumName={scale.ns}
        value={value}
        onChange={onChange}
        frontColor={scale.front}
        backColor={scale.back}
        px={SLIDER_SPACE}
      />
    </Col>
  );
}
