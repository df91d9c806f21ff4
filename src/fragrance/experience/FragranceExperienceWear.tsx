import React, { useMemo, useState } from 'react';
import { Season, Weather } from '../../api/enums';
import { enumMembers } from '../../api/makeEnum';
import { AuthService } from '../../core/AuthService';
import { useService } from '../../core/container';
import { UIService } from '../../core/UIService';
import { useTr } from '../../core/i18n/useTr';
import { Card } from '../../ui/Card';
import { Label } from '../../ui/Label';
import { Row } from '../../ui/Row';
import { TabBar, type TabKey } from '../../ui/TabBar';
import { TagClickable } from '../../ui/TagClickable';
import { view } from '../../ui/view';
import { usePageFragrance } from '../PageFragranceContext';

type WearTab = 'season' | 'weather';

/** Seasons and weather the fragrance suits; each tap saves at once. */
export const FragranceExperienceWear = view(function FragranceExperienceWear() {
  const { experience } = usePageFragrance();
  const [auth, ui] = useService(AuthService, UIService);
  const tr = useTr('myexperience');
  const [tab, setTab] = useState<WearTab>('season');
  const tabs = useMemo(
    () => [
      { key: 'season', title: tr('season') },
      { key: 'weather', title: tr('weather') },
    ],
    [tr],
  );
  const { fields } = experience.form;
  // A save makes the experience not editable, so no chip takes a tap until its answer is in.
  const disabled = !experience.editable;
  // Each tap saves, and a guest's save would be refused: the guest is asked to sign in instead.
  const saveAsMember = (save: () => void) => (auth.authenticated ? save() : ui.showSignInAlert());
  const chips =
    tab === 'season'
      ? enumMembers(Season).map((value) => ({
          value,
          label: tr.withNS('Season', value),
          isMarked: (fields.season.value ?? []).includes(value),
          onPress: () => saveAsMember(() => experience.seasonToggleAndSave(value)),
        }))
      : enumMembers(Weather).map((value) => ({
          value,
          label: tr.withNS('Weather', value),
          isMarked: (fields.weather.value ?? []).includes(value),
          onPress: () => saveAsMember(() => experience.weatherToggleAndSave(value)),
        }));

  return (
    <Card testID="experience-wear" py={24} gap={16}>
      <Label font="secondary20" left style={{ paddingHorizontal: 20 }}>
        {tr('bestToWear')}
      </Label>
      <TabBar
        testID="wear-tabs"
        tabs={tabs}
        selectedKey={tab}
        onSelectedKeyChange={(key: TabKey) => setTab(key as WearTab)}
      />
      <Row wrap justify="center" gap={8} px={20}>
        {chips.map((chip) => (
          <TagClickable
            key={chip.value}
            bc={chip.isMarked ? 'primary' : 'border3'}
            disabled={disabled}
            onPress={chip.onPress}
            testID={`wear-${chip.value}`}
            // Each chip turns its value on or off for itself.
            accessibilityRole="checkbox"
            accessibilityState={{ checked: chip.isMarked }}
          >
            {chip.label}
          </TagClickable>
        ))}
      </Row>
    </Card>
  );
});
