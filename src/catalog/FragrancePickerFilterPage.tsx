import React from 'react';
import { useService } from '../core/container';
import { page } from '../ui/view';
import { FragrancePickerService } from './FragrancePickerService';
import { SearchFilters } from './SearchFilters';

/** The picker's filter page: its ticks change the picker's search alone, never the catalogue's. */
export const FragrancePickerFilterPage = page(function FragrancePickerFilterPage() {
  const picker = useService(FragrancePickerService);
  return <SearchFilters searchModel={picker} />;
});
