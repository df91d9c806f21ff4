import React, { useEffect } from 'react';
import { useService } from '../../core/container';
import type { AddToShelfParams } from '../../core/nav/RouteParams';
import { view } from '../../ui/view';
import { ShelfService } from '../../shelves/ShelfService';
import { AddNewShelfModal } from './AddNewShelfModal';
import type { FragranceModel } from '../FragranceModel';
import { ShelfChoiceRows } from './ShelfChoiceRows';

type AddToShelfContentProps = Pick<AddToShelfParams, 'selectedShelves' | 'disabledShelves'> & {
  /** The page's pooled model. */
  fragrance: FragranceModel;
  handleNext: () => void;
};

/** The shelf lists of the add-to-shelf pages and their new-shelf dialog. */
export const AddToShelfContent = view(function AddToShelfContent({
  fragrance,
  selectedShelves,
  disabledShelves,
  handleNext,
}: AddToShelfContentProps) {
  const shelfService = useService(ShelfService);
  shelfService.use();
  const experience = fragrance.experience;
  const preselected = (selectedShelves ?? []).join(',');
  // Every finished load resets the selection to the saved shelves, so the given ones are added again after
  // each; a load that starts and ends between two draws must not slip by, hence the query's own event.
  useEffect(() => {
    const ids = preselected ? preselected.split(',').map(Number) : [];
    const apply = () => {
      for (const id of ids) {
        if (!experience.shelves.selected.has(id)) experience.shelves.toggleSelected(id);
      }
    };
    apply();
    return fragrance.queryFrag.events.on('SUCCESS', apply);
  }, [fragrance, experience, preselected]);
  return (
    <>
      <ShelfChoiceRows
        experience={experience}
        busy={fragrance.isBusy}
        disabledShelves={disabledShelves}
        withLabels
        translateNames
      />
      <AddNewShelfModal experience={experience} onContinue={handleNext} />
    </>
  );
});
