/*
 * Draws one line of the filter page and decides what a press does: an enabled filter is handed to
 * `onOpen`, a disabled one brings up the "coming soon" notice. The count is read from the filter
 * while drawing, so the line follows ticks made in the sheet.
 */
import React from 'react';
import { useService } from '../core/container';
import { useTr } from '../core/i18n/useTr';
import { UIService } from '../core/UIService';
import { Clickable } from '../ui/Clickable';
import { Icon } from '../ui/icons/Icon';
import { Label } from '../ui/Label';
import { Row } from '../ui/Row';
import { useStyleContext } from '../ui/theme/useStyleContext';
import { view } from '../ui/view';
import type { CatalogFilterModel } from './CatalogFilterModel';

type SearchFilterRowProps = {
  filter: CatalogFilterModel;
  onOpen: (filter: CatalogFilterModel) => void;
};

/** One filter of the filter page: its name and how many entries are chosen. */
export const SearchFilterRow = view(function SearchFilterRow({ filter, onOpen }: SearchFilterRowProps) {
  const ui = useService(UIService);
  const tr = useTr('catalogFilter');
  const { window } = useStyleContext();
  // The key is built at run time and cast to one known key, so the compiler won't notice a filter
  // name without its `filter_` text.
  const label = tr(`filter_${filter.name}` as 'filter_brands');
  // With 0 chosen the bare name shows, with 2 "Brand (2 selected)"; the parts are joined without a
  // space, so the texts must bring it.
  const count = filter.selectedCount;
  return (
    <Clickable
      testID={`filter-row-${filter.name}`}
      onPress={() => (filter.disabled ? ui.comingSoon() : onOpen(filter))}
    >
      <Row h={48} center pl={40}>
        <Label font="primary16" color={filter.disabled ? 'disabledText' : 'text'}>
          {count > 0 ? `${label}${tr('selected', { count })}` : label}
        </Label>
      </Row>
      <Icon name="DividerHorzXL" width={window.width} height={2} />
    </Clickable>
  );
});
