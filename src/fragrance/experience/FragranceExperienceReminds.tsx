/*
 * Lists the saved reminds of the page's fragrance, or a hint when there are none, and connects the
 * row and the button to the flows that change them. Adding goes through pickRemind, which receives
 * the picker, the navigation service and the remind flow; removing goes straight to RemindFlow
 * with the remind's id. The card holds no state of its own and reads the list from the experience
 * data.
 */
import React from 'react';
import { FragrancePickerService } from '../../catalog/FragrancePickerService';
import { useService } from '../../core/container';
import { useTr } from '../../core/i18n/useTr';
import { NavService } from '../../core/NavService';
import { Card } from '../../ui/Card';
import { Col } from '../../ui/Col';
import { Label } from '../../ui/Label';
import { view } from '../../ui/view';
import { ExperienceCardButton } from './ExperienceCardButton';
import { usePageFragrance } from '../PageFragranceContext';
import { pickRemind } from '../reminds/pickRemind';
import { RemindFlow } from '../reminds/RemindFlow';
import { RemindRow } from '../reminds/RemindRow';

/** The fragrances this one reminds the member of, with the way to add and remove them. */
export const FragranceExperienceReminds = view(function FragranceExperienceReminds() {
  const [picker, navService, remindFlow] = useService(FragrancePickerService, NavService, RemindFlow);
  const fragrance = usePageFragrance();
  const experience = fragrance.experience;
  const tr = useTr('myexperience');
  // No record and no list both count as empty, so the hint is drawn instead of a row.
  const reminds = experience.data?.remind ?? [];
  // Gates both changes: when false, the row gets no `onRemove` and therefore draws no crosses, and
  // the add button is locked. The cards themselves can still be opened.
  const isEditable = experience.editable;
  return (
    <Card testID="experience-reminds" py={24} gap={16}>
      <Col px={20}>
        <Label font="secondary20" left>
          {tr('reminds')}
        </Label>
      </Col>
      {reminds.length === 0 ? (
        <Col px={20}>
          <Label color="grey1" center testID="experience-reminds-none">
            {tr('remindsNone')}
          </Label>
        </Col>
      ) : (
        <RemindRow
          items={reminds}
          onRemove={isEditable ? (remind) => remindFlow.removeRemind(experience, remind.id) : undefined}
        />
      )}
      <Col px={20}>
        <ExperienceCardButton
          isEditable={isEditable}
          onPress={() => pickRemind(fragrance, picker, navService, remindFlow)}
          testID="experience-reminds-add"
        >
          {tr('remindsAdd')}
        </ExperienceCardButton>
      </Col>
    </Card>
  );
});
