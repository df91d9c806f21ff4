/*
 * Draws the catalogue tab: a header whose search field and filter button work on the shared
 * CatalogSearchService, above a content area that picks one of three views from that service's
 * currentView. Typing goes into the service through setSearch, and the view follows from the state
 * it leaves there. The page keeps no search state of its own.
 */
import React, { useCallback, useEffect } from 'react';
import { useService } from '../core/container';
import { useTr } from '../core/i18n/useTr';
import { useNav } from '../core/nav/useNav';
import { TrackingService } from '../core/TrackingService';
import { IconButton } from '../ui/IconButton';
import { Page } from '../ui/Page';
import { PageHeader } from '../ui/PageHeader';
import { view, page } from '../ui/view';
import { CatalogBrands } from './CatalogBrands';
import { CatalogHistory } from './CatalogHistory';
import { CatalogSearchResults } from './CatalogSearchResults';
import { CatalogSearchService } from './CatalogSearchService';
import { pushRowRoute, searchRowRoute } from './rowRoutes';
import type { SearchItem } from './SearchItem';

const CatalogContent = view(function CatalogContent() {
  const catalog = useService(CatalogSearchService);
  const nav = useNav();
  // Keeps its identity while nav does, because CatalogSearchResults builds its memoised row
  // renderer from onSelect; a new function on each render would rebuild that renderer too.
  const onSelect = useCallback((row: SearchItem) => pushRowRoute(nav, searchRowRoute(row)), [nav]);
  switch (catalog.currentView) {
    case 'brands':
      return <CatalogBrands />;
    case 'history':
      return <CatalogHistory />;
    // Takes the remaining view, 'search'. The service itself serves as the searchModel, since it
    // carries the tab, includeBrands and useSearch that the list reads.
    default:
      return <CatalogSearchResults searchModel={catalog} onSelect={onSelect} />;
  }
});

/** The catalogue tab's first page: popular brands, the history or the results, by the search's state. */
export const CatalogPage = page(function CatalogPage() {
  const [catalog, tracking] = useService(CatalogSearchService, TrackingService);
  const nav = useNav();
  const tr = useTr('catalog');
  // Leaving the tab unmounts its stack: the next visit starts with nothing searched or chosen.
  useEffect(() => () => catalog.clearFilters(), [catalog]);
  const openFilters = () => {
    nav.push('CatalogFilter');
    tracking.filter_click();
  };
  return (
    <Page gradient="bg">
      <PageHeader
        title={tr('title')}
        goBackDisabled
        searchEnabled
        search={catalog.search}
        searchPlaceholder={tr('searchAnywhere')}
        onSearchChange={catalog.setSearch}
        right={
          <IconButton
            testID="catalog-filter-button"
            name={catalog.hasFilters ? 'FilledFilter' : 'Filter'}
            color={catalog.hasFilters ? 'primary' : 'text'}
            accessibilityLabel={tr('filter')}
            onPress={openFilters}
          />
        }
      />
      <CatalogContent />
    </Page>
  );
});
