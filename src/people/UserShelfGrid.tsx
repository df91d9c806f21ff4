/*
 * Shows the fragrances of one shelf in a two-column list that loads more near its end. The outer
 * component waits until the member and shelf ids are both known, and the inner one hands them to
 * the model's single fragrance query. A shelf that is not found gives a note instead of the list.
 * Cards are sized from the window width, so the paddings, margins and width formula belong
 * together.
 */
import React, { useCallback } from 'react';
import type { ListRenderItem } from '@shopify/flash-list';
import type { FragranceSummary } from '../api/FragranceSummary';
import type { ShelfId, UserId } from '../api/ids';
import { useTr } from '../core/i18n/useTr';
import { useNavCallback } from '../core/nav/useNavCallback';
import { Box } from '../ui/Box';
import { Col } from '../ui/Col';
import { FragranceItem } from '../ui/FragranceItem';
import { ListView } from '../ui/ListView';
import { LoadingView } from '../ui/LoadingView';
import { RefreshView } from '../ui/RefreshView';
import { useStyleContext } from '../ui/theme/useStyleContext';
import { Label } from '../ui/Label';
import { useEndReachedCallback } from '../ui/useEndReachedCallback';
import { view } from '../ui/view';
import { MissingNote } from './MissingNote';
import type { UserModel } from './UserModel';

const CARD_HEIGHT = 286;
/**
 * Used both under each card and as the list's header, so the space above the first row equals the
 * space between rows.
 */
const ROW_GAP = 20;

/**
 * The fragrances of the member's selected shelf. Nothing is asked for until both the member and a shelf are
 * known: there is no shelf 0 to ask for.
 */
export const UserShelfGrid = view(function UserShelfGrid({ model }: { model: UserModel }) {
  // The check sits in a component of its own because the inner one calls hooks, which must not
  // come after a conditional return. It also lets the inner props be plain ids, never undefined.
  const userId = model.loaded?.id;
  const shelfId = model.selectedShelfId;
  if (userId === undefined || shelfId === undefined) return null;
  return <ShelfGrid model={model} userId={userId} shelfId={shelfId} />;
});

type ShelfGridProps = { model: UserModel; userId: UserId; shelfId: ShelfId };

const ShelfGrid = view(function ShelfGrid({ model, userId, shelfId }: ShelfGridProps) {
  const t = useTr('shelves');
  const tr = useTr('user');
  const { insets, window } = useStyleContext();
  const query = model.fragrances;
  // One query serves whichever shelf is selected: a new shelfId changes its arguments, and it
  // stays on the model rather than being made anew for each shelf.
  const fragrances = query.use(userId, shelfId);
  const onEndReached = useEndReachedCallback(query);
  const openFragrance = useNavCallback(
    (nav, item: FragranceSummary) =>
      nav.push('Fragrance', { fragranceId: item.id, fragrance: item, source: 'user' }),
    [],
  );
  // The 20 and 8 repeat the list's side paddings and the 12 is the margin beside a card, so a
  // change to one must be made in both places. For a 375-wide window without insets this is (375 -
  // 40) / 2 = 167.5, rounded down to 167 so that cards get a whole width.
  const cardWidth = Math.floor((window.width - insets.left - insets.right - 20 - 8 - 12) / 2);
  const renderItem: ListRenderItem<FragranceSummary> = useCallback(
    ({ item, index }) => {
      // With two columns, even indexes fall on the left and odd ones on the right: items 0 and 1
      // share the first row.
      const isLeft = index % 2 === 0;
      // Each cell carries the row gap under its card: a separator would follow every card but the last,
      // whose card then grows into the taller row beside its neighbour.
      return (
        <Col pb={ROW_GAP}>
          <FragranceItem
            item={item}
            t={t}
            onPress={openFragrance}
            w={cardWidth}
            h={CARD_HEIGHT}
            hideRating
            ml={isLeft ? insets.left : 0}
            mr={isLeft ? 12 : insets.right + 12}
            testID="user-shelf-fragrance"
          />
        </Col>
      );
    },
    [t, openFragrance, cardWidth, insets.left, insets.right],
  );
  // The query is still used above, so choosing another tab loads that shelf in place of this note.
  if (model.isShelfMissing) return <MissingNote text={tr('shelfNotFound')} testID="user-shelf-not-found" />;
  // The empty text waits for the 'loaded' state, so an empty array during loading or after a
  // failure is not announced as an empty shelf.
  return (
    <ListView<FragranceSummary>
      testID="user-shelf-fragrances"
      data={fragrances}
      numColumns={2}
      estimatedItemSize={300}
      keyExtractor={keyOf}
      renderItem={renderItem}
      contentContainerStyle={contentStyle}
      ListHeaderComponent={RowGap}
      ListEmptyComponent={
        query.state === 'loaded' ? (
          <Label color="grey1" center testID="user-shelf-empty">
            {tr('shelfEmpty')}
          </Label>
        ) : null
      }
      showsVerticalScrollIndicator={false}
      onEndReached={onEndReached}
      onEndReachedThreshold={3}
      refreshControl={<RefreshView refreshing={query.isInitialLoading} onRefresh={() => query.refetch()} />}
      ListFooterComponent={
        query.isFetchingMore ? (
          <Col h={80} center>
            <LoadingView />
          </Col>
        ) : (
          <Box h={insets.bottom} />
        )
      }
    />
  );
});

/**
 * The sides differ because a right-hand card brings its own margin of 12: 8 + 12 gives the same 20
 * as on the left, before insets.
 */
const contentStyle = { paddingLeft: 20, paddingRight: 8 };

function RowGap() {
  return <Box h={ROW_GAP} />;
}

/**
 * Kept outside the component, so the list receives the same function on each render.
 */
function keyOf(item: FragranceSummary): string {
  return String(item.id);
}
