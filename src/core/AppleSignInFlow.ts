import { ApiService } from '../api/ApiService';
import type { SignInResult } from '../api/SignInResult';
import { AppleSignIn, APPLE_SIGN_IN_CANCELLED } from '../platform/AppleSignIn';
import { Singleton } from './container';
import { newLogger } from './newLogger';
import { addLogSecret } from './redactForLog';
import { endFailedSignIn } from './signInFailure';

const log = newLogger('AppleSignInFlow');

/** The sign-in with an Apple account, offered on iPhones only; the account's names become the nickname. */
@Singleton()
export class AppleSignInFlow {
  constructor(
    private readonly api: ApiService,
    private readonly apple: AppleSignIn,
  ) {}

  get isOffered(): boolean {
    return this.apple.isSupported;
  }

  /**
   * Signs in and hands the back end's answer on. A credential that is not authorised, or a failure while
   * the answer is taken in, ends the sign-in like one of Apple's or the back end's own.
   */
  async signIn(fcmToken: string, onAnswer: (result: SignInResult) => void): Promise<void> {
    try {
      const answer = await this.apple.performRequest({ requestedScopes: ['FULL_NAME', 'EMAIL'] });
      const state = await this.apple.getCredentialStateForUser(answer.user);
      if (state !== 'AUTHORIZED' || !answer.identityToken) {
        log.warn('AppleSignIn failed state', state);
        throw new Error('AppleSignIn failed state');
      }
      addLogSecret(answer.identityToken);
      const nickName = [answer.fullName?.givenName, answer.fullName?.familyName].filter(Boolean).join(' ');
      onAnswer(await this.api.authApple({ fcmToken, idToken: answer.identityToken, nickName }));
    } catch (error) {
      endFailedSignIn(error, {
        log,
        where: 'signInWithApple',
        cancelCode: APPLE_SIGN_IN_CANCELLED,
        cancelLine: 'AppleSignIn cancelled',
      });
    }
  }
}
