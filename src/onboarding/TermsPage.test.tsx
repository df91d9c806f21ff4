/*
 * Renders the real navigation tree with a fake profile service and drives the terms page through
 * its test IDs. The single test walks one visit from the untouched switch to the accepted terms,
 * so its steps depend on the state left by the earlier ones.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Async } from '../core/Async';
import { appContainer } from '../core/container';
import { renderNavApp, settle } from '../navigation/testing/renderNavApp';
import { ProfileService } from '../profile/ProfileService';

function fakeProfile() {
  const profile = {
    async: new Async(),
    acceptTerms: jest.fn(),
    showTermsOfService: jest.fn(),
    showPrivacyPolicy: jest.fn(),
  };
  // Registered before the app renders, so that the page finds this object when it asks the
  // container for the service. The cast is needed because only the four members used here exist.
  appContainer.registerInstance(ProfileService, profile as unknown as ProfileService);
  return profile;
}

/**
 * A button with no accessibility state at all counts as enabled, since undefined is not strictly
 * true.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('TermsPage', () => {
  it('continues only while the switch is on, and opens the policies from its buttons', async () => {
    const profile = fakeProfile();
    const frame = await renderNavApp();
    act(() => frame.nav.push('Terms'));
    await settle();

    expect(isDisabled('terms-continue')).toBe(true);
    // The press checks the behaviour and not just the look: a disabled button must not reach its
    // handler.
    fireEvent.press(screen.getByTestId('terms-continue'));
    expect(profile.acceptTerms).not.toHaveBeenCalled();

    fireEvent(screen.getByTestId('terms-agree'), 'valueChange', true);
    expect(isDisabled('terms-continue')).toBe(false);
    // Switching off again shows that the button follows the current value and does not merely
    // unlock once.
    fireEvent(screen.getByTestId('terms-agree'), 'valueChange', false);
    expect(isDisabled('terms-continue')).toBe(true);
    fireEvent(screen.getByTestId('terms-agree'), 'valueChange', true);
    fireEvent.press(screen.getByTestId('terms-continue'));
    expect(profile.acceptTerms).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('terms-view-privacy'));
    expect(profile.showPrivacyPolicy).toHaveBeenCalled();
    // Opening a policy goes through the service, so the route stack is the same as after the push.
    expect(frame.nav.rootState?.routes.map((route) => route.name)).toEqual(['Tabs', 'Terms']);
    frame.unmount();
  });
});
