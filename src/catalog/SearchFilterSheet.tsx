/*
 * Shows the search model's `visibleFilter` in a modal and holds no open state of its own: setting
 * that field opens the sheet, and `hideFilters` closes it by emptying the field.
 */
import React from 'react';
import { Modal } from '../ui/Modal';
import { useStyleContext } from '../ui/theme/useStyleContext';
import { view } from '../ui/view';
import { CatalogFilterList } from './CatalogFilterList';
import { CatalogFilterListModel } from './CatalogFilterListModel';
import type { CatalogSearchModel } from './CatalogSearchModel';

/** The sheet of the filter being chosen; the back button, the backdrop and its own close hide it. */
export const SearchFilterSheet = view(function SearchFilterSheet({
  searchModel,
}: {
  searchModel: CatalogSearchModel;
}) {
  const { window, isLandscape } = useStyleContext();
  const filter = searchModel.visibleFilter;
  // In portrait a window 800 high gives a sheet of 720; in landscape it takes the full height. The
  // `instanceof` check also narrows the type for the list.
  return (
    <Modal
      isVisible={filter !== undefined}
      onClose={() => searchModel.hideFilters()}
      height={window.height * (isLandscape ? 1 : 0.9)}
      noMaxHeight
      disableSafeArea
    >
      {filter instanceof CatalogFilterListModel ? (
        <CatalogFilterList filterModel={filter} searchModel={searchModel} />
      ) : null}
    </Modal>
  );
});
