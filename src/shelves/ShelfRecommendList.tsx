/*
 * Draws a horizontal list that snaps card by card and triggers a tap when another card comes into
 * focus. Marker strings become text cards and fragrance records become picture cards; whether the
 * member has a nickname decides which text a marker gets. The viewability handler, the focused
 * position and the timer live in refs, so they outlast redraws without causing any.
 */
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, useWindowDimensions, type ListRenderItem, type ViewToken } from 'react-native';
import type { FragranceSummary } from '../api/FragranceSummary';
import { AuthService } from '../core/AuthService';
import { useService } from '../core/container';
import { useTr } from '../core/i18n/useTr';
import { useNavCallback } from '../core/nav/useNavCallback';
import { keyboardTap } from '../platform/keyboardTap';
import { Box } from '../ui/Box';
import { useStyleContext } from '../ui/theme/useStyleContext';
import { view } from '../ui/view';
import { JourneyCard } from './JourneyCard';
import { RecommendCard, RECOMMEND_CARD_HEIGHT } from './RecommendCard';
import { RecommendGreetingCard } from './RecommendGreetingCard';
import { recommendFocus } from './recommendFocus';
import { RecommendService, type RecommendEntry } from './RecommendService';
import { ShelfService } from './ShelfService';

/**
 * Leaves 132 - 116 = 16 beyond the card height, 8 above and 8 below the centred cards.
 */
const STRIP_HEIGHT = 132;
const GAP = 8;
const EDGE = 20;
const TICK_DELAY = 50;

/**
 * A card counts as viewable once half of it shows. FlatList does not support changing this config
 * while it is mounted.
 */
const viewability = { itemVisiblePercentThreshold: 50 };

/** The strip above the shelves grid: the recommended fragrances, led for a new member by one text card. */
export const ShelfRecommendList = view(function ShelfRecommendList() {
  const [recommend, shelves, auth] = useService(RecommendService, ShelfService, AuthService);
  const tr = useTr('shelves');
  const window = useWindowDimensions();
  const { insets } = useStyleContext();
  recommend.use();
  const items = recommend.items;
  const total = shelves.totalFragCount;
  // In a window 400 wide a card is 340. Without insets the next one starts at 20 + 340 + 8 = 368,
  // so 32 of it shows, and the list snaps every 348.
  const width = Math.round(window.width * 0.85);
  const nickName = auth.user?.nickName;

  const openFragrance = useNavCallback(
    (nav, item: FragranceSummary) =>
      nav.push('Fragrance', { fragranceId: item.id, fragrance: item, source: 'recommend' }),
    [],
  );

  const focus = useRef(0);
  const tickTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Drops a tap that is still waiting when the strip goes away.
  useEffect(() => () => clearTimeout(tickTimer.current), []);
  // Held in a ref because FlatList does not support changing this handler between draws. It keeps
  // the closure of the first draw, so it may use refs and module values but no props or state.
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    // Puts the positions in ascending order, whatever order the list reports them in; a token
    // without an index counts as 0.
    const positions = viewableItems.map((token) => token.index ?? 0).sort((a, b) => a - b);
    const next = recommendFocus(positions);
    if (next === focus.current) return;
    focus.current = next;
    // Restarting the wait means that focus changes less than 50 ms apart give one tap, for the
    // last of them.
    clearTimeout(tickTimer.current);
    tickTimer.current = setTimeout(keyboardTap, TICK_DELAY);
  }).current;

  const renderItem: ListRenderItem<RecommendEntry> = useCallback(
    ({ item }) => {
      if (typeof item !== 'string')
        return <RecommendCard item={item} width={width} onPress={openFragrance} />;
      // Comes before the check for 'JOURNEY', so a member without a nickname gets the anonymous
      // greeting for either marker.
      if (!nickName)
        return <RecommendGreetingCard title={tr('journeyAnon')} text={tr('journeyAnonText')} width={width} />;
      if (item === 'JOURNEY') return <JourneyCard width={width} />;
      return (
        <RecommendGreetingCard title={tr('addTitle', { nickName })} text={tr('addText')} width={width} />
      );
    },
    [width, openFragrance, nickName, tr],
  );
  // The total is part of a marker's key, so going from 2 to 3 fragrances turns JOURNEY2 into
  // JOURNEY3 and mounts that card anew. Fragrance cards keep their id as key and stay mounted.
  const keyExtractor = useCallback(
    (item: RecommendEntry) => (typeof item === 'string' ? `${item}${total}` : String(item.id)),
    [total],
  );
  const spacers = useMemo(
    () => ({
      start: <Box w={EDGE + insets.left} />,
      end: <Box w={EDGE + insets.right} />,
      // The list uses this as a component type, so a new function on each draw would remount the
      // separators; the memo keeps it until the insets change.
      gap: () => <Box w={GAP} />,
    }),
    [insets.left, insets.right],
  );

  return (
    <Box h={STRIP_HEIGHT} justify="center" testID="recommend-strip">
      <FlatList
        horizontal
        data={items}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        extraData={total}
        style={{ height: RECOMMEND_CARD_HEIGHT + (STRIP_HEIGHT - RECOMMEND_CARD_HEIGHT) }}
        contentContainerStyle={{ alignItems: 'center' }}
        snapToInterval={width + GAP}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        overScrollMode="never"
        ListHeaderComponent={spacers.start}
        ListFooterComponent={spacers.end}
        ItemSeparatorComponent={spacers.gap}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={viewability}
      />
    </Box>
  );
});
