import React from 'react';
import { useService } from '../core/container';
import { page } from '../ui/view';
import { CatalogSearchService } from './CatalogSearchService';
import { SearchFilters } from './SearchFilters';

/** The catalogue's filter page, above the search it changes. */
export const CatalogFilterPage = page(function CatalogFilterPage() {
  const catalog = useService(CatalogSearchService);
  return <SearchFilters searchModel={catalog} />;
});
