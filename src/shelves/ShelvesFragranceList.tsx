/*
 * Draws one shelf as a two-column grid: a thin progress strip on top, then the cards, with
 * recommendations and a count as header, an add prompt when there are none and a spinner or bottom
 * space as footer. The shelf model gives both the cards and the query behind them; reaching the
 * end goes to that query, while pulling down reloads through three services. The add prompt opens
 * the picker with the selected shelf's id. Card width and paddings come from the same constants,
 * so a change to one has to be followed through the others.
 */
import React, { useCallback, useMemo, useRef } from 'react';
import type { FlashListRef, ListRenderItem } from '@shopify/flash-list';
import type { FragranceSummary } from '../api/FragranceSummary';
import { addFlowOptions } from '../catalog/addFlowOptions';
import { FragrancePickerService } from '../catalog/FragrancePickerService';
import { useService } from '../core/container';
import { NavService } from '../core/NavService';
import { useTr } from '../core/i18n/useTr';
import { useNavCallback } from '../core/nav/useNavCallback';
import { ActivityService } from '../diary/ActivityService';
import { Box } from '../ui/Box';
import { Col } from '../ui/Col';
import { FragranceItem } from '../ui/FragranceItem';
import { FragranceItemSize } from '../ui/FragranceItemSize';
import { Label } from '../ui/Label';
import { ListView } from '../ui/ListView';
import { LoadingView } from '../ui/LoadingView';
import { RefreshView } from '../ui/RefreshView';
import { useStyleContext } from '../ui/theme/useStyleContext';
import { useEndReachedCallback } from '../ui/useEndReachedCallback';
import { useUpdateEffect } from '../ui/useUpdateEffect';
import { view } from '../ui/view';
import { RecommendService } from './RecommendService';
import { ShelfEmptySection } from './ShelfEmptySection';
import type { ShelfModel } from './ShelfModel';
import { ShelfRecommendList } from './ShelfRecommendList';
import { ShelfService } from './ShelfService';

const EDGE = 20;
const COLUMN_GAP = 12;
const ROW_GAP = 12;

/** The selected shelf's fragrances as a two-column grid that pages, under the recommendations strip. */
export const ShelvesFragranceList = view(function ShelvesFragranceList({ shelf }: { shelf: ShelfModel }) {
  const [shelves, recommend, activity, picker, rootNav] = useService(
    ShelfService,
    RecommendService,
    ActivityService,
    FragrancePickerService,
    NavService,
  );
  const t = useTr('shelves');
  const { insets, window } = useStyleContext();
  const { sortFilter, fragrancesQuery: query } = shelf.use();
  const fragrances = shelf.fragrances;
  const onEndReached = useEndReachedCallback(query);
  const list = useRef<FlashListRef<FragranceSummary> | null>(null);

  // The list stays mounted when another shelf is chosen, since the body gives it no key, so the
  // old offset would otherwise carry over to cards it has nothing to do with. A new sort or filter
  // key needs the same jump to the top.
  useUpdateEffect(() => {
    list.current?.scrollToOffset({ offset: 0, animated: true });
  }, [shelf.id, sortFilter.queryKey]);

  // The add flow of the centre button, with this shelf ticked for a fragrance on none.
  const addToShelf = useCallback(
    () => picker.pick(addFlowOptions(rootNav, shelves.selected?.id)),
    [picker, shelves, rootNav],
  );

  // The route takes the whole summary beside its id. The empty dependency list matters because
  // this callback is itself a dependency of the card renderer below.
  const openFragrance = useNavCallback(
    (nav, item: FragranceSummary) =>
      nav.push('Fragrance', { fragranceId: item.id, fragrance: item, tab: 'experience', source: 'shelf' }),
    [],
  );
  // Half of what is left after the insets, both edges and the gap: a 390 wide window without
  // insets gives (390 - 40 - 12) / 2 = 169. Rounding down, as from 161.5 to 161 at 375, keeps two
  // cards from being wider than their row.
  const cardWidth = Math.floor((window.width - insets.left - insets.right - 2 * EDGE - COLUMN_GAP) / 2);
  // Built anew only when the insets or the translator change, so paging never redraws the cards shown.
  const renderItem: ListRenderItem<FragranceSummary> = useCallback(
    ({ item }) => (
      <Col px={COLUMN_GAP / 2} pb={ROW_GAP}>
        <FragranceItem item={item} t={t} onPress={openFragrance} w={cardWidth} testID="shelf-fragrance" />
      </Col>
    ),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [insets.left, insets.right, t, openFragrance],
  );

  // Only undefined means no search; an empty string would still count as one and hide the header.
  const isSearching = sortFilter.filter !== undefined;
  // Waits for the query, so the add prompt does not flash while the first cards are on their way.
  const isEmpty = fragrances.length === 0 && !query.isLoading;
  // Each card brings half the gap as its own side padding, so the list takes that half off: 20 - 6
  // = 14 here plus 6 on the card puts the first column 20 from the inset.
  const contentStyle = useMemo(
    () => ({
      paddingLeft: insets.left + EDGE - COLUMN_GAP / 2,
      paddingRight: insets.right + EDGE - COLUMN_GAP / 2,
    }),
    [insets.left, insets.right],
  );
  // All three start together and none is awaited. The pull spinner follows the shelves' tracker
  // alone, so it says nothing about the other two.
  const onRefresh = useCallback(() => {
    shelves.refresh();
    recommend.reload();
    activity.reload();
  }, [shelves, recommend, activity]);

  // The strip keeps its height of 2 when idle and only loses its colour, so the grid does not
  // shift as loading starts and ends.
  return (
    <Col flex={1}>
      <Box
        h={2}
        bg={query.isLoading ? 'primary' : undefined}
        testID={query.isLoading ? 'shelf-progress' : undefined}
      />
      <ListView<FragranceSummary>
        testID="shelf-fragrances"
        listRef={list}
        data={fragrances}
        numColumns={2}
        estimatedItemSize={FragranceItemSize.h + ROW_GAP}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={contentStyle}
        onEndReached={onEndReached}
        onEndReachedThreshold={3}
        refreshControl={<RefreshView refreshing={shelves.async.loading} onRefresh={onRefresh} />}
        ListHeaderComponent={
          isSearching ? null : (
            <Col>
              <ShelfRecommendList />
              <Box px={COLUMN_GAP / 2} pt={8} pb={12}>
                <Label font="secondary16" testID="shelf-count">
                  {t('perfumeCount', { count: shelf.fragranceCount })}
                </Label>
              </Box>
            </Col>
          )
        }
        ListEmptyComponent={
          isEmpty ? (
            <Col align="center" pt={60}>
              <ShelfEmptySection text={t('addFirstPerfume')} onAdd={addToShelf} />
            </Col>
          ) : null
        }
        ListFooterComponent={
          query.isLoading ? (
            <Col h={100} center>
              <LoadingView />
            </Col>
          ) : (
            <Box h={insets.bottom + 20} />
          )
        }
      />
    </Col>
  );
});

/**
 * The index keeps keys distinct should the same id come twice: id 7 at positions 0 and 4 gives
 * "7-0" and "7-4". In return, a card that moves to another position gets a new key.
 */
function keyOf(item: FragranceSummary, index: number): string {
  return `${item.id}-${index}`;
}
