/*
 * Draws the button that shows the saved batch code and opens the sheet to edit it. The label reads
 * the saved record and not the form, so an unsaved edit does not show here, and
 * openExperienceSheet resets that edit when the sheet is closed without saving.
 */
import React from 'react';
import { useService } from '../../core/container';
import { useTr } from '../../core/i18n/useTr';
import { UIService } from '../../core/UIService';
import { Button } from '../../ui/Button';
import { Card } from '../../ui/Card';
import { view } from '../../ui/view';
import { ExperienceModalBatchCode } from '../editors/ExperienceModalBatchCode';
import { openExperienceSheet } from '../editors/openExperienceSheet';
import { usePageFragrance } from '../PageFragranceContext';

/** The batch code of the member's bottle, shown in the button that edits it. */
export const FragranceExperienceBatchCode = view(function FragranceExperienceBatchCode() {
  const fragrance = usePageFragrance();
  const { experience } = fragrance;
  const ui = useService(UIService);
  const tr = useTr('myexperience');
  // Comes after the hooks, which React needs to run in the same order on every render. A saved
  // experience without a batch code still gets the button.
  if (!fragrance.data?.experience) return null;
  return (
    <Card px={20} py={24}>
      <Button
        testID="experience-batch-code"
        type="outlined"
        bc="grey2"
        labelColor="primary"
        hmax={42}
        disabled={!experience.editable}
        onPress={() => openExperienceSheet(ui, experience, ExperienceModalBatchCode, { experience })}
      >
        {tr('batchcode', { code: fragrance.data.experience.batchCode ?? '' })}
      </Button>
    </Card>
  );
});
