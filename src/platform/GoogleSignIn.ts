import { Singleton } from '../core/container';
import { AccountChooser } from './AccountChooser';
import { DevIdentityProvider } from './DevIdentityProvider';

/** The code of the failure when the member closed the account chooser. */
export const GOOGLE_SIGN_IN_CANCELLED = 'SIGN_IN_CANCELLED';

export type GoogleSignInAnswer = { idToken: string | null; user: { email: string; name?: string } };

/** A provider failure with a code the caller can tell apart, as the vendors' own errors carry. */
export class SignInError extends Error {
  constructor(
    readonly code: string,
    message = code,
  ) {
    super(message);
    this.name = 'SignInError';
  }
}

/**
 * Our Google sign-in layer. This machine cannot reach Google, so the development identity provider plays
 * its part: the member picks an account in the chooser and the stand-in issues the identity token.
 */
@Singleton()
export class GoogleSignIn {
  private webClientId: string | null = null;

  constructor(
    private readonly chooser: AccountChooser,
    private readonly identities: DevIdentityProvider,
  ) {}

  configure({ webClientId }: { webClientId: string }): void {
    this.webClientId = webClientId;
  }

  async signIn(): Promise<GoogleSignInAnswer> {
    if (!this.webClientId) throw new SignInError('DEVELOPER_ERROR', 'Google sign-in is not configured');
    const account = await this.chooser.open('google');
    if (!account) throw new SignInError(GOOGLE_SIGN_IN_CANCELLED);
    const idToken = await this.identities.issueToken(account.email);
    return { idToken, user: { email: account.email, name: account.name } };
  }
}
