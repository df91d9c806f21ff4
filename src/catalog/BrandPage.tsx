/*
 * Joins a brand's header, its paged fragrances and a search field in one scrolling page. The route
 * supplies an id and a summary, from which BrandService provides the brand, the fragrance list and
 * the query that loads further pages. The search text lives in BrandService, not here: typing
 * changes fragSearch at once, while the list follows fragSearchQuery after a pause. Pressing a
 * fragrance pushes its page with the brand attached.
 */
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { FragranceSummary } from '../api/FragranceSummary';
import { useService } from '../core/container';
import { useTr } from '../core/i18n/useTr';
import type { BrandParams } from '../core/nav/RouteParams';
import { useNav } from '../core/nav/useNav';
import type { PageProps } from '../core/nav/PageProps';
import { ShelfIconList } from '../ui/ShelfIconList';
import { GenericItem } from '../ui/GenericItem';
import { ListView } from '../ui/ListView';
import { LoadingView } from '../ui/LoadingView';
import { Page } from '../ui/Page';
import { PageHeader } from '../ui/PageHeader';
import { useStyles } from '../ui/theme/useStyles';
import { useEndReachedCallback } from '../ui/useEndReachedCallback';
import { page } from '../ui/view';
import { BrandHeader } from './BrandHeader';
import { BrandService } from './BrandService';
import { SearchSuggest } from './SearchSuggest';

/**
 * Kept outside the component so that it stays the same object between renders: useBrand memoizes
 * its summary on the params object, and a fresh literal would rebuild it each time.
 */
const NO_BRAND: BrandParams = { id: 0, name: '' };

/** A brand's page: its picture and story above its fragrances, with a search that narrows them. */
export const BrandPage = page(function BrandPage({ route }: PageProps<'Brand'>) {
  const brands = useService(BrandService);
  const nav = useNav();
  const tr = useTr('catalog');
  const params = route.params ?? NO_BRAND;
  const [brand, fragrances, query] = brands.useBrand(params);
  const onEndReached = useEndReachedCallback(query);
  // An empty string still counts as searching, because the field is open with no text yet;
  // undefined alone means closed.
  const isSearching = brands.fragSearch !== undefined;
  // With 30 rows this is 29; an empty list gives -1, which matches no row.
  const lastIndex = fragrances.length - 1;

  // Stable handlers: the header closes the search whenever its handler changes or the page leaves.
  const onSearchChange = useCallback((text: string | undefined) => brands.setFragSearch(text), [brands]);
  const onSearchReset = useCallback(() => brands.resetFragSearch(), [brands]);

  const styles = useStyles(
    ({ colors, dark }) => ({
      separator: { height: 1, marginHorizontal: 20, backgroundColor: dark ? colors.border3 : colors.border1 },
      first: { borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' as const },
      last: { borderBottomLeftRadius: 12, borderBottomRightRadius: 12, overflow: 'hidden' as const },
    }),
    [],
  );
  // The brand comes after the spread, so it replaces any brand the entry holds. It is a dependency
  // too, so that rows pass on the full record once it has replaced the summary.
  const open = useCallback(
    (entry: FragranceSummary) =>
      nav.push('Fragrance', { fragranceId: entry.id, fragrance: { ...entry, brand }, source: 'brand' }),
    [nav, brand],
  );
  // When a second page takes the list from 30 to 60 rows, lastIndex moves from 29 to 59 and row 29
  // must lose its rounded bottom, so the callback has to change with it.
  const renderItem = useCallback(
    ({ item, index }: { item: FragranceSummary; index: number }) => (
      <GenericItem
        testID={`brand-fragrance-${item.id}`}
        item={item}
        image={item.image}
        title={item.name}
        right={<ShelfIconList shelves={item.shelves} />}
        rightIcon="ChevronRight"
        bb={null}
        style={[index === 0 && !isSearching && styles.first, index === lastIndex && styles.last]}
        onPress={open}
      />
    ),
    [open, isSearching, lastIndex, styles],
  );
  // The memo holds a component, not an element. A new function on each render would be a new
  // component type to React, which would remount the separators.
  const separator = useMemo(() => () => <View style={styles.separator} />, [styles]);

  return (
    <Page>
      <PageHeader
        title={brand.name}
        titleType="left16primary"
        searchEnabled
        search={brands.fragSearch}
        searchPlaceholder={tr('searchFragrance')}
        onSearchChange={onSearchChange}
        onSearchReset={onSearchReset}
      />
      <View style={fixed.fill} testID="brand-page">
        <ListView
          data={fragrances}
          keyExtractor={(entry) => String(entry.id)}
          estimatedItemSize={67}
          renderItem={renderItem}
          extraData={isSearching}
          ItemSeparatorComponent={separator}
          onEndReached={onEndReached}
          onEndReachedThreshold={2}
          keyboardShouldPersistTaps="handled"
          // The header steps aside while the search field is open, so the results start at the top.
          ListHeaderComponent={isSearching ? null : <BrandHeader brand={brand} />}
          ListFooterComponent={
            query.isFetching ? (
              <LoadingView testID="brand-loading" />
            ) : (
              <SearchSuggest
                resultsCount={fragrances.length}
                brandName={brand.name}
                fragranceName={brands.fragSearch}
              />
            )
          }
        />
      </View>
    </Page>
  );
});

const fixed = StyleSheet.create({ fill: { flex: 1 } });
