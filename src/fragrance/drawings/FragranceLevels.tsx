/*
 * Turns two optional values into gauges. `characteristicScales` gives each gauge its set of
 * members, translation namespace and colours. `levelFill` places the value in that set as a share
 * from 0 to 1, and this share drives both the arc and the choice between the value's name and the
 * no-data text.
 */
import React, { memo } from 'react';
import type { Longevity, Sillage } from '../../api/enums';
import { enumLevel } from '../../api/makeEnum';
import { useTr } from '../../core/i18n/useTr';
import { Col } from '../../ui/Col';
import { Icon } from '../../ui/icons/Icon';
import { Label } from '../../ui/Label';
import { Row } from '../../ui/Row';
import { characteristicScales, type Characteristic } from './characteristicScales';
import { LevelArc } from './LevelArc';

type FragranceLevelsProps = {
  sillage?: Sillage | null;
  longevity?: Longevity | null;
};

/** How far along its scale a value lies, from 1/N for the first member to 1 for the last; 0 without one. */
export function levelFill(set: Readonly<Record<string, string>>, value: string | null | undefined): number {
  const { level, of } = enumLevel(set, value);
  // With `of` at 0 the division could give NaN, so that case returns 0 directly. `ABOUT_5_HOURS`
  // is the third of five longevity members and gives 3 / 5 = 0.6.
  return of === 0 ? 0 : level / of;
}

type GaugeProps = {
  name: Characteristic;
  title: string;
  value: string | null | undefined;
};

function Gauge({ name, title, value }: GaugeProps) {
  // No namespace is fixed here, because the level names come from the scale's own `ns`, which
  // differs between the two gauges.
  const tr = useTr();
  const { set, ns, front, back } = characteristicScales[name];
  const testID = `level-${name}`;
  // A missing or unknown value gives 0 and so takes the no-data caption. The cast to string in the
  // caption relies on this: it is reached only when the value was found in the set.
  const fill = levelFill(set, value);
  return (
    <Col testID={testID} flex={1} align="center" gap={8}>
      <Label font="primary14" center>
        {title}
      </Label>
      <LevelArc testID={`${testID}-arc`} bg={back} color={front} fill={fill} />
      {/* Sits inside the ring's opening. */}
      <Col mt={-40} wmax={100} align="center">
        <Label testID={`${testID}-caption`} font="primary12" color="grey1" center>
          {fill > 0 ? tr.withNS(ns, value as string) : tr('noData')}
        </Label>
      </Col>
    </Col>
  );
}

/** Sillage and longevity as two half-ring gauges side by side. */
export const FragranceLevels = memo(function FragranceLevels({ sillage, longevity }: FragranceLevelsProps) {
  const tr = useTr('fragrance');
  return (
    <Row testID="fragrance-levels" align="flex-start">
      <Gauge name="sillage" title={tr('sillage')} value={sillage} />
      <Icon name="DividerVertXL" width={1} height={100} color="border3" />
      <Gauge name="longevity" title={tr('longevity')} value={longevity} />
    </Row>
  );
});
