import React, { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { RemindFragrance } from '../../api/RemindFragrance';
import { useNav } from '../../core/nav/useNav';
import { view } from '../../ui/view';
import { RemindItem } from './RemindItem';

type RemindRowProps = {
  items: readonly RemindFragrance[];
  /** Given, each card shows a remove button that calls it with its entry. */
  onRemove?: (item: RemindFragrance) => void;
};

/** A sideways row of fragrance cards, each opening its fragrance's page in the current stack. */
export const RemindRow = view(function RemindRow({ items, onRemove }: RemindRowProps) {
  const nav = useNav();
  const onPress = useCallback(
    (item: RemindFragrance) =>
      nav.push('Fragrance', { fragranceId: item.id, fragrance: item, source: 'reminds' }),
    [nav],
  );
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      overScrollMode="never"
      bounces={false}
      contentContainerStyle={styles.row}
    >
      {items.map((item) => (
        <RemindItem
          key={item.id}
          item={item}
          by={item.by?.name}
          onPress={onPress}
          onRemove={onRemove && (() => onRemove(item))}
        />
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({ row: { paddingHorizontal: 20, gap: 12 } });
