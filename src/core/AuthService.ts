import { Platform } from 'react-native';
import * as Device from 'expo-device';
import type { AxiosResponse } from 'axios';
import { jwtDecode } from 'jwt-decode';
import { action, computed, makeObservable, observableRef } from 'mobx';
import { isApiFailure, statusOf, type ApiFailure } from '../api/ApiFailure';
import { ApiService } from '../api/ApiService';
import type { DeviceInfoBody, UserSignUpBody } from '../api/endpoints/authApi';
import type { SignInResult } from '../api/SignInResult';
import type { UserMe } from '../api/UserMe';
import { AppleSignIn, APPLE_SIGN_IN_CANCELLED } from '../platform/AppleSignIn';
import { Crashlytics } from '../platform/Crashlytics';
import { readDeviceFacts } from '../platform/deviceFacts';
import { ErrorReporter } from '../platform/ErrorReporter';
import { GoogleSignIn, GOOGLE_SIGN_IN_CANCELLED } from '../platform/GoogleSignIn';
import { Messaging } from '../platform/Messaging';
import { Async } from './Async';
import { BusService } from './BusService';
import { ConfigService } from './ConfigService';
import { Delayed, dropInstances, registerFor, Singleton } from './container';
import { EnvService } from './EnvService';
import { LocationService } from './LocationService';
import { NavService } from './NavService';
import { newLogger } from './newLogger';
import { PermissionsService } from './PermissionsService';
import { queryContext } from './QueryContext';
import { addLogSecret } from './redactForLog';
import { SignedInMember } from './SignedInMember';
import { TrackingService } from './TrackingService';
import type { SignInProvider } from './trackingEvents';

const log = newLogger('AuthService');

/** How long after a login the terms are checked, so that the first screen has settled. */
export const AGREEMENT_CHECK_MS = 5000;

/** The failure codes a sign-in ends with; their texts are in the "errors" namespace. */
export const SIGN_IN_ERRORS = {
  banned: 'ERR_BAN',
  failed: 'SIGNIN_FAILED',
  network: 'NETWORK_ERROR',
} as const;

function isUserMe(value: unknown): value is UserMe {
  const user = value as Partial<UserMe> | null;
  return typeof user?.id === 'number' && typeof user.nickName === 'string';
}

function isSignInResult(value: unknown): value is SignInResult {
  const result = value as Partial<SignInResult> | null;
  return isUserMe(result?.user) && typeof result?.accessToken === 'string' && result.accessToken !== '';
}

function isBanned(error: unknown): boolean {
  return isApiFailure(error) && error.kind === 'server' && error.serverCode === SIGN_IN_ERRORS.banned;
}

function codeOf(error: unknown): unknown {
  return (error as { code?: unknown } | null)?.code;
}

function authorizationOf(failure: ApiFailure): unknown {
  const headers = failure.config?.headers as { get?: (name: string) => unknown } | undefined;
  return headers?.get?.('Authorization') ?? undefined;
}

/**
 * The signed-in member: who it is, the access token the back end issued, and every way in and out. One
 * instance lives from one sign-out to the next; sign-out drops it with every other instance.
 */
@Singleton()
export class AuthService implements SignedInMember {
  /** Not yet known (undefined) until a restore or sign-in decides; null for a guest; the record when signed in. */
  user: UserMe | null | undefined = undefined;
  /** The sign-in and sign-up flows; their pages show its loading state and its error. */
  readonly async = new Async();

  private agreementTimer: ReturnType<typeof setTimeout> | undefined;
  private memberFetch: Promise<void> | null = null;
  private observerId: number | null = null;
  /** Signed out: this instance is on its way out and starts nothing more. */
  private isEnded = false;

  constructor(
    private readonly env: EnvService,
    private readonly config: ConfigService,
    private readonly nav: NavService,
    private readonly api: ApiService,
    private readonly bus: BusService,
    // Tracking reads the member back, so it is looked up only when first used.
    @Delayed(() => TrackingService) private readonly tracking: TrackingService,
    private readonly permissions: PermissionsService,
    private readonly location: LocationService,
    private readonly google: GoogleSignIn,
    private readonly apple: AppleSignIn,
  ) {
    makeObservable(this, {
      user: observableRef,
      authenticated: computed,
      updateUser: action,
      setUserAndToken: action,
      continueAnonymous: action,
      logoff: action,
      navigateAfterSignIn: action,
    });
  }

  get authenticated(): boolean {
    return Boolean(this.user);
  }

  /** Sign in with Apple is offered on iPhones only. */
  get isAppleOffered(): boolean {
    return this.apple.isSupported;
  }

  // Start-up

  /** Starts the restore of a stored member and returns at once; the member record arrives later. */
  beginInit(): void {
    this.watchAnswers();
    this.google.configure({ webClientId: this.env.AUTH_GOOGLE_CLIENTID });
    const token = this.config.accessToken;
    if (!token) return;
    addLogSecret(token);
    this.api.setAccessToken(token);
    this.api.userMe().then(
      (user) => {
        if (this.isEnded) return;
        if (!isUserMe(user)) throw new Error('malformed member record');
        this.handleLoggedIn(user, token);
      },
      (error: unknown) => {
        log.warn('restore failed', error);
        if (!this.isEnded) this.updateUser(null);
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
          this.logoff(this.config.accessToken ? 'sessionEnded' : 'signOut');
        return Promise.reject(failure);
      },
    );
  }

  /** A request sent with an earlier token (answered after a sign-out or a new sign-in) is about that one. */
  private isAboutThisSignIn(failure: ApiFailure): boolean {
    if (this.isEnded) return false;
    const sent = authorizationOf(failure);
    const current = this.config.accessToken ? `Bearer ${this.config.accessToken}` : undefined;
    return (sent || undefined) === current;
  }

  private onSuccessfulAnswer(): void {
    const token = this.config.accessToken;
    // One fetch at a time: its own answer, and those arriving meanwhile, must not start the login again.
    if (!token || this.user !== null || this.async.loading || this.memberFetch || this.isEnded) return;
    this.memberFetch = this.api
      .userMe()
      .then((user) => {
        if (this.isEnded || this.user || this.config.accessToken !== token) return;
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
      const fcmToken = await this.getFCMToken();
      try {
        const { idToken } = await this.google.signIn();
        if (!idToken) throw new Error('Google sign-in gave no identity token');
        addLogSecret(idToken);
        const result = await this.api.authGoogle({ fcmToken, idToken });
        this.handleAuthResult('google', result);
      } catch (error) {
        this.signInFailed('signInWithGoogle', error, GOOGLE_SIGN_IN_CANCELLED, 'GoogleSignIn cancelled');
      }
    });
  }

  signInWithApple(): void {
    if (this.async.loading) return;
    this.tracking.signUpClick('apple');
    this.async.call(async () => {
      const fcmToken = await this.getFCMToken();
      try {
        const answer = await this.apple.performRequest({ requestedScopes: ['FULL_NAME', 'EMAIL'] });
        const state = await this.apple.getCredentialStateForUser(answer.user);
        if (state !== 'AUTHORIZED' || !answer.identityToken) {
          log.warn('AppleSignIn failed state', state);
          throw new Error('AppleSignIn failed state');
        }
        addLogSecret(answer.identityToken);
        const nickName = [answer.fullName?.givenName, answer.fullName?.familyName].filter(Boolean).join(' ');
        const result = await this.api.authApple({ fcmToken, idToken: answer.identityToken, nickName });
        this.handleAuthResult('apple', result);
      } catch (error) {
        this.signInFailed('signInWithApple', error, APPLE_SIGN_IN_CANCELLED, 'AppleSignIn cancelled');
      }
    });
  }

  /** Ends a failed sign-in: silently when the member cancelled, otherwise with one of the sign-in codes. */
  private signInFailed(where: string, error: unknown, cancelCode: string, cancelLine: string): void {
    if (codeOf(error) === cancelCode) {
      log.info(cancelLine);
      return;
    }
    if (isBanned(error)) throw new Error(SIGN_IN_ERRORS.banned);
    log.error(where, error);
    Crashlytics.recordError(error, where);
    throw new Error(SIGN_IN_ERRORS.failed);
  }

  handleAuthResult(provider: SignInProvider, result: SignInResult): void {
    if (!isSignInResult(result)) throw new Error('malformed sign-in answer');
    addLogSecret(result.accessToken);
    if (result.user.status === 'NEW') {
      // Not signed in until the nickname is chosen: the token travels only in the onboarding routes.
      this.tracking.signUp(provider);
      this.nav.push('Welcome', result);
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
    if ((this.nav.rootState?.routes.length ?? 0) > 1) {
      this.nav.goBack();
      return;
    }
    this.setUserAndToken(null, null);
    this.nav.reset({ index: 0, routes: [{ name: 'Tabs' }] });
  }

  private markTutorialNeeded(): void {
    if (this.config.tutorialNeeded === null) action(() => (this.config.tutorialNeeded = true))();
  }

  handleLoggedIn(user: UserMe, accessToken: string): void {
    this.setUserAndToken(user, accessToken);
    void this.updateDeviceInfo();
    ErrorReporter.setUser({ id: String(user.id), username: user.nickName });
    // One timer per instance: a second login within the delay replaces the first one's check.
    clearTimeout(this.agreementTimer);
    this.agreementTimer = setTimeout(() => this.checkAgreement(), AGREEMENT_CHECK_MS);
  }

  setUserAndToken(user: UserMe | null, accessToken: string | null): void {
    this.user = user;
    this.config.accessToken = accessToken;
    this.api.setAccessToken(accessToken);
    if (user) this.tracking.setUserId(String(user.id));
  }

  updateUser(user: UserMe | null): void {
    this.user = user;
  }

  /** Asks a member who has not agreed to the current terms to do so, unless the terms page is showing. */
  checkAgreement(): void {
    if (this.isEnded || !this.user || this.user.agreedTerms) return;
    const root = this.nav.rootState;
    if (root?.routes[root.index]?.name === 'Terms') return;
    this.nav.push('Terms');
  }

  // Leaving the sign-in pages

  navigateAfterSignIn(): void {
    const root = this.nav.rootState;
    if (root && root.index > 0) {
      const signInAt = root.routes.findIndex((route) => route.name === 'SignIn');
      log.debug(`signInRoute idx=${signInAt}`);
      if (signInAt <= 0) this.navigateToApp();
      else {
        // Back to the screen the sign-in page was opened from.
        const steps = root.routes.length - signInAt;
        for (let step = 0; step < steps; step += 1) {
          log.debug('goBack');
          this.nav.goBack();
        }
      }
    } else {
      this.navigateToApp();
    }
    this.bus.trigger('USER_CHANGED');
  }

  navigateToApp(): void {
    log.debug('navigateToApp');
    this.nav.reset({ index: 0, routes: [{ name: 'Tabs' }] });
  }

  // Device registration

  /** Registers the device for this member's notices; a failure leaves the member signed in. */
  async updateDeviceInfo(): Promise<void> {
    try {
      const fcmToken = await this.getFCMToken();
      if (!fcmToken) return;
      const statuses = await this.permissions.getStatus();
      const facts = readDeviceFacts();
      const body: DeviceInfoBody = {
        fcmToken,
        appVersion: this.env.versionString,
        timeZone: facts.timeZone,
        lang: facts.lang.trim().toLowerCase() || 'unknown',
        pixelRatio: facts.pixelRatio,
        userAgent: JSON.stringify({ brand: facts.brand, fontScale: facts.fontScale, model: facts.model }),
      };
      if (statuses.fineLocationPermission) body.fineLocationPermission = statuses.fineLocationPermission;
      if (statuses.coarceLocationPermission)
        body.coarceLocationPermission = statuses.coarceLocationPermission;
      if (statuses.notificationPermission) body.notificationPermission = statuses.notificationPermission;
      if (this.isEnded) return;
      await this.api.authUpdateDeviceInfo(body);
      await this.location.updateLocation();
    } catch (error) {
      log.error('updateDeviceInfo', error);
    }
  }

  /** The device's push token; any failure to get one is "NETWORK_ERROR". */
  async getFCMToken(): Promise<string> {
    try {
      if (Platform.OS === 'ios' && !Device.isDevice) await Messaging.setAPNSToken('simulator');
      const token = await Messaging.getToken();
      addLogSecret(token);
      return token;
    } catch (error) {
      log.error('getFCMToken', error);
      Crashlytics.recordError(error, 'getFCMToken');
      throw new Error(SIGN_IN_ERRORS.network);
    }
  }

  /** The member id of the stored token as text, or null; the signature is the back end's to check. */
  getUserId(): string | null {
    const token = this.config.accessToken;
    if (!token) return null;
    try {
      const { sub } = jwtDecode(token);
      return typeof sub === 'string' && sub ? sub : null;
    } catch (error) {
      log.error('getUserId', error);
      return null;
    }
  }

  // Sign-out

  /**
   * Forgets the member everywhere on the device and drops every instance, so that the root view starts
   * afresh; it does not navigate. The push token is deleted too, so the device stops receiving this
   * member's notices (the next sign-in registers a new one). A session the back end ended is noted in the
   * settings, which alone outlive the instances, for the sign-in page to tell.
   */
  logoff(cause: 'signOut' | 'sessionEnded' = 'signOut'): void {
    if (this.isEnded) return;
    log.info('AuthService logoff');
    this.isEnded = true;
    clearTimeout(this.agreementTimer);
    this.setUserAndToken(null, null);
    this.config.reset();
    if (cause === 'sessionEnded') this.config.sessionEnded = true;
    this.api.queryClient.clear();
    queryContext.cache?.clear?.().catch((error: unknown) => log.error('query cache clear failed', error));
    Promise.resolve()
      .then(() => this.api.persister.removeClient())
      .catch((error: unknown) => log.error('persisted queries removal failed', error));
    this.tracking.clearUserId();
    ErrorReporter.setUser(null);
    Messaging.deleteToken().catch((error: unknown) => log.error('push token removal failed', error));
    dropInstances();
  }
}

// Services beneath the sign-in find the member through this registration.
registerFor(SignedInMember, AuthService);
