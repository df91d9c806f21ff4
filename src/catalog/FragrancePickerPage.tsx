import React, { useCallback, useEffect } from 'react';
import { AuthService } from '../core/AuthService';
import { useService } from '../core/container';
import { useTr } from '../core/i18n/useTr';
import { useNav } from '../core/nav/useNav';
import { Col } from '../ui/Col';
import { Icon } from '../ui/icons/Icon';
import { IconButton } from '../ui/IconButton';
import { Label } from '../ui/Label';
import { Page } from '../ui/Page';
import { PageHeader } from '../ui/PageHeader';
import { page, view } from '../ui/view';
import { CatalogSearchResults } from './CatalogSearchResults';
import { FragrancePickerRecent } from './FragrancePickerRecent';
import { FragrancePickerService } from './FragrancePickerService';
import type { SearchItem } from './SearchItem';

/** Before any search: the member's shelves and recents when the caller asked for them, else a prompt. */
const PickerContent = view(function PickerContent() {
  const [picker, auth] = useService(FragrancePickerService, AuthService);
  const tr = useTr('fragpicker');
  const onSelect = useCallback(
    (row: SearchItem) => {
      if (row.type === 'fragrance') picker.setSelectedFragrance(row.item);
      else picker.setSelectedBrand(row.item);
    },
    [picker],
  );
  if (picker.searchQuery || picker.hasFilters)
    return <CatalogSearchResults searchModel={picker} onSelect={onSelect} />;
  if (auth.user && (picker.showRecents || picker.showShelves))
    return <FragrancePickerRecent onSelect={onSelect} />;
  return (
    <Col center gap={12} pt={40} testID="picker-prompt">
      <Icon name="PrefumeFlowerBig" size={60} color="grey1" />
      <Label font="primary16" color="grey1" center>
        {picker.includeBrands ? tr('empty') : tr('emptyFragrance')}
      </Label>
    </Col>
  );
});

/**
 * The page a caller's `pick` opens. It never leaves by itself after a choice: the caller's function does,
 * usually by replacing this page, so the picker stays out of the history.
 */
export const FragrancePickerPage = page(function FragrancePickerPage() {
  const picker = useService(FragrancePickerService);
  const nav = useNav();
  const tr = useTr('fragpicker');
  const { options, hasFilters } = picker;
  const shouldFocus = Boolean(options?.focus);
  useEffect(() => {
    if (shouldFocus) picker.setSearch('');
  }, [picker, shouldFocus]);
  return (
    <Page gradient="bg">
      <PageHeader
        title={
          <Label font="secondary18" center numberOfLines={1}>
            {tr('title')}
          </Label>
        }
        searchEnabled
        search={picker.search}
        searchPlaceholder={picker.includeBrands ? tr('searchAnywhere') : tr('searchFragrance')}
        onSearchChange={picker.setSearch}
        allowTutorial
        right={
          <IconButton
            testID="picker-filter-button"
            name={hasFilters ? 'FilledFilter' : 'Filter'}
            color={hasFilters ? 'primary' : 'text'}
            accessibilityLabel={tr.withNS('catalog', 'filter')}
            onPress={() => nav.push('FragrancePickerFilter')}
          />
        }
      />
      {/* With or without brands the content runs other searches, so it is built anew when that changes. */}
      <PickerContent key={picker.includeBrands ? 'brands' : 'fragrances'} />
    </Page>
  );
});
