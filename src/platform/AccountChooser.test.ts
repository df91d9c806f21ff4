/*
 * Runs the Google and Apple sign-in layers against a real account chooser, with only the identity
 * provider mocked. Each test starts a sign-in without awaiting it, acts on the chooser as the
 * member would, and then awaits the answer. Awaiting first would hang, because the chooser's
 * promise settles only on a pick or a cancel.
 */
import { Platform } from 'react-native';
import { AccountChooser } from './AccountChooser';
import { AppleSignIn, APPLE_SIGN_IN_CANCELLED } from './AppleSignIn';
import type { DevIdentityProvider } from './DevIdentityProvider';
import { GoogleSignIn, GOOGLE_SIGN_IN_CANCELLED } from './GoogleSignIn';

/**
 * A zero timer fires after the promise callbacks already queued, so the mocked account list has
 * reached the chooser by then.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

/**
 * Both layers get the same chooser and the same mocks, so a test can answer on `chooser` whichever
 * layer opened it.
 */
function makeProvider() {
  const identities = {
    accounts: jest.fn(async () => [{ email: 'amber_owl@example.com', name: 'amber_owl' }]),
    issueToken: jest.fn(async (email: string) => `token-for-${email}`),
  };
  const chooser = new AccountChooser(identities as unknown as DevIdentityProvider);
  const provider = identities as unknown as DevIdentityProvider;
  return {
    identities,
    chooser,
    google: new GoogleSignIn(chooser, provider),
    apple: new AppleSignIn(chooser, provider),
  };
}

describe('the development sign-in layers', () => {
  const os = Platform.OS;
  // `Platform.OS` is shared by all tests here, so a test that sets it to iOS must not leave it so
  // for the next.
  afterEach(() => {
    Platform.OS = os;
  });

  it('give the identity token of the account picked in the chooser', async () => {
    const { chooser, google } = makeProvider();
    google.configure({ webClientId: 'web-client' });
    const answer = google.signIn();
    await flush();
    expect(chooser.isOpen).toBe(true);
    expect(chooser.accounts.map((account) => account.name)).toEqual(['amber_owl']);
    chooser.pick(chooser.accounts[0]);
    await expect(answer).resolves.toEqual({
      idToken: 'token-for-amber_owl@example.com',
      user: { email: 'amber_owl@example.com', name: 'amber_owl' },
    });
    expect(chooser.isOpen).toBe(false);
  });

  it('makes up a fresh address for a new account each time', async () => {
    const { chooser, google, identities } = makeProvider();
    google.configure({ webClientId: 'web-client' });
    for (let run = 0; run < 2; run += 1) {
      const answer = google.signIn();
      // Nothing is awaited since `signIn`, so the chooser must already be open when that call
      // returns. On a closed chooser a pick settles nothing and `answer` would stay pending.
      chooser.pickNewAccount();
      await answer;
    }
    // Each address joins the time with a random part, so two runs within one millisecond still
    // differ.
    const [first, second] = identities.issueToken.mock.calls.map(([email]) => email);
    expect(first).toMatch(/^new-.+@example\.com$/);
    expect(second).not.toBe(first);
  });

  it.each([
    ['Google', GOOGLE_SIGN_IN_CANCELLED, (made: ReturnType<typeof makeProvider>) => made.google.signIn()],
    [
      'Apple',
      APPLE_SIGN_IN_CANCELLED,
      (made: ReturnType<typeof makeProvider>) => made.apple.performRequest({ requestedScopes: ['EMAIL'] }),
    ],
  ])('end a cancelled %s sign-in with its cancel code, asking for no token', async (_name, code, signIn) => {
    // Apple's layer rejects with `NOT_SUPPORTED` before opening the chooser on other platforms, so
    // the cancel code could not be reached there.
    Platform.OS = 'ios';
    const made = makeProvider();
    made.google.configure({ webClientId: 'web-client' });
    const answer = signIn(made);
    made.chooser.cancel();
    await expect(answer).rejects.toMatchObject({ code });
    expect(made.identities.issueToken).not.toHaveBeenCalled();
  });

  it('offer Apple on iPhones only, with the names shared and the credential authorised', async () => {
    const made = makeProvider();
    expect(made.apple.isSupported).toBe(false);
    await expect(made.apple.performRequest({ requestedScopes: [] })).rejects.toMatchObject({
      code: 'NOT_SUPPORTED',
    });
    Platform.OS = 'ios';
    const answer = made.apple.performRequest({ requestedScopes: ['FULL_NAME', 'EMAIL'] });
    await flush();
    // `pick` takes an account that is not in the list. The name is split at spaces: the first word
    // becomes the given name, the rest the family name.
    made.chooser.pick({ email: 'ada@example.com', name: 'Ada Lovelace' });
    const credential = await answer;
    expect(credential.fullName).toEqual({ givenName: 'Ada', familyName: 'Lovelace' });
    // The credential's `user` is the e-mail, which the layer remembered when it issued the token;
    // an id it never issued is not found.
    expect(await made.apple.getCredentialStateForUser(credential.user)).toBe('AUTHORIZED');
    expect(await made.apple.getCredentialStateForUser('someone-else')).toBe('NOT_FOUND');
  });
});
