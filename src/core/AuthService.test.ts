/*
 * Runs AuthService from start-up through sign-in, restore and sign-out against scripted
 * collaborators. `routes` decides how each request is answered and `made.sent` keeps the requests
 * that went out. Flows are started without a promise to await, so a test starts one, awaits
 * flush() and then reads the outcome from the auth, config and tracking objects. beginInit() comes
 * first wherever a test relies on Google being configured, a stored member being restored or
 * answers being watched. The sign-out group also checks what the end of a session does to state
 * outside the service, such as the push token and the container's instances.
 */
import { ErrorReporter } from '../platform/ErrorReporter';
import { Messaging } from '../platform/Messaging';
import { AGREEMENT_CHECK_MS } from './AuthService';
import { BusService } from './BusService';
import { resolve } from './container';
import { queryContext } from './QueryContext';
import {
  accessTokenFor,
  errorCode,
  flush,
  makeMember,
  makeSignInResult,
  signInBackEnd as backEnd,
  setUpAuthHarnesses,
} from './testing/authHarness';

const { harness, signInWithGoogle } = setUpAuthHarnesses();

describe('AuthService sign-in', () => {
  it('sends the push and identity tokens, and runs the flow in its tracker', async () => {
    const made = harness({ routes: backEnd({ data: makeSignInResult() }) });
    made.auth.beginInit();
    made.auth.signInWithGoogle();
    // The loading flag is set synchronously, before the first awaited step. A second tap in this
    // window returns at once, because the sign-in methods check the flag first.
    expect(made.auth.async.loading).toBe(true);
    await flush();
    expect(made.auth.async.loading).toBe(false);
    // This comes from beginInit(), which configures Google before it looks for a stored token, so
    // it happens with nobody to restore as well.
    expect(made.google.configure).toHaveBeenCalledWith({ webClientId: 'web-client-id' });
    expect(made.tracking.signUpClick).toHaveBeenCalledWith('google');
    const pushToken = await Messaging.getToken();
    expect(made.sent[0]).toMatchObject({
      url: '/auth/google',
      body: { fcmToken: pushToken, idToken: 'google-identity-token-1' },
    });
  });

  it('ends with NETWORK_ERROR before the provider shows when no push token can be had', async () => {
    // The push token is awaited before google.signIn(), so the rejection leaves the flow at its
    // first step. It surfaces as the tracker's error code, not as a throw in the caller.
    jest.spyOn(Messaging, 'getToken').mockRejectedValueOnce(new Error('no registration'));
    const made = await signInWithGoogle({ routes: backEnd({ data: makeSignInResult() }) });
    expect(errorCode(made)).toBe('NETWORK_ERROR');
    expect(made.google.signIn).not.toHaveBeenCalled();
  });

  // The name comes in parts that may be null. Those present are joined by one space, so 'Ada' with
  // a null family name gives 'Ada' without a trailing space, and a null name gives an empty string
  // instead of failing the sign-in.
  it.each([
    ['both names', { givenName: 'Ada', familyName: 'Lovelace' }, 'Ada Lovelace'],
    ['the given name only', { givenName: 'Ada', familyName: null }, 'Ada'],
    ['no name', null, ''],
  ])('signs in with Apple sending %s as the nickname', async (_case, fullName, nickName) => {
    const made = harness({
      routes: backEnd({ data: makeSignInResult() }),
      apple: {
        performRequest: async () => ({ user: 'u1', identityToken: 'apple-identity', email: null, fullName }),
      },
    });
    made.auth.signInWithApple();
    await flush();
    expect(made.apple.performRequest).toHaveBeenCalledWith({ requestedScopes: ['FULL_NAME', 'EMAIL'] });
    expect(made.sent[0]).toMatchObject({ url: '/auth/apple', body: { idToken: 'apple-identity', nickName } });
    expect(made.tracking.signIn).toHaveBeenCalledWith('apple');
  });

  it('refuses an Apple credential that is not authorised', async () => {
    const made = harness({
      routes: backEnd({ data: makeSignInResult() }),
      apple: { getCredentialStateForUser: async () => 'REVOKED' },
    });
    made.auth.signInWithApple();
    await flush();
    expect(errorCode(made)).toBe('SIGNIN_FAILED');
    // The credential state is checked before the back end is asked, so a refused credential sends
    // nothing at all.
    expect(made.sent).toEqual([]);
  });
});

describe('AuthService logins', () => {
  it('registers the device with its facts and permission statuses, then reports the location', async () => {
    const made = harness({ routes: backEnd({}) });
    await made.auth.updateDeviceInfo();
    const body = made.sent[0].body as Record<string, unknown>;
    // Array equality includes order, so this pins the field names and the order in which the body
    // is built. A new device fact has to be added here at its own place.
    expect(Object.keys(body)).toEqual([
      'fcmToken',
      'appVersion',
      'timeZone',
      'lang',
      'pixelRatio',
      'userAgent',
      'fineLocationPermission',
      'coarceLocationPermission',
      'notificationPermission',
    ]);
    expect(body.appVersion).toBe('2.7.1-testing');
    // userAgent is a JSON string inside the body, so it is parsed before its keys are compared.
    expect(Object.keys(JSON.parse(body.userAgent as string))).toEqual(['brand', 'fontScale', 'model']);
    expect(made.location.updateLocation).toHaveBeenCalled();
  });

  it('leaves out the statuses it could not read, and stays signed in when the registration fails', async () => {
    const made = harness({ statuses: {}, routes: () => ({ status: 500 }) });
    // handleLoggedIn() stores the member first and starts the registration without awaiting it.
    // The 500 therefore arrives when the member is already signed in, and it is not a 401, so it
    // ends nothing.
    made.auth.handleLoggedIn(makeMember(), accessTokenFor(7));
    await flush();
    const body = made.sent[0].body as Record<string, unknown>;
    // The key itself must be missing: one present with an undefined value would fail this check.
    expect(Object.keys(body)).not.toContain('fineLocationPermission');
    expect(made.location.updateLocation).not.toHaveBeenCalled();
    expect(made.auth.authenticated).toBe(true);
  });

  it('restores the stored member at start and names the member to the error reporter', async () => {
    const token = accessTokenFor(7);
    const made = harness({ storedToken: token, routes: backEnd({}, () => ({ data: makeMember() })) });
    made.auth.beginInit();
    // Read before flush(): beginInit() gives the client its token before calling userMe(). In the
    // other order this first request would go out without its authorization.
    expect(made.sent[0]).toMatchObject({ url: '/user/me', authorization: `Bearer ${token}` });
    await flush();
    expect(made.auth.user).toEqual(makeMember());
    expect(made.auth.getUserId()).toBe('7');
    // The record's id is the number 7; handleLoggedIn() turns it into text for the reporter.
    expect(ErrorReporter.user).toEqual({ id: '7', username: 'amber_owl' });
  });

  it('after a failed restore fetches the member once however many answers arrive meanwhile', async () => {
    let isOnline = false;
    const made = harness({
      storedToken: accessTokenFor(7),
      routes: (request) => {
        if (!isOnline) return { status: 0 };
        if (request.url === '/user/me') return { data: makeMember() };
        return { data: {} };
      },
    });
    made.auth.beginInit();
    await flush();
    // A failure other than a 401 makes the member null but keeps the token. That pair, null with a
    // token, is what lets a later success fetch the member again.
    expect(made.auth.user).toBeNull();
    expect(made.config.accessToken).toBe(accessTokenFor(7));
    isOnline = true;
    // The first success starts the member fetch. The other two, and the fetch's own answer, find
    // it still pending and start nothing.
    await Promise.all([made.api.shelfGet(), made.api.shelfGet(), made.api.shelfGet()]);
    await flush();
    const urls = made.sent.map((request) => request.url);
    // One failed request from the restore plus one from the later fetch makes two. Only the second
    // led to a login, hence the single device registration below.
    expect(urls.filter((url) => url === '/user/me')).toHaveLength(2);
    expect(urls.filter((url) => url === '/auth/device')).toHaveLength(1);
    expect(made.auth.user).toEqual(makeMember());
  });

  it('leaves the member unknown when no token is stored, and reads no id', () => {
    const made = harness({});
    made.auth.beginInit();
    expect(made.sent).toEqual([]);
    // Undefined, not null: without a token beginInit() returns before anything has decided that
    // this is a guest.
    expect(made.auth.user).toBeUndefined();
    expect(made.auth.getUserId()).toBeNull();
    made.config.accessToken = 'not-a-token';
    expect(made.auth.getUserId()).toBeNull();
  });
});

describe('AuthService sign-out', () => {
  // Restores a member, then fills the query cache and changes config values so that a sign-out has
  // something to clear. Requests to /shelf answer 401, so a later shelfGet() is what ends the
  // session.
  async function signedIn() {
    const cache = {
      get: jest.fn(),
      set: jest.fn(),
      delete: jest.fn(),
      clear: jest.fn(async () => undefined),
    };
    queryContext.install({ cache });
    const made = harness({
      stack: ['Tabs'],
      storedToken: accessTokenFor(7),
      routes: backEnd({}, (request) => {
        if (request.url === '/user/me') return { data: makeMember() };
        if (request.url.startsWith('/shelf')) return { status: 401, data: { message: 'ERR_USER_NOT_FOUND' } };
        return undefined;
      }),
    });
    made.auth.beginInit();
    await flush();
    made.api.queryClient.setQueryData(['kept'], 1);
    Object.assign(made.config, { tutorialNeeded: false, lastPushId: 'm-1', geoPermit: false });
    return { made, cache };
  }

  it('on a 401 from any endpoint forgets the member, the token, the caches and the sink ids', async () => {
    const { made, cache } = await signedIn();
    // The token and the bus are read before the sign-out, because ending the session replaces both
    // and the last checks compare against the old ones.
    const pushToken = await Messaging.getToken();
    const bus = resolve(BusService);
    // The observer signs out and then rejects with the same failure, so the caller still sees its
    // 401.
    await expect(made.api.shelfGet()).rejects.toMatchObject({ response: { status: 401 } });
    await flush();
    expect(made.auth.user).toBeNull();
    expect(made.config.accessToken).toBeNull();
    expect(made.tokenStore.token).toBeNull();
    // tutorialNeeded keeps its false while the other two are reset. markTutorialNeeded() raises
    // the flag only from null, so clearing it here would bring the tutorial back.
    expect(made.config).toMatchObject({ tutorialNeeded: false, lastPushId: null, geoPermit: true });
    expect(made.api.queryClient.getQueryData(['kept'])).toBeUndefined();
    expect(cache.clear).toHaveBeenCalled();
    expect(made.tracking.clearUserId).toHaveBeenCalled();
    expect(ErrorReporter.user).toBeNull();
    // The device stops receiving this member's notices: the next sign-in registers a new token.
    expect(await Messaging.getToken()).not.toBe(pushToken);
    // Every service is built afresh at its next look-up.
    expect(resolve(BusService)).not.toBe(bus);
  });

  it('leaves word for the sign-in page only when a 401 ended a member’s session', async () => {
    const { made } = await signedIn();
    expect(made.config.sessionEnded).toBe(false);
    await expect(made.api.shelfGet()).rejects.toBeDefined();
    expect(made.config.sessionEnded).toBe(true);

    const chosen = harness({ stack: ['Tabs'], storedToken: accessTokenFor(7), routes: () => ({ data: {} }) });
    // Set to true beforehand, so the check shows that a chosen sign-out clears the flag and does
    // not merely leave it alone.
    chosen.config.sessionEnded = true;
    chosen.auth.logoff();
    expect(chosen.config.sessionEnded).toBe(false);

    // A guest's 401 still reaches logoff(), but with no token the cause is 'signOut', so no
    // message is left.
    const guest = harness({ stack: ['Tabs'], routes: () => ({ status: 401 }) });
    guest.auth.beginInit();
    await expect(guest.api.shelfGet()).rejects.toBeDefined();
    expect(guest.config.sessionEnded).toBe(false);
  });

  it('takes a 401 to a request sent with an earlier token as no news about this sign-in', async () => {
    const { made } = await signedIn();
    made.auth.logoff();
    const later = harness({ stack: ['SignIn'], routes: () => ({ status: 401 }) });
    later.auth.beginInit();
    const logoff = jest.spyOn(later.auth, 'logoff');
    // The explicit header plays a request sent before the sign-out and answered after it. Its
    // bearer value differs from the current one, which is undefined for a guest, so the 401 is
    // passed on without a sign-out.
    await expect(
      later.api.shelfGet({ headers: { Authorization: `Bearer ${accessTokenFor(7)}` } }),
    ).rejects.toBeDefined();
    expect(logoff).not.toHaveBeenCalled();
    // Now neither side has a token. Undefined equals undefined, so the refusal counts as being
    // about this session.
    await expect(later.api.shelfGet()).rejects.toBeDefined();
    expect(logoff).toHaveBeenCalledTimes(1);
  });
});

describe('AuthService secrets', () => {
  it('never logs the access, identity or push token', async () => {
    const log = jest.mocked(console.log);
    log.mockClear();
    const result = makeSignInResult({ agreedTerms: false });
    // Read before the sign-in, since the 401 further down signs out and getToken() would then give
    // a different token from the one the flow used.
    const pushToken = await Messaging.getToken();
    const made = await signInWithGoogle({
      routes: backEnd({ data: result }, () => ({ status: 401, data: { message: 'ERR_USER_NOT_FOUND' } })),
    });
    // Lets the terms check run for a member who has not agreed, so that its log lines are searched
    // too.
    await jest.advanceTimersByTimeAsync(AGREEMENT_CHECK_MS);
    await made.api.userMe().catch(() => undefined);
    await flush();
    const lines = JSON.stringify(log.mock.calls);
    // Shows that logging was captured and the sign-out was reached; with no lines at all, the
    // checks below would pass without proving anything.
    expect(lines).toContain('AuthService logoff');
    for (const secret of [result.accessToken, 'google-identity-token-1', pushToken]) {
      expect(lines).not.toContain(secret);
    }
    expect(JSON.stringify(made.tracking)).not.toContain(result.accessToken);
  });
});
