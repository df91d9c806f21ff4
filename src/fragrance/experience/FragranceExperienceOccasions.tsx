/*
 * Shows the occasions of the saved experience as tags, or a hint when there are none, and opens
 * the occasions sheet from the button below. It reads `experience.data` and not the form, so marks
 * made in the sheet appear here only once they reach the saved data.
 */
import React from 'react';
import { useService } from '../../core/container';
import { useTr } from '../../core/i18n/useTr';
import { UIService } from '../../core/UIService';
import { Card } from '../../ui/Card';
import { Label } from '../../ui/Label';
import { Row } from '../../ui/Row';
import { Tag } from '../../ui/Tag';
import { view } from '../../ui/view';
import { ExperienceModalOccasions } from '../editors/ExperienceModalOccasions';
import { ExperienceCardButton } from './ExperienceCardButton';
import { openExperienceSheet } from '../editors/openExperienceSheet';
import { usePageFragrance } from '../PageFragranceContext';

/** The saved occasions and the way into choosing them. */
export const FragranceExperienceOccasions = view(function FragranceExperienceOccasions() {
  const { experience } = usePageFragrance();
  const ui = useService(UIService);
  const tr = useTr('myexperience');
  const saved = experience.data;
  // A missing record and a record without a list are treated alike, as no occasions.
  const occasions = saved?.occasion ?? [];
  // An own occasion counts too: with an empty list and `occasionCustom` set to "Weddings", the
  // hint stays away and the button offers editing instead of adding.
  const hasOccasions = occasions.length > 0 || Boolean(saved?.occasionCustom);
  const editable = experience.editable;

  return (
    <Card testID="experience-occasions" py={24} px={20} gap={16}>
      <Label font="secondary20" left>
        {tr('occasions')}
      </Label>
      {hasOccasions ? (
        <Row wrap justify="center" gap={8} testID="experience-occasions-saved">
          {occasions.map((occasion) => (
            <Tag key={occasion}>{tr.withNS('Occasions', occasion)}</Tag>
          ))}
        </Row>
      ) : (
        <Label color="grey1" center>
          {tr('occasionsNone')}
        </Label>
      )}
      <ExperienceCardButton
        isEditable={editable}
        onPress={() => openExperienceSheet(ui, experience, ExperienceModalOccasions, { experience })}
        testID="experience-occasions-edit"
      >
        {hasOccasions ? tr('occasionEdit') : tr('occasionsAdd')}
      </ExperienceCardButton>
    </Card>
  );
});
