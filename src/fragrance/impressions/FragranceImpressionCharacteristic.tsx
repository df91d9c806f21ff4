/*
 * Draws the sillage and longevity gauges of the page's fragrance in one card, passing both values
 * on as they are.
 */
import React from 'react';
import { useTr } from '../../core/i18n/useTr';
import { Card } from '../../ui/Card';
import { Label } from '../../ui/Label';
import { view } from '../../ui/view';
import { FragranceLevels } from '../drawings/FragranceLevels';
import { usePageFragrance } from '../PageFragranceContext';

/** The community's sillage and longevity. */
export const FragranceImpressionCharacteristic = view(function FragranceImpressionCharacteristic() {
  // Either value may be undefined here, since the parent shows this card as soon as one of them is
  // set.
  const fragrance = usePageFragrance();
  const tr = useTr('fragrance');
  return (
    <Card testID="impression-characteristic" px={20} py={24} gap={16}>
      <Label font="secondary20">{tr('characteristics')}</Label>
      <FragranceLevels sillage={fragrance.data?.sillage} longevity={fragrance.data?.longevity} />
    </Card>
  );
});
