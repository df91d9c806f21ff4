/*
 * Shows the saved sillage and longevity as gauges above a button that opens their sheet. Both the
 * gauges and the button's wording read the saved record, so slider moves do not show on the card
 * until a save brings back a new record. Closing the sheet unsaved resets the form through
 * openExperienceSheet.
 */
import React from 'react';
import { useService } from '../../core/container';
import { useTr } from '../../core/i18n/useTr';
import { UIService } from '../../core/UIService';
import { Card } from '../../ui/Card';
import { Label } from '../../ui/Label';
import { view } from '../../ui/view';
import { ExperienceModalCharacteristic } from '../editors/ExperienceModalCharacteristic';
import { FragranceLevels } from '../drawings/FragranceLevels';
import { ExperienceCardButton } from './ExperienceCardButton';
import { openExperienceSheet } from '../editors/openExperienceSheet';
import { usePageFragrance } from '../PageFragranceContext';

/** The member's own sillage and longevity, with the button that edits them. */
export const FragranceExperienceCharacteristics = view(function FragranceExperienceCharacteristics() {
  const { experience } = usePageFragrance();
  const ui = useService(UIService);
  const tr = useTr('myexperience');
  const saved = experience.data;
  // One value is enough: with longevity set and sillage missing the button already says "Edit".
  // With no saved record both reads give undefined, so it says "Add".
  const hasValue = Boolean(saved?.sillage || saved?.longevity);
  const isEditable = experience.editable;
  return (
    <Card testID="experience-characteristics" px={20} py={24} gap={16}>
      <Label font="secondary20">{tr('characteristic')}</Label>
      <FragranceLevels sillage={saved?.sillage} longevity={saved?.longevity} />
      <ExperienceCardButton
        isEditable={isEditable}
        hmax={42}
        onPress={() => openExperienceSheet(ui, experience, ExperienceModalCharacteristic, { experience })}
        testID="experience-characteristics-edit"
      >
        {tr(hasValue ? 'characteristicEdit' : 'characteristicAdd')}
      </ExperienceCardButton>
    </Card>
  );
});
