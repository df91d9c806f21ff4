/*
 * Renders the policy notice over a small observable profile and fixed remote texts, then checks
 * which texts appear and which presses clear the flag. `renderNotice` puts the services into the
 * shared container before rendering, because the component looks them up while it draws. It
 * returns the profile so that a test can read the flag and the mocks.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { makeAutoObservable, runInAction } from 'mobx';
import { appContainer, AppContainerProvider, dropInstances } from '../core/container';
import { RemoteConfigService } from '../core/RemoteConfigService';
import { makeUIService } from '../core/testing/makeUIService';
import { PolicyNotificationsModal } from './PolicyNotificationsModal';
import { ProfileService } from './ProfileService';

function renderNotice(remote: { policyNotificationTitle?: string; policyNotificationSubtitle?: string }) {
  makeUIService({ register: true });
  // The two `false` entries keep MobX from wrapping the mocks in actions; a wrapped function is no
  // longer a jest mock, and `toHaveBeenCalled` would reject it.
  const profile = makeAutoObservable(
    {
      notifyAboutNewPrivacy: true,
      markAsAcceptedNotificationAboutPrivacy: jest.fn(() =>
        runInAction(() => {
          profile.notifyAboutNewPrivacy = false;
        }),
      ),
      showPrivacyPolicy: jest.fn(),
    },
    { markAsAcceptedNotificationAboutPrivacy: false, showPrivacyPolicy: false },
  );
  appContainer.registerInstance(ProfileService, profile as unknown as ProfileService);
  // The case's texts are spread last, so they replace the empty ones; a text the case leaves out
  // stays empty and must fall back.
  appContainer.registerInstance(RemoteConfigService, {
    policyNotificationTitle: '',
    policyNotificationSubtitle: '',
    ...remote,
  } as RemoteConfigService);
  render(
    <AppContainerProvider>
      <PolicyNotificationsModal />
    </AppContainerProvider>,
  );
  return profile;
}

afterEach(dropInstances);

describe('PolicyNotificationsModal', () => {
  it.each([
    ['both remote texts empty', {}, "We've updated our Privacy Policy", /new service provider/],
    ['a remote title alone', { policyNotificationTitle: 'New rules' }, 'New rules', /new service provider/],
    [
      'both remote texts',
      { policyNotificationTitle: 'New rules', policyNotificationSubtitle: 'Read them.' },
      'New rules',
      /^Read them\.$/,
    ],
  ])('with %s shows the right title and text', (_case, remote, title, text) => {
    renderNotice(remote);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('stays open on the backdrop and on "Read Policy"; "Accept" closes it', () => {
    const profile = renderNotice({});
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    fireEvent.press(screen.getByTestId('policy-notice-read'));
    expect(profile.showPrivacyPolicy).toHaveBeenCalled();
    // Neither the backdrop nor reading counts as consent, so the flag is still true after both
    // presses.
    expect(profile.notifyAboutNewPrivacy).toBe(true);
    fireEvent.press(screen.getByTestId('policy-notice-accept'));
    expect(profile.markAsAcceptedNotificationAboutPrivacy).toHaveBeenCalled();
    expect(profile.notifyAboutNewPrivacy).toBe(false);
  });
});
