/*
 * Drives the settings page through its rendered rows, with real config and profile services over
 * faked permissions, navigation, tracking, API and session. `openSettings` builds these, registers
 * them in the container and only then renders, because the page looks its services up there. Each
 * test then presses or flips a row by testID and checks the switch, the UI service or the returned
 * fakes. The container is emptied after each test, so the next one starts with its own set.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { observable, runInAction } from 'mobx';
import Toast from 'react-native-toast-message';
import type { ApiService } from '../api/ApiService';
import type { AuthService } from '../core/AuthService';
import { ConfigService } from '../core/ConfigService';
import { appContainer, dropInstances } from '../core/container';
import { EnvService } from '../core/EnvService';
import type { I18nService } from '../core/i18n/I18nService';
import { NavService } from '../core/NavService';
import { PermissionsService } from '../core/PermissionsService';
import type { RemoteConfigService } from '../core/RemoteConfigService';
import type { SecureTokenStore } from '../core/SecureTokenStore';
import { makeUIService } from '../core/testing/makeUIService';
import { TrackingService } from '../core/TrackingService';
import { ModalHost } from '../ui/ModalHost';
import { ProfileService } from './ProfileService';
import { SettingsPage } from './SettingsPage';

const Stack = createNativeStackNavigator<ParamListBase>();

/** The settings page over a device whose system answers every permission request with a refusal. */
function openSettings({ allowDarkMode = true, pushStatus = 'denied', pushPermit = true, geo = false } = {}) {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  const { ui } = makeUIService({ register: true });
  // Runs the callback at once, so a push or a sign-out happens within the press and can be
  // asserted without waiting.
  jest.spyOn(ui, 'runAfterInteractions').mockImplementation((run) => run?.());
  const remoteConfig = { allowDarkMode } as RemoteConfigService;
  // This translator goes to the ConfigService built below and is not registered in the container.
  // That is why the alert test still expects 'Are you sure to sign out?' and not the bare key
  // 'signOutSure'.
  const i18n = { getTr: () => (key: string) => (key === 'comingSoon' ? 'Coming soon!' : key) };
  // Created from the prototype, so the constructor does not run but inherited members still work.
  // The page's `versionString` is one of them, and gives '2.7.1-staging' from these two fields.
  const env: EnvService = Object.assign(Object.create(EnvService.prototype), {
    FLAVOR: 'staging',
    VERSION: '2.7.1',
  });
  const config = new ConfigService(
    env,
    remoteConfig,
    i18n as unknown as I18nService,
    {
      // Reads find nothing and writes go nowhere, so no stored setting can carry over between
      // tests.
      read: async () => null,
      write: async () => undefined,
    } as unknown as SecureTokenStore,
  );
  // Both fields are set before the page renders, so the first reading of a switch already shows
  // the state under test.
  runInAction(() => {
    config.pushPermit = pushPermit;
    config.darkMode = false;
  });
  // Observable, so that the page can react to it as it would to the real service. The two `false`
  // overrides keep MobX from wrapping the mocks, which leaves them usable in
  // `toHaveBeenCalledWith`. `setPushPermit` writes the config's permit but leaves `pushStatus`
  // alone, which is how a system refusal is played out.
  const permissions = observable(
    {
      pushStatus,
      locationGranted: geo ? ('FINE' as const) : (false as const),
      setPushPermit: jest.fn(async (on: boolean) => runInAction(() => (config.pushPermit = on))),
      setGeoPermit: jest.fn(async () => undefined),
    },
    { setPushPermit: false, setGeoPermit: false },
  );
  const nav = { push: jest.fn(), reset: jest.fn() };
  const tracking = {
    clickContactUs: jest.fn(),
    clickBlockUsersList: jest.fn(),
    delete_my_account_button_click: jest.fn(),
    delete_account_submit: jest.fn(),
    clickSignOut: jest.fn(),
  };
  // Contact succeeds and deletion rejects every time, which is the failure the last test relies
  // on.
  const api = {
    feedbackContact: jest.fn(async () => ({})),
    userDeleteMe: jest.fn(async () => Promise.reject(new Error('down'))),
  };
  const auth = { user: { id: 7, nickName: 'ambre' }, logoff: jest.fn() };
  const profile = new ProfileService(
    auth as unknown as AuthService,
    remoteConfig,
    nav as unknown as NavService,
    api as unknown as ApiService,
    ui,
    tracking as unknown as TrackingService,
    config,
  );
  // A spy without a replacement: the real `signOut` still runs, so a test can count its calls and
  // also see the navigation reset it leads to.
  jest.spyOn(profile, 'signOut');
  appContainer.registerInstance(ConfigService, config);
  appContainer.registerInstance(PermissionsService, permissions as unknown as PermissionsService);
  appContainer.registerInstance(NavService, nav as unknown as NavService);
  appContainer.registerInstance(TrackingService, tracking as unknown as TrackingService);
  appContainer.registerInstance(EnvService, env);
  appContainer.registerInstance(ProfileService, profile);
  // The modal host is rendered beside the page so that sheets opened through the UI service land
  // in the same tree, where `screen` can find them.
  const Screen = () => (
    <>
      <SettingsPage />
      <ModalHost />
    </>
  );
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Settings" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { ui, config, permissions, nav, tracking, api, profile, auth };
}

/**
 * Reads the `on` prop of the rendered switch, so it reports what is displayed and not what the
 * model holds.
 */
const isOn = (testID: string) => screen.getByTestId(testID).props.on;
/**
 * Sends true whatever the switch shows now, so it can only ask for a switch to be turned on.
 */
const flip = (testID: string) => act(() => fireEvent(screen.getByTestId(testID), 'valueChange', true));
/**
 * A zero timeout fires after the promise callbacks already queued, and `act` applies the state
 * updates they cause before the test goes on.
 */
const flush = () => act(() => new Promise((done) => setTimeout(done, 0)));

afterEach(() => {
  dropInstances();
  // `Toast` is a module-wide object, so its spy would otherwise outlast the test that set it.
  jest.restoreAllMocks();
});

describe('SettingsPage', () => {
  // Only the first row satisfies both halves of the check; the other two break one half each, so
  // neither the grant nor the permit can be dropped unnoticed.
  it.each([
    ['granted and allowed', { pushStatus: 'granted', pushPermit: true }, true],
    ['granted but switched off here', { pushStatus: 'granted', pushPermit: false }, false],
    ['refused by the system', { pushStatus: 'denied', pushPermit: true }, false],
  ])('the notifications switch when %s', async (_case, state, shown) => {
    openSettings(state);
    expect(await screen.findByTestId('settings-push')).toBeTruthy();
    expect(isOn('settings-push')).toBe(shown);
  });

  it('leaves notifications off when the system refuses them, and dark mode off while it is not offered', async () => {
    const { permissions, config } = openSettings({ allowDarkMode: false, pushPermit: false });
    await screen.findByTestId('settings-push');
    // The fake has now set `pushPermit` to true, but `pushStatus` is still 'denied', so the switch
    // must go on reading off.
    await flip('settings-push');
    expect(permissions.setPushPermit).toHaveBeenCalledWith(true);
    expect(isOn('settings-push')).toBe(false);

    await flip('settings-dark');
    expect(config.darkMode).toBe(false);
    expect(isOn('settings-dark')).toBe(false);
    // The toast shows that the flip did reach the config service and was turned down there; an
    // unconnected switch would also have stayed off.
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Coming soon!' }));
  });

  it('shows the location grant and the installed version with the flavour', async () => {
    openSettings({ geo: true });
    expect(await screen.findByTestId('settings-geo')).toBeTruthy();
    // `geo: true` becomes the grant 'FINE', which is not false and therefore shows as on.
    expect(isOn('settings-geo')).toBe(true);
    expect(screen.getByTestId('settings-version')).toHaveTextContent('Version 2.7.1-staging');
  });

  it('asks before signing out: "No" only closes the alert, "Yes" signs out', async () => {
    const { ui, profile, nav } = openSettings();
    fireEvent.press(await screen.findByTestId('settings-sign-out'));
    expect(ui.alertProps?.title).toBe('Are you sure to sign out?');
    // Fixes the order as well as the texts, because the calls below pick "No" by index 1 and "Yes"
    // by index 0.
    expect(ui.alertProps?.actions?.map((entry) => [entry.text, entry.type])).toEqual([
      ['Yes', 'outlined'],
      ['No', undefined],
    ]);
    act(() => ui.alertProps?.actions?.[1].onClick());
    expect(ui.alertOpen).toBe(false);
    expect(profile.signOut).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('settings-sign-out'));
    act(() => ui.alertProps?.actions?.[0].onClick());
    expect(ui.alertOpen).toBe(false);
    expect(profile.signOut).toHaveBeenCalledTimes(1);
    expect(nav.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'SignIn' }] });
  });

  it('closes an open sheet before it opens the blocked members', async () => {
    const { ui, nav, tracking } = openSettings();
    fireEvent.press(await screen.findByTestId('settings-contact'));
    expect(tracking.clickContactUs).toHaveBeenCalled();
    expect(screen.getByTestId('profile-contact-sheet')).toBeTruthy();
    // Records whether the sheet was visible at the moment of the push. A check after the press
    // would also pass if the sheet closed too late. It starts undefined, so the final `false`
    // proves that the push ran.
    let isSheetShownAtPush: boolean | undefined;
    nav.push.mockImplementation(() => (isSheetShownAtPush = ui.modalVisible));
    fireEvent.press(screen.getByTestId('settings-blocked'));
    expect(nav.push).toHaveBeenCalledWith('BlockedUsers');
    expect(isSheetShownAtPush).toBe(false);
  });

  it.each([
    ['an empty message at its field', '', false],
    ['a message of 200 characters, then thanks', 'm'.repeat(200), true],
  ])('the contact sheet refuses or sends %s', async (_case, message, isSent) => {
    const { api } = openSettings();
    fireEvent.press(await screen.findByTestId('settings-contact'));
    // The limit is checked as a prop because `changeText` passes its text straight to the handler
    // without cutting it to `maxLength`.
    expect(screen.getByTestId('profile-contact-message').props.maxLength).toBe(200);
    fireEvent.changeText(screen.getByTestId('profile-contact-message'), message);
    fireEvent.press(screen.getByTestId('profile-contact-send'));
    await flush();
    // Compares the whole call list: `[[{ message }]]` means exactly one call with one argument,
    // and `[]` means that the empty message was never sent.
    expect(api.feedbackContact.mock.calls).toEqual(isSent ? [[{ message }]] : []);
    expect(screen.queryByTestId('profile-thanks-sheet') !== null).toBe(isSent);
  });

  it('a failed deletion keeps the sheet open and the member signed in', async () => {
    const { ui, auth, tracking, api } = openSettings();
    jest.spyOn(ui, 'showError');
    fireEvent.press(await screen.findByTestId('settings-delete'));
    expect(tracking.delete_my_account_button_click).toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('profile-delete-confirm'));
    // The rejection arrives after the press has returned, so the error and the open sheet can only
    // be judged once it has been handled.
    await flush();
    expect(api.userDeleteMe).toHaveBeenCalled();
    expect(ui.showError).toHaveBeenCalled();
    expect(screen.getByTestId('profile-delete-sheet')).toBeTruthy();
    expect(auth.logoff).not.toHaveBeenCalled();
    expect(ui.modalVisible).toBe(true);
  });
});
