import type { AxiosResponse } from 'axios';
import { action, computed, makeObservable } from 'mobx';
import { statusOf, type ApiFailure } from '../api/ApiFailure';
import { ApiService } from '../api/ApiService';
import type { UserSignUpBody } from '../api/endpoints/authApi';
import type { SignInResult } from '../api/SignInResult';
import type { UserMe } from '../api/UserMe';
import { ErrorReporter } from '../platform/ErrorReporter';
import { AppleSignInFlow } from './AppleSignInFlow';
import { Async } from './Async';
import { BusService } from './BusService';
import { ConfigService } from './ConfigService';
import { Delayed, registerFor, Singleton } from './container';
import { DeviceRegistration } from './DeviceRegistration';
import { GoogleSignInFlow } from './GoogleSignInFlow';
import { newLogger } from './newLogger';
import { addLogSecret } from './redactForLog';
import { SessionStore, type SessionEnd } from './SessionStore';
import { SignedInMember } from './SignedInMember';
import { SIGN_IN_ERRORS } from './signInFailure';
import { SignInNavigation } from './SignInNavigation';
import { TrackingService } from './TrackingService';
import type { SignInProvider } from './trackingEvents';

const log = newLogger('AuthService');

/** How long after a login the terms are checked, so that the first screen has settled. */
export const AGREEMENT_CHECK_MS = 5000;

function isUserMe(value: unknown): value is UserMe {
  const user = value as Partial<UserMe> | null;
  return typeof user?.id === 'number' && typeof user.nickName === 'string';
}

function isSignInResult(value: unknown): value is SignInResult {
  const result = value as Partial<SignInResult> | null;
  return isUserMe(result?.user) && typeof result?.accessToken === 'string' && result.accessToken !== '';
}

function authorizationOf(failure: ApiFailure): unknown {
  const headers = failure.config?.headers as { get?: (name: string) => unknown } | undefined;
  return headers?.get?.('Authorization') ?? undefined;
}

/**
 * The signed-in member and every way in and out. It keeps the order of a login (the session, the device's
 * registration, the terms check, where the member goes); the session, each provider's flow, the device
 * registration and the routes are the jobs of the parts it is built with.
 */
@Singleton()
export class AuthService implements SignedInMember {
  /** The sign-in and sign-up flows; their pages show its loading state and its error. */
  readonly async = new Async();

  private agreementTimer: ReturnType<typeof setTimeout> | undefined;
  private memberFetch: Promise<void> | null = null;
  private observerId: number | null = null;

  constructor(
    private readonly session: SessionStore,
    private readonly google: GoogleSignInFlow,
    private readonly apple: AppleSignInFlow,
    private readonly device: DeviceRegistration,
    // Registered by the app frame, which is built above this service.
    @Delayed(() => SignInNavigation) private readonly navigation: SignInNavigation,
    private readonly config: ConfigService,
    private readonly api: ApiService,
    private readonly bus: BusService,
    // Tracking reads the member back, so it is looked up only when first used.
    @Delayed(() => TrackingService) private readonly tracking: TrackingService,
  ) {
    makeObservable(this, {
      authenticated: computed,
      continueAnonymous: action,
      logoff: action,
      navigateAfterSignIn: action,
    });
  }

  /** Not yet known (undefined) until a restore or sign-in decides; null for a guest; the record when signed in. */
  get user(): UserMe | null | undefined {
    return this.session.user;
  }

  get authenticated(): boolean {
    return this.session.authenticated;
  }

  /** Sign in with Apple is offered on iPhones only. */
  get isAppleOffered(): boolean {
    return this.apple.isOffered;
  }

  // Start-up

  /** Starts the restore of a stored member and returns at once; the member record arrives later. */
  beginInit(): void {
    this.watchAnswers();
    this.google.configure();
    const token = this.session.token;
    if (!token) return;
    addLogSecret(token);
    this.api.setAccessToken(token);
    this.api.userMe().then(
      (user) => {
        if (this.session.isEnded) return;
        if (!isUserMe(user)) throw new Error('malformed member record');
        this.handleLoggedIn(user, token);
      },
      (error: unknown) => {
        log.warn('restore failed', error);
        if (!this.session.isEnded) this.updateUser(null);
      },
    );
  }

  /**
   * Watches every answer of the shared client: a lost sign-in (401) signs out, and a success while the
   * restore had failed fetches the member once more. The start-up steps clear the client's observers before
   * this runs, so one pair is active; a second call replaces this instance's own.
   */
  watchAnswers(): void {
    const observers = this.api.apiClient.interceptors.response;
    if (this.observerId !== null) observers.eject(this.observerId);
    this.observerId = observers.use(
      (response: AxiosResponse) => {
        this.onSuccessfulAnswer();
        return response;
      },
      (failure: ApiFailure) => {
        if (statusOf(failure) === 401 && this.isAboutThisSignIn(failure))
          // A guest has no session to lose: a member-only request refused to them ends nothing.
          this.logoff(this.session.token ? 'sessionEnded' : 'signOut');
        return Promise.reject(failure);
      },
    );
  }

  /** A request sent with an earlier token (answered after a sign-out or a new sign-in) is about that one. */
  private isAboutThisSignIn(failure: ApiFailure): boolean {
    if (this.session.isEnded) return false;
    const sent = authorizationOf(failure);
    const current = this.session.token ? `Bearer ${this.session.token}` : undefined;
    return (sent || undefined) === current;
  }

  private onSuccessfulAnswer(): void {
    const token = this.session.token;
    // One fetch at a time: its own answer, and those arriving meanwhile, must not start the login again.
    if (!token || this.user !== null || this.async.loading || this.memberFetch || this.session.isEnded)
      return;
    this.memberFetch = this.api
      .userMe()
      .then((user) => {
        if (this.session.isEnded || this.user || this.session.token !== token) return;
        if (!isUserMe(user)) throw new Error('malformed member record');
        this.handleLoggedIn(user, token);
      })
      .catch((error: unknown) => log.warn('member fetch failed', error))
      .finally(() => {
        this.memberFetch = null;
      });
  }

  // Sign-in

  signInWithGoogle(): void {
    if (this.async.loading) return;
    this.tracking.signUpClick('google');
    this.async.call(async () => {
      const fcmToken = await this.device.getFCMToken();
      await this.google.signIn(fcmToken, (result) => this.handleAuthResult('google', result));
    });
  }

  signInWithApple(): void {
    if (this.async.loading) return;
    this.tracking.signUpClick('apple');
    this.async.call(async () => {
      const fcmToken = await this.device.getFCMToken();
      await this.apple.signIn(fcmToken, (result) => this.handleAuthResult('apple', result));
    });
  }

  handleAuthResult(provider: SignInProvider, result: SignInResult): void {
    if (!isSignInResult(result)) throw new Error('malformed sign-in answer');
    addLogSecret(result.accessToken);
    if (result.user.status === 'NEW') {
      // Not signed in until the nickname is chosen: the token travels only in the onboarding routes.
      this.tracking.signUp(provider);
      this.navigation.toWelcome(result);
      return;
    }
    this.tracking.signIn(provider);
    this.handleLoggedIn(result.user, result.accessToken);
    this.navigateAfterSignIn();
  }

  /** Sends the sign-up form with the new account's own token; the member is signed in by its answer. */
  signUp(record: UserSignUpBody, accessToken: string): void {
    this.tracking.nicknameEntered();
    this.async.call(async () => {
      const body: UserSignUpBody = { nickName: record.nickName.trim() };
      if (record.avatar) body.avatar = record.avatar;
      if (record.deleteAvatar != null) body.deleteAvatar = record.deleteAvatar;
      const user = await this.api.authSignUp(body, {
        headers: { Authorization: `Bearer ${accessToken}`, 'Content-Type': 'multipart/form-data' },
      });
      if (!isUserMe(user)) throw new Error(SIGN_IN_ERRORS.failed);
      this.handleLoggedIn(user, accessToken);
      this.markTutorialNeeded();
      this.navigateAfterSignIn();
    });
  }

  continueAnonymous(): void {
    this.markTutorialNeeded();
    this.tracking.skipRegistration();
    // Opened over the app: the guest goes back to where the sign-in was asked for.
    if (this.navigation.backOverApp()) return;
    this.session.setUserAndToken(null, null);
    this.navigation.toApp();
  }

  private markTutorialNeeded(): void {
    if (this.config.tutorialNeeded === null) action(() => (this.config.tutorialNeeded = true))();
  }

  handleLoggedIn(user: UserMe, accessToken: string): void {
    this.session.setUserAndToken(user, accessToken);
    void this.updateDeviceInfo();
    ErrorReporter.setUser({ id: String(user.id), username: user.nickName });
    // One timer per instance: a second login within the delay replaces the first one's check.
    clearTimeout(this.agreementTimer);
    this.agreementTimer = setTimeout(() => this.checkAgreement(), AGREEMENT_CHECK_MS);
  }

  updateUser(user: UserMe | null): void {
    this.session.updateUser(user);
  }

  /** Asks a member who has not agreed to the current terms to do so, unless the terms page is showing. */
  checkAgreement(): void {
    if (this.session.isEnded || !this.user || this.user.agreedTerms) return;
    this.navigation.toTerms();
  }

  // Leaving the sign-in pages

  navigateAfterSignIn(): void {
    this.navigation.leaveSignIn();
    this.bus.trigger('USER_CHANGED');
  }

  // Device registration

  updateDeviceInfo(): Promise<void> {
    return this.device.updateDeviceInfo();
  }

  getUserId(): string | null {
    return this.session.getUserId();
  }

  // Sign-out

  /** Ends the session on the device and drops every instance, this one included; it does not navigate. */
  logoff(cause: SessionEnd = 'signOut'): void {
    if (this.session.isEnded) return;
    log.info('AuthService logoff');
    clearTimeout(this.agreementTimer);
    this.session.end(cause);
  }
}

// Services beneath the sign-in find the member through this registration.
registerFor(SignedInMember, AuthService);
