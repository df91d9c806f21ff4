/*
 * Picks between a list of recent rows with the shelves card as its header and that card alone, by
 * the flags of the picker's current options. Both ways pass the same `onSelect` down, so a press
 * on a shelf's card or on a recent row reaches the page's handler as a `SearchItem`. The history
 * is read inside `RecentList`, so a caller that wants just the shelves causes no history request
 * here.
 */
import React, { useCallback } from 'react';
import { useService, type Constructor } from '../core/container';
import { useTr } from '../core/i18n/useTr';
import { Box } from '../ui/Box';
import { Card } from '../ui/Card';
import { Col } from '../ui/Col';
import { Label } from '../ui/Label';
import { ListView } from '../ui/ListView';
import { LoadingView } from '../ui/LoadingView';
import { view } from '../ui/view';
import { FragrancePickerService } from './FragrancePickerService';
import { PickerShelves } from './PickerShelves';
import type { SearchItem } from './SearchItem';
import { SearchRow } from './SearchRow';

type FragrancePickerRecentProps = { onSelect: (row: SearchItem) => void };

/**
 * The id is enough as a key because `useRecents` yields fragrances alone, with duplicates removed.
 */
const keyOf = (row: SearchItem) => String(row.id);

/** What the picker offers before a search: the member's shelves, their recent fragrances, or both. */
export const FragrancePickerRecent = view(function FragrancePickerRecent({
  onSelect,
}: FragrancePickerRecentProps) {
  const picker = useService(FragrancePickerService);
  if (picker.showRecents) return <RecentList onSelect={onSelect} showShelves={picker.showShelves} />;
  // The page shows its prompt when neither flag is set, so null is a fallback.
  return picker.showShelves ? <ShelvesCard onSelect={onSelect} /> : null;
});

function ShelvesCard({ onSelect }: FragrancePickerRecentProps) {
  // The cast lets the abstract class serve as the lookup key; the class registered for it must be
  // in place before this draws.
  const shelves = useService(PickerShelves as Constructor<PickerShelves>);
  return (
    <Card type="top">
      <shelves.View onSelect={onSelect} />
    </Card>
  );
}

const RecentList = view(function RecentList({
  onSelect,
  showShelves,
}: FragrancePickerRecentProps & { showShelves: boolean }) {
  const picker = useService(FragrancePickerService);
  const tr = useTr('fragpicker');
  // `useRecents` runs more hooks with brands than without (two memos against one in the history
  // service), so this list must be mounted anew when that changes; the page's `key` sees to it.
  const { fragrances, query } = picker.useRecents();
  const renderItem = useCallback(
    ({ item }: { item: SearchItem }) => <SearchRow row={item} onPress={onSelect} rightIcon="ChevronRight" />,
    [onSelect],
  );
  // The shelves sit in the list's header so that they scroll with the rows. The footer loads until
  // the first data or an error, so a refetch over existing rows shows no spinner.
  return (
    <Col flex={1} testID="picker-recent">
      <ListView
        data={fragrances}
        keyExtractor={keyOf}
        estimatedItemSize={67}
        renderItem={renderItem}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          <Col>
            {showShelves ? <ShelvesCard onSelect={onSelect} /> : null}
            <Box h={8} />
            <Box px={20}>
              <Label font="secondary24">{tr('recent')}</Label>
            </Box>
          </Col>
        }
        ListFooterComponent={<LoadingView loading={query.data === undefined && !query.isError} />}
      />
    </Col>
  );
});
