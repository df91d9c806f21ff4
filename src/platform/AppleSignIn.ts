import { Platform } from 'react-native';
import { Singleton } from '../core/container';
import { AccountChooser } from './AccountChooser';
import { DevIdentityProvider } from './DevIdentityProvider';
import { SignInError } from './GoogleSignIn';

/** The code of the failure when the member closed Apple's sheet. */
export const APPLE_SIGN_IN_CANCELLED = '1001';

export type AppleScope = 'FULL_NAME' | 'EMAIL';

export type AppleCredentialState = 'AUTHORIZED' | 'REVOKED' | 'NOT_FOUND' | 'TRANSFERRED';

export type AppleSignInAnswer = {
  /** Apple's stable id of the account on this app. */
  user: string;
  identityToken: string | null;
  email: string | null;
  fullName: { givenName: string | null; familyName: string | null } | null;
};

/**
 * Our Sign in with Apple layer, offered on iPhones only. As with Google, the development identity provider
 * plays Apple here; a credential is authorised exactly when this layer issued it in this run.
 */
@Singleton()
export class AppleSignIn {
  private readonly authorised = new Set<string>();

  constructor(
    private readonly chooser: AccountChooser,
    private readonly identities: DevIdentityProvider,
  ) {}

  get isSupported(): boolean {
    return Platform.OS === 'ios';
  }

  async performRequest({ requestedScopes }: { requestedScopes: AppleScope[] }): Promise<AppleSignInAnswer> {
    if (!this.isSupported) throw new SignInError('NOT_SUPPORTED', 'Sign in with Apple needs an iPhone');
    const account = await this.chooser.open('apple');
    if (!account) throw new SignInError(APPLE_SIGN_IN_CANCELLED);
    const identityToken = await this.identities.issueToken(account.email);
    this.authorised.add(account.email);
    const [givenName, ...family] = (account.name ?? '').split(' ').filter(Boolean);
    return {
      user: account.email,
      identityToken,
      email: requestedScopes.includes('EMAIL') ? account.email : null,
      fullName: requestedScopes.includes('FULL_NAME')
        ? { givenName: givenName ?? null, familyName: family.join(' ') || null }
        : null,
    };
  }

  async getCredentialStateForUser(user: string): Promise<AppleCredentialState> {
    return this.authorised.has(user) ? 'AUTHORIZED' : 'NOT_FOUND';
  }
}
