/*
 * Draws the sign-in page with the auth harness behind it and a mocked toast module. Each test sets
 * up its case through drawPage, presses a button where it needs one, and then reads the screen,
 * the harness's navigation stack or the toast calls. The harness and the container are shared by
 * the tests, so they are put back after each one.
 */
import React from 'react';
import { Platform } from 'react-native';
import Toast from 'react-native-toast-message';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AuthService } from '../core/AuthService';
import { AppContainerProvider, appContainer, dropInstances } from '../core/container';
import { makeAuthHarness } from '../core/testing/authHarness';
import { makeUIService } from '../core/testing/makeUIService';
import { SignInNavigator } from '../navigation/SignInNavigator';
import { SignInPage } from './SignInPage';

// Jest lifts this call above the imports, so the page and the test get the same mocked module. The
// __esModule mark makes the default import resolve to the object under "default".
jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));

let harness: ReturnType<typeof makeAuthHarness>;

/**
 * The options are spread last, so a test can replace even the navigator. sessionEnded is set
 * before the render because the page reports an ended session in an effect on its first mount.
 */
function drawPage(options: Parameters<typeof makeAuthHarness>[0] = {}, isSessionEnded = false) {
  harness = makeAuthHarness({ navigator: (nav) => new SignInNavigator(nav), ...options });
  appContainer.registerInstance(AuthService, harness.auth);
  const { config } = makeUIService({ register: true });
  config.sessionEnded = isSessionEnded;
  return render(
    <AppContainerProvider>
      <SignInPage />
    </AppContainerProvider>,
  );
}

/**
 * A timer of zero runs after the promise callbacks already queued, and act applies the state
 * updates they cause before the test goes on.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 0)));

describe('SignInPage', () => {
  const os = Platform.OS;
  // One test writes Platform.OS, so its value is restored here. The mocks are cleared because the
  // tests count toast calls exactly.
  afterEach(() => {
    Platform.OS = os;
    harness.uninstall();
    dropInstances();
    jest.clearAllMocks();
  });

  it('offers Google, a skip, its pictures and the version, but no Apple on Android', () => {
    drawPage();
    expect(
      screen.getByText('Keep your collection within reach. Find the next matched fragrances'),
    ).toBeTruthy();
    expect(screen.getByText('Continue with Google')).toBeTruthy();
    expect(screen.queryByText('Continue with Apple')).toBeNull();
    expect(screen.getByText(/^Version: .+-development$/)).toBeTruthy();
    // Drawn, and hidden from screen readers as the decoration they are.
    expect(screen.getAllByTestId(/^sign-in-img_/, { includeHiddenElements: true })).toHaveLength(6);
    // The same query without hidden elements finds none, which proves that the six pictures are
    // hidden from screen readers.
    expect(screen.queryAllByTestId(/^sign-in-img_/)).toHaveLength(0);
  });

  it('offers Apple on an iPhone', () => {
    Platform.OS = 'ios';
    drawPage();
    expect(screen.getByText('Continue with Apple')).toBeTruthy();
  });

  it('says once that the session ended when the back end ended it, and nothing otherwise', async () => {
    const first = drawPage({}, true);
    await settle();
    expect(Toast.show).toHaveBeenCalledTimes(1);
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Your session has ended', text2: 'Please sign in again' }),
    );
    // The new key makes React mount a fresh page, so its effect runs again; the count staying at 1
    // shows that the notice was used up by the first page.
    first.rerender(
      <AppContainerProvider>
        <SignInPage key="again" />
      </AppContainerProvider>,
    );
    await settle();
    expect(Toast.show).toHaveBeenCalledTimes(1);
    // drawPage is about to overwrite the shared harness, and afterEach reaches only the latest
    // one, so the first is taken down here.
    harness.uninstall();
    dropInstances();

    drawPage();
    await settle();
    expect(Toast.show).toHaveBeenCalledTimes(1);
  });

  it('skips into the tabs as a guest', () => {
    drawPage({ stack: ['SignIn'] });
    fireEvent.press(screen.getByText('Skip'));
    expect(harness.nav.names).toEqual(['Tabs']);
  });

  it('shows a banned account its toast and stays usable', async () => {
    drawPage({ routes: () => ({ status: 403, data: { message: 'ERR_BAN' } }) });
    fireEvent.press(screen.getByText('Continue with Google'));
    await settle();
    await settle();
    expect(jest.mocked(Toast.show).mock.calls[0][0]).toMatchObject({
      type: 'error',
      text1: 'Error',
      text2: 'Your account is blocked by administrator',
    });
    // Once the toast is shown, neither the error nor the loading state may linger.
    expect(harness.auth.async.error).toBeUndefined();
    expect(harness.auth.async.loading).toBe(false);
  });

  it('shows no toast when the member cancels the chooser', async () => {
    const cancelled = Object.assign(new Error('cancelled'), { code: 'SIGN_IN_CANCELLED' });
    drawPage({ google: () => Promise.reject(cancelled) });
    fireEvent.press(screen.getByText('Continue with Google'));
    await settle();
    expect(Toast.show).not.toHaveBeenCalled();
  });
});
