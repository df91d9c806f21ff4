/*
 * Draws a heading and a sideways row of the fragrances in the record's own remind list, as opposed
 * to the one in the member's experience. Items here can be opened but not removed.
 */
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { Fragrance } from '../api/endpoints/fragranceApi';
import { useTr } from '../core/i18n/useTr';
import { useNav } from '../core/nav/useNav';
import { Card } from '../ui/Card';
import { Label } from '../ui/Label';
import { view } from '../ui/view';
import { usePageFragrance } from './PageFragranceContext';
import { RemindItem } from './RemindItem';

/**
 * The list is optional on the record, so undefined is stripped before the element type can be
 * indexed out of it.
 */
type SimilarFragrance = NonNullable<Fragrance['remind']>[number];

/** Fragrances members find this one has lots in common with. */
export const FragranceImpressionRemind = view(function FragranceImpressionRemind() {
  const fragrance = usePageFragrance();
  const tr = useTr('fragrance');
  const nav = useNav();
  // The item passes its entry in, so a single handler serves the whole row and keeps its identity
  // until nav changes.
  const onPress = useCallback(
    (entry: SimilarFragrance) =>
      nav.push('Fragrance', {
        fragranceId: entry.id,
        fragrance: entry,
        source: 'reminds',
      }),
    [nav],
  );
  return (
    <Card testID="impression-remind" py={24} gap={4}>
      <Label font="secondary20" style={styles.heading}>
        {tr('peopleRemind')}
      </Label>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {(fragrance.data?.remind ?? []).map((entry) => (
          <RemindItem key={entry.id} item={entry} by={entry.by?.name} onPress={onPress} />
        ))}
      </ScrollView>
    </Card>
  );
});

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 16 },
  row: { gap: 12, paddingHorizontal: 20 },
});
