/*
 * Lays out the settings as cards of rows and connects each row to the settings model or the
 * profile service. A switch takes its value from a model getter and sends the requested value to a
 * setter, so the page holds no copy of its own. `SettingsLink` and `SettingsSwitch` both build on
 * `SettingsRow`, handing it their chevron or switch as children and turning their `id` into a
 * testID.
 */
import React from 'react';
import { useModel, useService } from '../core/container';
import { EnvService } from '../core/EnvService';
import { useTr } from '../core/i18n/useTr';
import { Card } from '../ui/Card';
import { Clickable } from '../ui/Clickable';
import { Col } from '../ui/Col';
import { Icon } from '../ui/icons/Icon';
import type { IconName } from '../ui/icons/iconNames';
import { Label } from '../ui/Label';
import { Page } from '../ui/Page';
import { PageContent } from '../ui/PageContent';
import { PageHeader } from '../ui/PageHeader';
import { Row } from '../ui/Row';
import { SwitchView } from '../ui/SwitchView';
import type { ColorKey } from '../ui/theme/Theme';
import { page, view } from '../ui/view';
import { ProfileService } from './ProfileService';
import { SettingsModel } from './SettingsModel';

/** The member's switches, the policies, the contact form, blocked members, sign-out and account deletion. */
export const SettingsPage = page(function SettingsPage() {
  // The two policy rows call the profile service directly, and `env` is needed only for the
  // version text; everything else goes through the model.
  const [profile, env] = useService(ProfileService, EnvService);
  const tr = useTr('settings');
  const model = useModel(SettingsModel);
  // The model's actions are passed bare as handlers. This works because they are arrow fields;
  // rewritten as ordinary methods they would lose `this` when a row calls them.
  return (
    <Page>
      <PageHeader title={tr('title')} titleType="center16primary" />
      <PageContent scrollable px={20} py={12} gap={8} testID="settings-page">
        <Card px={20} py={16} gap={4}>
          <Label font="secondary16">{tr('permissions')}</Label>
          <SettingsSwitch
            icon="Notifications"
            label={tr('notifications')}
            value={model.isPushOn}
            onValueChange={model.setPush}
            id="push"
          />
          <SettingsSwitch
            icon="Geolocation"
            label={tr('geolocation')}
            value={model.isGeoOn}
            onValueChange={model.setGeo}
            id="geo"
          />
        </Card>
        <Card px={20} py={16} gap={4}>
          <Label font="secondary16">{tr('appearance')}</Label>
          <SettingsSwitch
            icon="DarkMode"
            label={tr('darkMode')}
            value={model.isDarkMode}
            onValueChange={model.setDarkMode}
            id="dark"
          />
        </Card>
        <Card px={20} py={16} gap={4}>
          <Label font="secondary16">{tr('support')}</Label>
          <SettingsLink
            icon="Shield"
            label={tr('privacy')}
            onPress={profile.showPrivacyPolicy}
            id="privacy"
          />
          <SettingsLink icon="Shield" label={tr('terms')} onPress={profile.showTermsOfService} id="terms" />
          <SettingsLink icon="Mail" label={tr('contact')} onPress={model.openContact} id="contact" />
          <SettingsLink icon="BlockUser" label={tr('blockedUser')} onPress={model.openBlocked} id="blocked" />
        </Card>
        <Card px={20} pt={16} gap={4}>
          <Label font="secondary16">{tr('support')}</Label>
          <SettingsLink
            icon="SignOut"
            label={tr('signOut')}
            onPress={model.confirmSignOut}
            id="sign-out"
            chevron={false}
          />
          <SettingsLink
            icon="Trash"
            color="error"
            label={tr('delete')}
            onPress={model.openDelete}
            id="delete"
            chevron={false}
          />
          <Col py={24}>
            <Label color="grey1" center testID="settings-version">
              {tr('version', { version: env.versionString })}
            </Label>
          </Col>
        </Card>
      </PageContent>
    </Page>
  );
});

/**
 * `color` goes to the icon and the text alike, so 'error' on the delete row tints both. Left out,
 * each falls back to its own default.
 */
type SettingsRowProps = { icon: IconName; label: string; color?: ColorKey; children?: React.ReactNode };

/**
 * The text column takes all the free width, which pushes the children to the far end of the row.
 * The rows are constants declared after the page, which works because the page's body first runs
 * at render, when the module has finished loading.
 */
const SettingsRow = view(function SettingsRow({ icon, label, color, children }: SettingsRowProps) {
  return (
    <Row align="center" gap={12} py={10}>
      <Icon name={icon} size={20} color={color} />
      <Col flex={1}>
        <Label font="primary16" color={color}>
          {label}
        </Label>
      </Col>
      {children}
    </Row>
  );
});

/**
 * `id` is the part of the testID after the prefix: 'sign-out' becomes 'settings-sign-out', which
 * the tests look up, so renaming one breaks them.
 */
type SettingsLinkProps = SettingsRowProps & { onPress: () => void; id: string; chevron?: boolean };

/**
 * The whole row is the press target, not just the chevron. Props taken out by name stay here, and
 * the rest go on to the row. With `chevron={false}` the child is null, so the text column takes up
 * that space too.
 */
const SettingsLink = view(function SettingsLink({ onPress, id, chevron = true, ...row }: SettingsLinkProps) {
  return (
    <Clickable onPress={onPress} testID={`settings-${id}`}>
      <SettingsRow {...row}>
        {chevron ? <Icon name="ChevronRight" width={6} height={10} /> : null}
      </SettingsRow>
    </Clickable>
  );
});

/**
 * `onValueChange` carries the value asked for, while `value` is what gets shown. The two may
 * differ after a tap, as when a permission is refused.
 */
type SettingsSwitchProps = SettingsRowProps & {
  value: boolean;
  onValueChange: (value: boolean) => void;
  id: string;
};

/** A row whose switch is named by the row's text. */
const SettingsSwitch = view(function SettingsSwitch({
  value,
  onValueChange,
  id,
  ...row
}: SettingsSwitchProps) {
  // Children written here win over any that arrive in `row`, so the switch cannot be displaced by
  // a caller.
  return (
    <SettingsRow {...row}>
      <SwitchView
        value={value}
        onValueChange={onValueChange}
        accessibilityLabel={row.label}
        testID={`settings-${id}`}
      />
    </SettingsRow>
  );
});
