/*
 * Runs the sign-in service together with the real `SignInNavigator` on a fake root stack and a
 * fake back end. Each test gives the stack's routes from bottom to top, performs one way of
 * signing in, signing up or entering as a guest, and then compares the stack, the stored token,
 * the tracking calls and the requests sent. The terms check comes after a delay, so tests that
 * reach it move the timers forward instead of waiting.
 */
import { formParts } from '../api/testing/installDeviceFormData';
import { AGREEMENT_CHECK_MS } from '../core/AuthService';
import type { NavService } from '../core/NavService';
import {
  accessTokenFor,
  errorCode,
  flush,
  makeMember,
  makeSignInResult,
  setUpAuthHarnesses,
  signInBackEnd as backEnd,
  type HarnessOptions,
} from '../core/testing/authHarness';
import { Crashlytics } from '../platform/Crashlytics';
import { SignInError, GOOGLE_SIGN_IN_CANCELLED } from '../platform/GoogleSignIn';
import { SignInNavigator } from './SignInNavigator';

/**
 * Handed to the harness as a factory, because the navigator needs the navigation service that the
 * harness makes for each test.
 */
const throughRootStack = (nav: NavService) => new SignInNavigator(nav);
const auth = setUpAuthHarnesses();
/** The sign-in service over the root stack's own navigation, on a fake stack. */
const harness = (options: HarnessOptions) => auth.harness({ ...options, navigator: throughRootStack });
const signInWithGoogle = (options: HarnessOptions) =>
  auth.signInWithGoogle({ ...options, navigator: throughRootStack });

describe('AuthService sign-in', () => {
  // `user` holds the fields that differ from the default member. `afterAgreement` is given just
  // where the terms page must follow; the other cases expect the stack to stay as in `after`.
  it.each([
    {
      name: 'an existing member at the first-start sign-in page opens the tabs',
      stack: ['SignIn'],
      user: {},
      after: ['Tabs'],
      isSignedIn: true,
    },
    {
      name: 'an existing member returns to the page the sign-in was opened over',
      stack: ['Tabs', 'Fragrance', 'SignIn'],
      user: {},
      after: ['Tabs', 'Fragrance'],
      isSignedIn: true,
    },
    {
      name: 'a NEW account is sent to the welcome page, not yet signed in',
      stack: ['SignIn'],
      user: { status: 'NEW' as const, nickName: '' },
      after: ['SignIn', 'Welcome'],
      isSignedIn: false,
    },
    {
      name: 'a member who has not agreed to the changed terms is asked to, 5000 ms later',
      stack: ['SignIn'],
      user: { agreedTerms: false },
      after: ['Tabs'],
      afterAgreement: ['Tabs', 'Terms'],
      isSignedIn: true,
    },
  ])('$name', async ({ stack, user, after, afterAgreement, isSignedIn }) => {
    const result = makeSignInResult(user);
    const made = await signInWithGoogle({ stack, routes: backEnd({ data: result }) });
    expect(made.nav.names).toEqual(after);
    expect(made.auth.authenticated).toBe(isSignedIn);
    // A new account's token is not stored yet, as storing it would count as being signed in before
    // the sign-up is complete.
    expect(made.config.accessToken).toBe(isSignedIn ? result.accessToken : null);
    expect(made.sent.some((request) => request.url === '/auth/device')).toBe(isSignedIn);
    if (isSignedIn) {
      expect(made.tracking.signIn).toHaveBeenCalledWith('google');
      expect(made.userChanged).toHaveBeenCalledTimes(1);
    } else {
      expect(made.tracking.signUp).toHaveBeenCalledWith('google');
      // The whole sign-in result travels to the welcome page as route parameters, which is how the
      // token reaches the sign-up later.
      expect(made.nav.routes.at(-1)?.params).toEqual(result);
      expect(made.userChanged).not.toHaveBeenCalled();
    }
    // Stops 1 ms short of the delay, at 4999 ms, to show that nothing opens early; the next single
    // millisecond reaches 5000.
    await jest.advanceTimersByTimeAsync(AGREEMENT_CHECK_MS - 1);
    expect(made.nav.names).toEqual(after);
    await jest.advanceTimersByTimeAsync(1);
    expect(made.nav.names).toEqual(afterAgreement ?? after);
  });

  // Each row gives the chooser's outcome, the back end's reply and the error code expected. An
  // `undefined` chooser leaves the harness default in place, so the failure comes from the reply.
  // Cancelling expects no code at all: the member chose it, so no error is shown.
  it.each([
    [
      'the member cancelled the chooser',
      () => Promise.reject(new SignInError(GOOGLE_SIGN_IN_CANCELLED)),
      {},
      undefined,
    ],
    [
      'the provider gave no identity token',
      async () => ({ idToken: null, user: { email: 'x@y' } }),
      {},
      'SIGNIN_FAILED',
    ],
    [
      'the back end refused a banned account',
      undefined,
      { status: 403, data: { message: 'ERR_BAN' } },
      'ERR_BAN',
    ],
    [
      'the back end failed',
      undefined,
      { status: 500, data: { message: 'Internal server error' } },
      'SIGNIN_FAILED',
    ],
    ['the answer is malformed', undefined, { data: { user: { id: 'seven' } } }, 'SIGNIN_FAILED'],
  ])('ends without signing in when %s', async (_case, google, reply, code) => {
    const made = await signInWithGoogle({ google, routes: backEnd(reply) });
    expect(errorCode(made)).toBe(code);
    expect(made.auth.async.loading).toBe(false);
    expect(made.auth.authenticated).toBe(false);
    expect(made.nav.names).toEqual(['SignIn']);
    // Only the general failure is recorded as a crash report; a cancelled chooser and a banned
    // account leave none.
    expect(Crashlytics.recorded).toHaveLength(code === 'SIGNIN_FAILED' ? 1 : 0);
  });
});

describe('AuthService logins', () => {
  // The first login would check at 5000 ms. The second one, at 2500 ms, moves the check to 7500
  // ms, which is exactly where the timers stop.
  it('checks the terms once per instance, and not again over the terms page', async () => {
    const member = makeMember({ agreedTerms: false });
    const made = harness({ stack: ['Tabs'] });
    made.auth.handleLoggedIn(member, accessTokenFor(7));
    await jest.advanceTimersByTimeAsync(AGREEMENT_CHECK_MS / 2);
    // A second login within the delay (a lazy fetch after a restore) replaces the first check.
    made.auth.handleLoggedIn(member, accessTokenFor(7));
    await jest.advanceTimersByTimeAsync(AGREEMENT_CHECK_MS);
    expect(made.nav.names).toEqual(['Tabs', 'Terms']);
    // Called directly with the terms page already on top: a second `Terms` entry must not be
    // pushed.
    made.auth.checkAgreement();
    expect(made.nav.names).toEqual(['Tabs', 'Terms']);
  });

  it('shows nothing to a member who signed out within the delay', async () => {
    const made = harness({ stack: ['Tabs'] });
    made.auth.handleLoggedIn(makeMember({ agreedTerms: false }), accessTokenFor(7));
    // The check is still due when the member signs out. Once the full delay has passed, no terms
    // page may open for someone who is gone.
    made.auth.logoff();
    await jest.advanceTimersByTimeAsync(AGREEMENT_CHECK_MS);
    expect(made.nav.names).toEqual(['Tabs']);
  });
});

describe('AuthService sign-up and guests', () => {
  it('signs the new account up with its own token and goes back to where the sign-in began', async () => {
    const result = makeSignInResult({ status: 'NEW', nickName: '' });
    // Three pages of the sign-in flow lie above `Tabs`, and all of them must go when the sign-up
    // succeeds.
    const made = harness({
      stack: ['Tabs', 'SignIn', 'Welcome', 'SignUp'],
      routes: backEnd({}, (request) =>
        request.url === '/auth/signup' ? { data: makeMember({ nickName: 'Mia' }) } : undefined,
      ),
    });
    // The token is passed in because none is stored at this point. The spaces around the name test
    // that it is trimmed before sending.
    made.auth.signUp({ nickName: '  Mia  ', deleteAvatar: false }, result.accessToken);
    await flush();
    const signUp = made.sent[0];
    expect(signUp.authorization).toBe(`Bearer ${result.accessToken}`);
    // Form data carries text, so `false` arrives as the word "false"; the order of the parts is
    // compared too.
    expect(formParts(signUp.body)).toEqual([
      ['nickName', 'Mia'],
      ['deleteAvatar', 'false'],
    ]);
    expect(made.nav.names).toEqual(['Tabs']);
    // The token that authorised the sign-up becomes the stored one only now, after the back end
    // has accepted the account.
    expect(made.config.accessToken).toBe(result.accessToken);
    expect(made.config.tutorialNeeded).toBe(true);
    expect(made.tracking.nicknameEntered).toHaveBeenCalled();
  });

  it('keeps nothing when the sign-up is refused', async () => {
    const made = harness({
      stack: ['SignIn', 'Welcome', 'SignUp'],
      // Answers any request with the same refusal, whatever its address.
      routes: () => ({ status: 409, data: { message: 'ERR_NICKNAME_TAKEN' } }),
    });
    made.auth.signUp({ nickName: 'taken' }, accessTokenFor(9));
    await flush();
    // The error keeps the back end's answer, so the cause of the refusal can still be read from
    // it.
    expect((made.auth.async.error as { response?: { data?: unknown } }).response?.data).toEqual({
      message: 'ERR_NICKNAME_TAKEN',
    });
    expect(made.config.accessToken).toBeNull();
    // The sign-up page stays on top, so the member can try another name without starting over.
    expect(made.nav.names).toEqual(['SignIn', 'Welcome', 'SignUp']);
  });

  // The two ways in leave different values in `user`: `null` when the tabs are opened for a guest,
  // and `undefined`, still unset, when the sign-in page is just closed over the running app.
  it.each([
    ['from the first-start page opens the tabs as a guest', ['SignIn'], ['Tabs'], null],
    ['over the app goes back', ['Tabs', 'SignIn'], ['Tabs'], undefined],
  ])('lets a guest in %s', (_case, stack, after, user) => {
    const made = harness({ stack });
    made.auth.continueAnonymous();
    expect(made.nav.names).toEqual(after);
    // `toBe` tells `null` from `undefined`, which a looser check for an absent user would not.
    expect(made.auth.user).toBe(user);
    expect(made.config.tutorialNeeded).toBe(true);
    expect(made.tracking.skipRegistration).toHaveBeenCalled();
  });
});
