/*
 * Shows a tab for each shelf and, below, a sideways strip of the selected shelf's fragrances. A
 * tab press changes the index in the shelf service; the newly selected shelf then comes back from
 * that service and mounts a fresh strip. The strip pages through the shelf's query as it is
 * scrolled and hands a tapped fragrance to `onSelect` as a search item.
 */
import React, { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import type { FragranceSummary } from '../api/FragranceSummary';
import { useService } from '../core/container';
import { useTr } from '../core/i18n/useTr';
import type { ShelfModel } from './ShelfModel';
import { ShelfService } from './ShelfService';
import { Box } from '../ui/Box';
import { Col } from '../ui/Col';
import { FragranceItem } from '../ui/FragranceItem';
import { Label } from '../ui/Label';
import { LoadingView } from '../ui/LoadingView';
import { TabBar, type TabKey } from '../ui/TabBar';
import { useEndReachedCallback } from '../ui/useEndReachedCallback';
import { useListPaging } from '../ui/useListPaging';
import { view } from '../ui/view';
import type { PickerShelvesProps } from '../catalog/PickerShelves';
import { fragranceItem } from '../catalog/SearchItem';

/**
 * Used by both the list and the empty message, so the content below does not jump when a shelf
 * turns out to be empty.
 */
const STRIP_HEIGHT = 330;
const CARD_WIDTH = 150;

/**
 * The member's shelves as tabs over the chosen shelf's fragrances. The chosen tab is the shelves page's
 * own selection, so either screen opens on the shelf last chosen on the other.
 */
export const FragrancePickerShelves = view(function FragrancePickerShelves({ onSelect }: PickerShelvesProps) {
  const shelves = useService(ShelfService).use();
  const tr = useTr('fragpicker');
  // The key is the shelf's position, not its id, because the service selects by index: tapping the
  // third tab calls `setSelectedIndex(2)`. A custom shelf shows its name as it is, while the name
  // of any other shelf serves as a translation key.
  const tabs = shelves.shelves.map((shelf, index) => ({
    key: index,
    title: shelf.custom ? shelf.name : tr.any(shelf.name, { ns: 'systemShelf' }),
  }));
  const selected = shelves.selected;
  return (
    <Col gap={16} py={20} testID="picker-shelves">
      <Box px={20}>
        <Label font="secondary24">{tr('myshelves')}</Label>
      </Box>
      <TabBar
        tabs={tabs}
        selectedKey={shelves.selectedIndex}
        onSelectedKeyChange={(key: TabKey) => shelves.setSelectedIndex(Number(key))}
        testID="picker-shelf-tabs"
      />
      {/* Built anew for another shelf, so its list starts at the beginning. */}
      {selected ? <ShelfStrip key={selected.id} shelf={selected} onSelect={onSelect} /> : null}
    </Col>
  );
});

const ShelfStrip = view(function ShelfStrip({ shelf, onSelect }: PickerShelvesProps & { shelf: ShelfModel }) {
  const tr = useTr('fragpicker');
  const query = shelf.use().fragrancesQuery;
  const fragrances = shelf.fragrances;
  // Kept stable while `onSelect` is the same, since `renderItem` depends on it and a new
  // `renderItem` makes the list render its rows again.
  const onPress = useCallback((entry: FragranceSummary) => onSelect(fragranceItem(entry)), [onSelect]);
  const onEndReached = useEndReachedCallback(query);
  // What this returns belongs together: the list below must take its data, layout, content size
  // and scroll handlers from here, as it has no `onEndReached` of its own.
  const paging = useListPaging({
    data: fragrances,
    onEndReached,
    onEndReachedThreshold: 3,
    horizontal: true,
  });
  const renderItem: ListRenderItem<FragranceSummary> = useCallback(
    ({ item }) => (
      <FragranceItem
        item={item}
        t={tr}
        w={CARD_WIDTH}
        onPress={onPress}
        testID={`picker-shelf-item-${item.id}`}
      />
    ),
    [tr, onPress],
  );
  // `gap` is used as a component type. A new function on each render would be a new type to React,
  // which would then unmount and rebuild every separator.
  const spacers = useMemo(
    () => ({
      start: <Box w={20} />,
      gap: () => <Box w={8} />,
    }),
    [],
  );
  // Waits for 'loaded', because an empty list proves nothing before that. Until then the list is
  // drawn without items and its footer shows the loading state.
  if (query.state === 'loaded' && fragrances.length === 0)
    return (
      <Box h={STRIP_HEIGHT} px={20} testID="picker-shelf-empty">
        <Label color="grey1">{tr('emptyShelf')}</Label>
      </Box>
    );
  // With taps set to 'handled', a card can be chosen by the first tap while the keyboard is open,
  // without that tap being spent on closing it.
  return (
    <FlatList
      horizontal
      testID="picker-shelf-strip"
      style={fixed.strip}
      contentContainerStyle={fixed.content}
      data={paging.data}
      keyExtractor={(entry) => String(entry.id)}
      renderItem={renderItem}
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={spacers.start}
      ItemSeparatorComponent={spacers.gap}
      onLayout={paging.onLayout}
      onContentSizeChange={paging.onContentSizeChange}
      onScroll={paging.onScroll}
      scrollEventThrottle={16}
      ListFooterComponent={
        <Col style={fixed.footer} center>
          <LoadingView loading={query.isLoading} />
        </Col>
      }
    />
  );
});

/**
 * The footer's minimum width of 20 matches the spacer at the start, so both ends keep the same
 * margin when nothing is loading. The padding counts within the strip's height, leaving 330 - 2 ×
 * 8 = 314 for the cards.
 */
const fixed = StyleSheet.create({
  strip: { height: STRIP_HEIGHT },
  content: { paddingVertical: 8 },
  footer: { minWidth: 20, height: '100%' },
});
