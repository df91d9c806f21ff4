import React, { useCallback } from 'react';
import { Col } from '../ui/Col';
import { ListView } from '../ui/ListView';
import { LoadingView } from '../ui/LoadingView';
import { useEndReachedCallback } from '../ui/useEndReachedCallback';
import { view } from '../ui/view';
import type { SearchListState, SearchTab } from './CatalogSearchModel';
import type { SearchItem } from './SearchItem';
import { SearchRow } from './SearchRow';
import { SearchSuggest } from './SearchSuggest';
import { SearchTabs } from './SearchTabs';

/** What the result list reads of a search: the catalogue's and the picker's alike. */
export type SearchListModel = {
  currentTab: SearchTab;
  includeBrands: boolean;
  switchTabBrands: () => void;
  switchTabPerfumes: () => void;
  useSearch: () => SearchListState;
};

type CatalogSearchResultsProps = {
  searchModel: SearchListModel;
  /** What a pressed row does; it gets the whole row. */
  onSelect: (row: SearchItem) => void;
};

const keyOf = (row: SearchItem) => `${row.type}-${row.id}`;

/** The rows of a search with the Perfumes / Brands tabs and the suggestion footer. */
export const CatalogSearchResults = view(function CatalogSearchResults({
  searchModel,
  onSelect,
}: CatalogSearchResultsProps) {
  const { rows, nextPage, isFetching } = searchModel.useSearch();
  const onEndReached = useEndReachedCallback(nextPage);
  // A row pressed while a page is on its way could be one the new page moves; rows wait for it.
  const renderItem = useCallback(
    ({ item }: { item: SearchItem }) => <SearchRow row={item} onPress={onSelect} disabled={isFetching} />,
    [onSelect, isFetching],
  );
  return (
    <Col flex={1} bg="bg" testID="catalog-search-results">
      {searchModel.includeBrands ? (
        <SearchTabs
          current={searchModel.currentTab}
          onPerfumes={() => searchModel.switchTabPerfumes()}
          onBrands={() => searchModel.switchTabBrands()}
        />
      ) : null}
      <ListView
        data={rows}
        extraData={isFetching}
        keyExtractor={keyOf}
        estimatedItemSize={67}
        renderItem={renderItem}
        onEndReached={onEndReached}
        onEndReachedThreshold={2}
        keyboardShouldPersistTaps="handled"
        ListFooterComponent={
          isFetching ? <LoadingView testID="search-loading" /> : <SearchSuggest resultsCount={rows.length} />
        }
      />
    </Col>
  );
});
