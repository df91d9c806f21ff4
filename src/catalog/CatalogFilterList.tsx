/*
 * Lets the member sieve a filter's entries and tick some of them. All state sits in the filter
 * model: the field writes the sieve, which selects the list to load, and rows toggle ids in the
 * model's set. Ticks take effect in the model at once, so the right-hand header button has nothing
 * to save and just asks the search model to hide the filters.
 */
import React, { useCallback } from 'react';
import type { CatalogueEntry } from '../api/CatalogueEntry';
import { useTr } from '../core/i18n/useTr';
import { Box } from '../ui/Box';
import { Col } from '../ui/Col';
import { Input } from '../ui/Input';
import { ListView } from '../ui/ListView';
import { LoadingView } from '../ui/LoadingView';
import { ModalHeader } from '../ui/ModalHeader';
import { useEndReachedCallback } from '../ui/useEndReachedCallback';
import { view } from '../ui/view';
import type { CatalogFilterListModel } from './CatalogFilterListModel';
import type { CatalogSearchModel } from './CatalogSearchModel';
import { CatalogFilterListRow } from './CatalogFilterListRow';

type CatalogFilterListProps = {
  filterModel: CatalogFilterListModel;
  searchModel: Pick<CatalogSearchModel, 'hideFilters'>;
};

/** A filter's sheet: a sieve field over the paged list of its entries to tick. */
export const CatalogFilterList = view(function CatalogFilterList({
  filterModel,
  searchModel,
}: CatalogFilterListProps) {
  const tr = useTr('catalogFilter');
  // This call runs hooks inside the model, so it must stay unconditional and in the same place on
  // each render. Entries are undefined until a first page exists, hence the empty array given to
  // the list.
  const { entries, query } = filterModel.use();
  const { selectedIds, selectedCount } = filterModel;
  const onToggle = useCallback((id: number) => filterModel.toggle(id), [filterModel]);
  // The model mutates one observable set, so selectedIds keeps its identity and this callback does
  // not change on a tick. The list learns of ticks through extraData instead: a toggle moves
  // selectedCount by one, for example from 2 to 3.
  const renderItem = useCallback(
    ({ item }: { item: CatalogueEntry }) => (
      <CatalogFilterListRow entry={item} checked={selectedIds.has(item.id)} onToggle={onToggle} />
    ),
    [selectedIds, onToggle],
  );
  const onEndReached = useEndReachedCallback(query);
  // The model's name picks the label, so "brands" reads the key "filter_brands"; a new filter
  // needs a matching key. The cast satisfies the typed translator and has no effect at run time.
  const title = tr(`filter_${filterModel.name}` as 'filter_brands');
  return (
    <Col flex={1} gap={8} testID={`filter-sheet-${filterModel.name}`}>
      <ModalHeader
        title={selectedCount > 0 ? `${title} (${selectedCount})` : title}
        left={tr('clear')}
        onPressLeft={() => filterModel.clear()}
        right={tr('done')}
        onPressRight={() => searchModel.hideFilters()}
      />
      <Input
        testID="filter-sieve"
        value={filterModel.sieve}
        onChangeText={(text) => filterModel.setSieve(text)}
        placeholder={tr.withNS('common', 'search')}
        leftIcon="Search"
        clearable
      />
      <Col flex={1}>
        <ListView
          data={entries ?? []}
          extraData={selectedCount}
          keyExtractor={(entry) => String(entry.id)}
          estimatedItemSize={67}
          renderItem={renderItem}
          keyboardShouldPersistTaps="handled"
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
          ListFooterComponent={query.isFetching ? <LoadingView testID="filter-loading" /> : <Box h={20} />}
        />
      </Col>
    </Col>
  );
});
