/*
 * Checks both ways the registered root view can start: without a screen it renders nothing, and
 * with one it reaches the sign-in page.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { FacebookSdk } from '../platform/FacebookSdk';
import { HeadlessApp } from './HeadlessApp';

jest.mock('expo-splash-screen', () => ({
  hideAsync: jest.fn(() => Promise.resolve()),
  preventAutoHideAsync: jest.fn(),
}));

describe('HeadlessApp', () => {
  it('draws nothing when the platform launches without a screen', () => {
    const view = render(<HeadlessApp isHeadless />);
    expect(view.toJSON()).toBeNull();
    // The splash screen is left alone too, since the view returns before any part of the app
    // mounts.
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
  });

  it('opens on the sign-in page, then hides the splash screen and starts the social SDK once', async () => {
    const first = render(<HeadlessApp />);
    expect(await screen.findByTestId('sign-in-page')).toBeTruthy();
    first.unmount();
    render(<HeadlessApp />);
    await screen.findByTestId('sign-in-page');
    // Counted over both mounts: a root view mounted again in the same process must not repeat the
    // work.
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    expect(FacebookSdk.isInitialized).toBe(true);
  });
});
