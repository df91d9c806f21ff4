/*
 * Drives the welcome and sign-up pages through the rendered navigation app, with a fake sign-in
 * service whose answers each test queues. Every test calls fakeAuth before renderNavApp, so that
 * the pages find the fakes in the container. It then pushes a route, settles, and works the
 * controls by test id. Results are read from the signUp calls, the toast calls and the navigation
 * state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import type { UserSignUpBody } from '../api/endpoints/authApi';
import { makeApiFailure } from '../api/testing/makeApiFailure';
import type { SignInResult } from '../api/SignInResult';
import type { UserMe } from '../api/UserMe';
import { Async } from '../core/Async';
import { AuthService } from '../core/AuthService';
import { appContainer } from '../core/container';
import { renderNavApp, settle } from '../navigation/testing/renderNavApp';
import { ScreenOrientation } from '../platform/ScreenOrientation';
import { ProfileService } from '../profile/ProfileService';

// The module is replaced whole, so messages are read from the calls of show; __esModule lets the
// default import find the mocked object.
jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));
jest.mock('../platform/ScreenOrientation', () => ({
  ScreenOrientation: { lockPortrait: jest.fn(), unlockAll: jest.fn() },
}));

const PARAMS: SignInResult = {
  user: { id: 41, nickName: '', status: 'NEW', agreedTerms: false } as unknown as UserMe,
  accessToken: 'new-account-token',
};

/**
 * Builds the failure of a 400 answer with the given body, to be queued in the fake service's
 * answers.
 */
function refusal(data: Record<string, string>) {
  return makeApiFailure(400, data);
}

/** The sign-in service's sign-up as far as the page sees it: the tracker and the call. */
function fakeAuth() {
  // One tracker serves both sides: signUp runs inside it, and the page looks at its loading flag
  // before it submits.
  const async = new Async();
  const answers: unknown[] = [];
  const auth = {
    user: null,
    authenticated: false,
    async,
    answers,
    signUp: jest.fn((_record: UserSignUpBody, _token: string): void =>
      async.call(async () => {
        // Each call takes the oldest queued answer. An Error is thrown as a refusal; an empty
        // queue gives undefined, and the call succeeds.
        const answer = answers.shift();
        if (answer instanceof Error) throw answer;
      }),
    ),
  };
  appContainer.registerInstance(AuthService, auth as unknown as AuthService);
  appContainer.registerInstance(ProfileService, {
    async: new Async(),
    showTermsOfService: jest.fn(),
    showPrivacyPolicy: jest.fn(),
  } as unknown as ProfileService);
  return auth;
}

/**
 * Names of the root stack's routes from the bottom up, so the last one is the page on top.
 */
const routes = (frame: Awaited<ReturnType<typeof renderNavApp>>) =>
  frame.nav.rootState?.routes.map((route) => route.name);
/**
 * Second text line of each toast shown since the mocks were last cleared, in the order shown.
 */
const toastTexts = () => (Toast.show as jest.Mock).mock.calls.map(([toast]) => toast.text2);
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

// Clearing drops the recorded calls, so toasts and orientation calls of one test are not counted
// in the next.
beforeEach(() => jest.clearAllMocks());
// Puts the real Date.now back after the test that replaces it.
afterEach(() => jest.restoreAllMocks());

describe('WelcomePage and SignUpPage', () => {
  it('the welcome page holds portrait and leads on to the sign-up page with its own parameters', async () => {
    fakeAuth();
    const frame = await renderNavApp();
    act(() => frame.nav.push('Welcome', PARAMS));
    await settle();
    expect(screen.getByTestId('welcome-slide-third')).toBeTruthy();
    expect(ScreenOrientation.lockPortrait).toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('welcome-start'));
    await settle();
    // The orientation is expected to be free again although Welcome is still in the stack, below
    // SignUp.
    expect(ScreenOrientation.unlockAll).toHaveBeenCalled();
    expect(routes(frame)).toEqual(['Tabs', 'Welcome', 'SignUp']);
    expect(frame.nav.rootState?.routes[2].params).toEqual(PARAMS);

    // Going back must find Welcome with its parameters intact, since the sign-up page takes the
    // account and its token from them.
    act(() => frame.nav.goBack());
    await settle();
    expect(routes(frame)).toEqual(['Tabs', 'Welcome']);
    expect(frame.nav.rootState?.routes[1].params).toEqual(PARAMS);
    frame.unmount();
  });

  it('saves only with the switch on, and keeps the nickname through the back end refusals', async () => {
    const auth = fakeAuth();
    const frame = await renderNavApp();
    act(() => frame.nav.push('SignUp', PARAMS));
    await settle();

    fireEvent.changeText(screen.getByTestId('sign-up-nickname'), 'ambre');
    expect(isDisabled('sign-up-save')).toBe(true);
    // The press on the disabled button must reach nothing; the model would refuse it as well while
    // the agreement is off.
    fireEvent.press(screen.getByTestId('sign-up-save'));
    await settle();
    expect(auth.signUp).not.toHaveBeenCalled();

    fireEvent(screen.getByTestId('sign-up-agree'), 'valueChange', true);
    expect(isDisabled('sign-up-save')).toBe(false);

    auth.answers.push(
      refusal({ message: 'ERR_NICKNAME_TAKEN' }),
      refusal({ message: 'ERR_SWEAR_WORD', word: 'ugh' }),
    );
    // Presses a second apart: the kit's buttons drop a press that follows the previous one within a second.
    let clock = Date.now();
    // The mocked clock stands still between presses, so exactly 1500 ms separate them however fast
    // the loop runs.
    jest.spyOn(Date, 'now').mockImplementation(() => clock);
    // Two refusals are queued for three presses: the first two attempts each end in a toast and
    // the third succeeds, which gives two toasts and three calls.
    for (const _attempt of [1, 2, 3]) {
      clock += 1500;
      fireEvent.press(screen.getByTestId('sign-up-save'));
      await settle();
      await settle();
    }
    expect(toastTexts()).toEqual(['Nickname is already taken', "You can't use word 'ugh' here"]);
    expect(auth.signUp).toHaveBeenCalledTimes(3);
    expect(auth.signUp).toHaveBeenLastCalledWith(
      expect.objectContaining({ nickName: 'ambre' }),
      'new-account-token',
    );
    // The typed value has to outlive the refusals, so the member can correct it and press again.
    expect(screen.getByTestId('sign-up-nickname').props.value).toBe('ambre');
    frame.unmount();
  });

  it('refuses a nickname with punctuation without a request and marks the field', async () => {
    const auth = fakeAuth();
    const frame = await renderNavApp();
    act(() => frame.nav.push('SignUp', PARAMS));
    await settle();
    fireEvent.changeText(screen.getByTestId('sign-up-nickname'), 'am!');
    // The switch goes on first, so that the press gets past the agreement check and it is the
    // nickname rule that refuses.
    fireEvent(screen.getByTestId('sign-up-agree'), 'valueChange', true);
    fireEvent.press(screen.getByTestId('sign-up-save'));
    await settle();
    expect(auth.signUp).not.toHaveBeenCalled();
    // The message itself shows in a tip over the error mark.
    expect(screen.getByTestId('sign-up-nickname-error')).toBeTruthy();
    frame.unmount();
  });
});
