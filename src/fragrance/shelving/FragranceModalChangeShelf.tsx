/*
 * Shows the shelves as ticked rows and sends the changed selection through submitShelfChange. The
 * ticks live in the experience's shelves, shared with the rows, so save reads them from there.
 */
import React from 'react';
import { useService } from '../../core/container';
import { useTr } from '../../core/i18n/useTr';
import { UIService } from '../../core/UIService';
import { view } from '../../ui/view';
import type { ExperienceModel } from '../record/ExperienceModel';
import { ShelfChoiceRows } from './ShelfChoiceRows';
import { ShelfSheetFrame } from './ShelfSheetFrame';
import { submitShelfChange } from './submitShelfChange';

type FragranceModalChangeShelfProps = { experience: ExperienceModel };

/** Moves a fragrance between the member's shelves, a new one included. */
export const FragranceModalChangeShelf = view(function FragranceModalChangeShelf({
  experience,
}: FragranceModalChangeShelfProps) {
  const ui = useService(UIService);
  const tr = useTr('fragrance');
  const shelves = experience.shelves;

  const save = () => {
    // Order matters: goNext opens the name dialog and returns false while a chosen new shelf has
    // no name, so it runs only for a valid change, and nothing is submitted until it returns true.
    if (shelves.validChange && shelves.goNext()) submitShelfChange(experience, ui);
  };

  return (
    <ShelfSheetFrame
      experience={experience}
      title={tr('changeShelf')}
      action={tr('save')}
      isActionEnabled={shelves.validChange}
      onAction={save}
      actionTestID="shelf-sheet-save"
      onCancel={() => ui.cancelModal()}
      testID="change-shelf-sheet"
    >
      <ShelfChoiceRows experience={experience} busy={experience.async.loading} inListOrder gap={8} />
    </ShelfSheetFrame>
  );
});
