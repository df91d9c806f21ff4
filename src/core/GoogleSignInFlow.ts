import { ApiService } from '../api/ApiService';
import type { SignInResult } from '../api/SignInResult';
import { GoogleSignIn, GOOGLE_SIGN_IN_CANCELLED } from '../platform/GoogleSignIn';
import { Singleton } from './container';
import { EnvService } from './EnvService';
import { newLogger } from './newLogger';
import { addLogSecret } from './redactForLog';
import { endFailedSignIn } from './signInFailure';

const log = newLogger('GoogleSignInFlow');

/** The sign-in with a Google account: the account's identity token, exchanged with the back end for ours. */
@Singleton()
export class GoogleSignInFlow {
  constructor(
    private readonly env: EnvService,
    private readonly api: ApiService,
    private readonly google: GoogleSignIn,
  ) {}

  configure(): void {
    this.google.configure({ webClientId: this.env.AUTH_GOOGLE_CLIENTID });
  }

  /**
   * Signs in and hands the back end's answer on. A failure there (a malformed answer, the login that could
   * not be stored) ends the sign-in like one of Google's or the back end's own.
   */
  async signIn(fcmToken: string, onAnswer: (result: SignInResult) => void): Promise<void> {
    try {
      const { idToken } = await this.google.signIn();
      if (!idToken) throw new Error('Google sign-in gave no identity token');
      addLogSecret(idToken);
      onAnswer(await this.api.authGoogle({ fcmToken, idToken }));
    } catch (error) {
      endFailedSignIn(error, {
        log,
        where: 'signInWithGoogle',
        cancelCode: GOOGLE_SIGN_IN_CANCELLED,
        cancelLine: 'GoogleSignIn cancelled',
      });
    }
  }
}
