/*
 * Shows the popular brands as a two-column grid fed by one flat array in which letter strings and
 * brand objects are mixed. BrandService builds that array and owns the paging; here the type of an
 * entry decides its key, its width and how it is drawn. Scrolling towards the end asks for more,
 * and pulling down refetches. A pressed brand becomes the params of the Brand route, which lets
 * that page show a name before its own request answers.
 */
import React, { useCallback } from 'react';
import type { BrandPartial } from '../api/BrandPartial';
import { useService } from '../core/container';
import { useNav } from '../core/nav/useNav';
import { Box } from '../ui/Box';
import { Col } from '../ui/Col';
import { Label } from '../ui/Label';
import { ListView } from '../ui/ListView';
import { ProgressView } from '../ui/ProgressView';
import { RefreshView } from '../ui/RefreshView';
import { useStyleContext } from '../ui/theme/useStyleContext';
import { useEndReachedCallback } from '../ui/useEndReachedCallback';
import { view } from '../ui/view';
import type { BrandEntry } from './brandEntries';
import { BrandItem } from './BrandItem';
import { BrandService } from './BrandService';

const MAX_WIDTH = 450;

const isLetter = (entry: BrandEntry): entry is string => typeof entry === 'string';

/** The popular brands in two columns, each run of a letter under that letter. */
export const CatalogBrands = view(function CatalogBrands() {
  const brands = useService(BrandService);
  const nav = useNav();
  const { window } = useStyleContext();
  const [entries, query] = brands.usePopularBrands();
  const onEndReached = useEndReachedCallback(query);
  // Stable between renders, so the memoized BrandItem cards are not redrawn when the list's
  // loading state changes.
  const onBrand = useCallback((brand: BrandPartial) => nav.push('Brand', brand), [nav]);
  const renderItem = useCallback(
    ({ item }: { item: BrandEntry }) =>
      isLetter(item) ? (
        <Box pl={8} pt={16} testID={`brand-letter-${item}`}>
          <Label font="primary16bold">{item}</Label>
        </Box>
      ) : (
        <BrandItem brand={item} onPress={onBrand} />
      ),
    [onBrand],
  );
  const isLandscape = window.width > window.height;
  // A window of 844 by 390 gives a centred column of 450, while 390 by 844 gives undefined and the
  // full width. A square window counts as portrait.
  const width = isLandscape ? Math.min(window.width, MAX_WIDTH) : undefined;
  return (
    <Col flex={1} testID="catalog-brands">
      <ProgressView loading={query.isFetching} />
      <Col flex={1} w={width} style={isLandscape ? { alignSelf: 'center' } : undefined}>
        <ListView
          data={entries}
          numColumns={2}
          keyExtractor={(entry, index) => (isLetter(entry) ? `letter-${index}` : `brand-${entry.id}`)}
          getItemType={(entry) => (isLetter(entry) ? 'sectionHeader' : 'row')}
          overrideItemLayout={(layout, entry) => {
            // A span of 2 fills both columns, so a letter takes a row of its own and the brands
            // after it start on a new one. The span is written into the layout object passed in,
            // not returned.
            if (isLetter(entry)) layout.span = 2;
          }}
          estimatedItemSize={86}
          renderItem={renderItem}
          onEndReached={onEndReached}
          onEndReachedThreshold={2}
          contentContainerStyle={{ paddingHorizontal: 12 }}
          refreshControl={<RefreshView refreshing={query.isLoading} onRefresh={() => void query.refetch()} />}
          ListFooterComponent={<Box h={40} />}
        />
      </Col>
    </Col>
  );
});
