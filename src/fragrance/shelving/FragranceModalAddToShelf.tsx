/*
 * Loads the fragrance by id into the pool, lists its shelf choice in a sheet and saves it. Rows
 * change the selection held by the experience, the action saves that selection after
 * mayAddToShelves agrees, and the sheet is hidden only when the submit has gone through.
 */
import React from 'react';
import type { FragranceId } from '../../api/ids';
import { AuthService } from '../../core/AuthService';
import { useService } from '../../core/container';
import { I18nService } from '../../core/i18n/I18nService';
import { useTr } from '../../core/i18n/useTr';
import { UIService } from '../../core/UIService';
import { useModelPool } from '../../core/useModelPool';
import { view } from '../../ui/view';
import { FragranceModel } from '../FragranceModel';
import { mayAddToShelves } from './shelfChoice';
import { ShelfChoiceRows } from './ShelfChoiceRows';
import { ShelfSheetFrame } from './ShelfSheetFrame';

type FragranceModalAddToShelfProps = {
  fragranceId: FragranceId;
  /** After a save that went through. */
  onDone?: () => void;
};

/** The sheet of a diary post that puts the post's fragrance on shelves. */
export const FragranceModalAddToShelf = view(function FragranceModalAddToShelf({
  fragranceId,
  onDone,
}: FragranceModalAddToShelfProps) {
  const [ui, i18n, auth] = useService(UIService, I18nService, AuthService);
  const tr = useTr('addtoshelf');
  const fragrance = useModelPool(FragranceModel, fragranceId).useQuery();
  const experience = fragrance.experience;

  const save = () => {
    // Stops a guest, who is asked to sign in, before anything is sent.
    if (!mayAddToShelves(experience, { ui, i18n, auth })) return;
    void experience.submit(() => {
      // Runs only on success, so after a failed save the sheet stays up with its ticks; onDone
      // comes last, when the sheet has been told to close.
      ui.hideModal();
      onDone?.();
    });
  };

  return (
    <ShelfSheetFrame
      experience={experience}
      title={tr('title')}
      action={tr('save')}
      isActionEnabled={experience.shelves.validChange}
      onAction={save}
      actionTestID="shelf-sheet-save"
      onCancel={() => ui.hideModal()}
      testID="add-to-shelf-sheet"
    >
      <ShelfChoiceRows experience={experience} busy={fragrance.isBusy} translateNames gap={16} />
    </ShelfSheetFrame>
  );
});
