/*
 * Lists the fragrances stored under the experience's reminds in a sideways row, or a short text
 * when there are none, with a button below to pick more. The list is read from the experience's
 * data, not from its form. Tapping an item pushes that fragrance's page, removing goes through the
 * experience, and adding is handed to pickRemind together with the page's fragrance, the picker
 * and the navigation service.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { FragrancePickerService } from '../catalog/FragrancePickerService';
import { useService } from '../core/container';
import { useTr } from '../core/i18n/useTr';
import { useNav } from '../core/nav/useNav';
import { NavService } from '../core/NavService';
import { Card } from '../ui/Card';
import { Col } from '../ui/Col';
import { Label } from '../ui/Label';
import { view } from '../ui/view';
import { ExperienceCardButton } from './ExperienceCardButton';
import { usePageFragrance } from './PageFragranceContext';
import { pickRemind } from './pickRemind';
import { RemindItem } from './RemindItem';

/** The fragrances this one reminds the member of, with the way to add and remove them. */
export const FragranceExperienceReminds = view(function FragranceExperienceReminds() {
  const [picker, navService] = useService(FragrancePickerService, NavService);
  const fragrance = usePageFragrance();
  const experience = fragrance.experience;
  const nav = useNav();
  const tr = useTr('myexperience');
  // A record that isn't there yet and one without reminds both become an empty list, so both show
  // the "none" text.
  const reminds = experience.data?.remind ?? [];
  // One flag rules both edits: it is passed to the add button, and without it the items get no
  // remove handler at all.
  const isEditable = experience.editable;
  // The heading, the text and the button are padded by their own columns while the card has no
  // side padding, so the row can scroll to the card's edges; its 20 of inset comes from the
  // content style instead.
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
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          overScrollMode="never"
          bounces={false}
          contentContainerStyle={styles.row}
        >
          {reminds.map((remind) => (
            <RemindItem
              key={remind.id}
              item={remind}
              by={remind.by?.name}
              onPress={() =>
                nav.push('Fragrance', { fragranceId: remind.id, fragrance: remind, source: 'reminds' })
              }
              onRemove={isEditable ? () => experience.removeRemind(remind.id) : undefined}
            />
          ))}
        </ScrollView>
      )}
      <Col px={20}>
        <ExperienceCardButton
          isEditable={isEditable}
          onPress={() => pickRemind(fragrance, picker, navService)}
          testID="experience-reminds-add"
        >
          {tr('remindsAdd')}
        </ExperienceCardButton>
      </Col>
    </Card>
  );
});

const styles = StyleSheet.create({ row: { paddingHorizontal: 20, gap: 12 } });
