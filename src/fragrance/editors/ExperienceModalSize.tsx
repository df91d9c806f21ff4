/*
 * Offers the sizes as a radio list and, for a bottle, a number field and a unit wheel below it.
 * All three edit the experience form directly, and the shown rows follow from the size field, so
 * choosing another size redraws the sheet at once.
 */
import React from 'react';
import { FragranceSize, VolumeUnit } from '../../api/enums';
import { useTr } from '../../core/i18n/useTr';
import { CheckBox } from '../../ui/CheckBox';
import { Col } from '../../ui/Col';
import { FieldNumber } from '../../ui/FieldNumber';
import { FieldWheel } from '../../ui/FieldWheel';
import { Label } from '../../ui/Label';
import { Row } from '../../ui/Row';
import { view } from '../../ui/view';
import type { ExperienceModel } from '../record/ExperienceModel';
import { ExperienceModalFrame } from './ExperienceModalFrame';

type ExperienceModalSizeProps = { experience: ExperienceModel };

/**
 * `Object.keys` returns plain strings, hence the cast. It relies on each enum key being equal to
 * its value, since these entries are stored in the size field as they are. Their order is also the
 * order of the list.
 */
const sizes = Object.keys(FragranceSize) as FragranceSize[];
/**
 * Shared by the column and the wheel inside it, so both keep the same width.
 */
const UNIT_WHEEL_WIDTH = 110;

/** What the member holds of the fragrance; a bottle also takes its volume and unit. */
export const ExperienceModalSize = view(function ExperienceModalSize({
  experience,
}: ExperienceModalSizeProps) {
  const tr = useTr('myexperience');
  // A second tap on the checked size sets the same value again instead of clearing it.
  const { size, volume, volumeUnit } = experience.form.fields;
  return (
    <ExperienceModalFrame experience={experience} title={tr('size')} testID="size-sheet">
      <Col gap={16}>
        <Label color="grey1">{tr('sizeSelect')}</Label>
        {sizes.map((value) => (
          <CheckBox
            key={value}
            testID={`size-${value}`}
            circle
            radio
            checked={size.value === value}
            label={tr.withNS('FragranceSize', value)}
            onPress={() => size.set(value)}
          />
        ))}
        {/* Volume and unit stay in the form under another size and are saved with it. */}
        {size.value === 'BOTTLE' ? (
          <Row align="center" gap={12}>
            <Col flex={1}>
              <FieldNumber testID="size-volume" field={volume} placeholder={tr('sizePlaceholder')} />
            </Col>
            <Col w={UNIT_WHEEL_WIDTH}>
              <FieldWheel
                field={volumeUnit}
                enumeration={VolumeUnit}
                enumName="VolumeUnit"
                visibleRest={1}
                enableScrollByTapOnItem
                testID="unit-wheel"
                width={UNIT_WHEEL_WIDTH}
              />
            </Col>
          </Row>
        ) : null}
      </Col>
    </ExperienceModalFrame>
  );
});
