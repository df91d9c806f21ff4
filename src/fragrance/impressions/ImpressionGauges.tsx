import React from 'react';
import type { Namespace } from '../../core/i18n/resources/TranslationResources';
import { useTr } from '../../core/i18n/useTr';
import { Card } from '../../ui/Card';
import { IconProgress } from '../../ui/icons/IconProgress';
import type { IconName } from '../../ui/icons/iconNames';
import { Label } from '../../ui/Label';
import { Row } from '../../ui/Row';
import { voteProgress } from './voteProgress';

type ImpressionGaugesProps<V extends string> = {
  testID: string;
  title: string;
  /** The namespace of the value labels. */
  ns: Namespace;
  /** The values in the order shown, each with its icon. */
  values: readonly { value: V; icon: IconName }[];
  entries: readonly { value: V; votes: number }[];
};

/** One row of icons, each filled by its value's share of the community's votes. */
export function ImpressionGauges<V extends string>({
  testID,
  title,
  ns,
  values,
  entries,
}: ImpressionGaugesProps<V>) {
  const tr = useTr();
  const shares = voteProgress(
    values.map(({ value }) => value),
    entries,
  );
  return (
    <Card testID={testID} px={20} py={24} gap={16}>
      <Label font="secondary20">{title}</Label>
      <Row justify="space-evenly">
        {values.map(({ value, icon }, index) => (
          <IconProgress
            key={value}
            name={icon}
            progress={shares[index].progress}
            title={tr.withNS(ns, value)}
          />
        ))}
      </Row>
    </Card>
  );
}
