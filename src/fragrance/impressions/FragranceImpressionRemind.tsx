/*
 * Draws a card with a translated heading over a row of the fragrances listed in `remind` of the
 * page's fragrance. While the record or its list is absent the row gets an empty array, so the
 * card and heading are drawn either way.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useTr } from '../../core/i18n/useTr';
import { Card } from '../../ui/Card';
import { Label } from '../../ui/Label';
import { view } from '../../ui/view';
import { usePageFragrance } from '../PageFragranceContext';
import { RemindRow } from '../reminds/RemindRow';

/** Fragrances members find this one has lots in common with. */
export const FragranceImpressionRemind = view(function FragranceImpressionRemind() {
  const fragrance = usePageFragrance();
  const tr = useTr('fragrance');
  return (
    <Card testID="impression-remind" py={24} gap={4}>
      <Label font="secondary20" style={styles.heading}>
        {tr('peopleRemind')}
      </Label>
      <RemindRow items={fragrance.data?.remind ?? []} />
    </Card>
  );
});

/**
 * The card is given only vertical padding here, so the heading brings its own side padding.
 */
const styles = StyleSheet.create({
  heading: { paddingHorizontal: 16 },
});
