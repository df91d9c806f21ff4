/*
 * Draws an icon, two lines of text and one button, in one of two wordings. A member who already
 * has an experience with the fragrance is asked to edit it, anyone else to add it to a shelf.
 */
import React from 'react';
import { useTr } from '../../core/i18n/useTr';
import { Button } from '../../ui/Button';
import { Card } from '../../ui/Card';
import { Icon } from '../../ui/icons/Icon';
import { Label } from '../../ui/Label';
import { view } from '../../ui/view';
import { usePageFragrance } from '../PageFragranceContext';
import { useAddOrEditPress } from '../shelving/useAddOrEditPress';

/** The invitation a fragrance without any impression shows in place of the cards. */
export const FragranceImpressionsEmpty = view(function FragranceImpressionsEmpty() {
  const fragrance = usePageFragrance();
  const tr = useTr('fragrance');
  // One handler serves both wordings; the hook is given the fragrance and decides what the press
  // does.
  const onPress = useAddOrEditPress(fragrance);
  // `hasExperience` picks the title, the subtitle and the button's label together, so they cannot
  // disagree. The button stays disabled as long as the experience is not editable.
  const { hasExperience, experience } = fragrance;
  return (
    <Card testID="impression-empty" mt={8} px={20} py={24} gap={16} align="center">
      <Icon name="PrefumeFlowerBig" size={74} color="grey1" />
      <Label font="secondary20" center>
        {tr(hasExperience ? 'emptyImpressionTitle' : 'firstExplorer')}
      </Label>
      <Label font="primary16" center>
        {tr(hasExperience ? 'emptyImpressionSubtitle' : 'firstExplorerSubtitle')}
      </Label>
      <Button
        testID="impression-empty-add"
        type="contained"
        disabled={!experience.editable}
        onPress={onPress}
      >
        {tr(hasExperience ? 'editFragrance' : 'addToShelf')}
      </Button>
    </Card>
  );
});
