import AsyncStorage from '@react-native-async-storage/async-storage';
import { AxiosError, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { Platform } from 'react-native';
import { apiClient, clearObservers } from '../../api/apiClient';
import { ApiService } from '../../api/ApiService';
import type { SignInResult } from '../../api/SignInResult';
import type { UserMe } from '../../api/UserMe';
import type { AppleSignIn, AppleSignInAnswer } from '../../platform/AppleSignIn';
import { Crashlytics } from '../../platform/Crashlytics';
import { ErrorReporter } from '../../platform/ErrorReporter';
import type { GoogleSignIn, GoogleSignInAnswer } from '../../platform/GoogleSignIn';
import { Messaging } from '../../platform/Messaging';
import { AppleSignInFlow } from '../AppleSignInFlow';
import { AuthService } from '../AuthService';
import { BusService } from '../BusService';
import { ConfigService } from '../ConfigService';
import { DeviceRegistration } from '../DeviceRegistration';
import type { EnvService } from '../EnvService';
import { GoogleSignInFlow } from '../GoogleSignInFlow';
import { I18nService } from '../i18n/I18nService';
import type { LocationService } from '../LocationService';
import type { NavService } from '../NavService';
import type { PermissionsService, PermissionsStatus } from '../PermissionsService';
import { queryContext } from '../QueryContext';
import type { RemoteConfigService } from '../RemoteConfigService';
import type { SecureTokenStore } from '../SecureTokenStore';
import { SessionStore } from '../SessionStore';
import type { SignInNavigation } from '../SignInNavigation';
import type { TrackingService } from '../TrackingService';

export type SentRequest = { method: string; url: string; body: unknown; authorization: unknown };
export type Reply = { status?: number; data?: unknown };
export type Routes = (request: SentRequest) => Reply | undefined;

/** An access token as the back end issues them: a JSON Web Token whose subject is the member id. */
export function accessTokenFor(memberId: number): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part({ sub: String(memberId) })}.c2lnbmF0dXJlLW9mLXRoZS1zdGFuZC1pbg`;
}

export const makeMember = (fields: Partial<UserMe> = {}): UserMe => ({
  id: 7,
  nickName: 'amber_owl',
  status: 'ACTIVE',
  agreedTerms: true,
  role: 'REGULAR',
  ...fields,
});

export const makeSignInResult = (fields: Partial<UserMe> = {}): SignInResult => ({
  user: makeMember(fields),
  accessToken: accessTokenFor(fields.id ?? 7),
});

/** A root stack the way the navigation container keeps it: routes bottom to top. */
class FakeNav {
  routes: { name: string; params?: unknown }[];
  push = jest.fn((name: string, params?: unknown) => {
    this.routes.push({ name, params });
  });
  goBack = jest.fn(() => {
    this.routes.pop();
  });
  reset = jest.fn((state: { routes: { name: string }[] }) => {
    this.routes = state.routes.map((route) => ({ ...route }));
  });

  constructor(routes: string[]) {
    this.routes = routes.map((name) => ({ name }));
  }

  get rootState() {
    return this.routes.length === 0
      ? undefined
      : { index: this.routes.length - 1, routes: this.routes, key: 'root' };
  }

  get names(): string[] {
    return this.routes.map((route) => route.name);
  }
}

class MemoryTokenStore {
  token: string | null = null;
  read = async () => this.token;
  write = async (token: string | null) => {
    this.token = token;
  };
}

function respond(config: InternalAxiosRequestConfig, status: number, data: unknown): AxiosResponse {
  return { data, status, statusText: '', headers: {}, config };
}

export type HarnessOptions = {
  routes?: Routes;
  stack?: string[];
  storedToken?: string | null;
  statuses?: PermissionsStatus;
  google?: () => Promise<GoogleSignInAnswer>;
  apple?: Partial<Pick<AppleSignIn, 'performRequest' | 'getCredentialStateForUser'>>;
  /** Where the sign-in takes the member over the fake root stack; the app frame's own, or stand-ins. */
  navigator?: (nav: NavService) => SignInNavigation;
};

/** Stand-ins that go nowhere, for tests of the sign-in that do not follow the member's way. */
const stayingPut = (): SignInNavigation => ({
  toWelcome: jest.fn(),
  leaveSignIn: jest.fn(),
  toApp: jest.fn(),
  backOverApp: jest.fn(() => false),
  toTerms: jest.fn(),
});

/**
 * The sign-in service over a fake back end behind the shared client (the real endpoint functions, the real
 * settings over a memory token store) and stand-ins for the root stack, tracking, permissions and providers.
 */
export function makeAuthHarness({
  routes = () => undefined,
  stack = ['SignIn'],
  storedToken = null,
  statuses = {
    fineLocationPermission: 'granted',
    coarceLocationPermission: 'granted',
    notificationPermission: 'granted',
  },
  google = async () => ({ idToken: 'google-identity-token-1', user: { email: 'amber_owl@example.com' } }),
  apple = {},
  navigator = stayingPut,
}: HarnessOptions = {}) {
  const sent: SentRequest[] = [];
  const adapter: AxiosAdapter = async (config) => {
    const headers = config.headers as { get?: (name: string) => unknown };
    const request: SentRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: config.url ?? '',
      body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
      authorization: headers.get?.('Authorization'),
    };
    sent.push(request);
    const reply = routes(request) ?? { status: 404, data: { message: 'ERR_NOT_FOUND' } };
    const status = reply.status ?? 200;
    const response = respond(config, status, reply.data ?? {});
    if (status === 0) throw new AxiosError('Network Error', 'ERR_NETWORK', config);
    if (status >= 400) {
      throw new AxiosError(
        `Request failed with status code ${status}`,
        'ERR_BAD_REQUEST',
        config,
        {},
        response,
      );
    }
    return response;
  };
  apiClient.defaults.adapter = adapter;
  clearObservers(apiClient);

  const env = {
    AUTH_GOOGLE_CLIENTID: 'web-client-id',
    FLAVOR: 'testing',
    isProduction: false,
    versionString: '2.7.1-testing',
  } as unknown as EnvService;
  const remoteConfig = { allowDarkMode: false } as RemoteConfigService;
  const tokenStore = new MemoryTokenStore();
  const config = new ConfigService(
    env,
    remoteConfig,
    new I18nService(),
    tokenStore as unknown as SecureTokenStore,
  );
  Object.assign(config, { accessToken: storedToken });
  const bus = new BusService();
  const api = new ApiService(bus);
  const nav = new FakeNav(stack);
  const tracking = {
    signUpClick: jest.fn(),
    signIn: jest.fn(),
    signUp: jest.fn(),
    nicknameEntered: jest.fn(),
    skipRegistration: jest.fn(),
    setUserId: jest.fn(),
    clearUserId: jest.fn(),
  };
  const permissions = { getStatus: jest.fn(async () => statuses) };
  const location = { updateLocation: jest.fn(async () => undefined) };
  const googleSignIn = { configure: jest.fn(), signIn: jest.fn(google) };
  const appleSignIn = {
    get isSupported() {
      return Platform.OS === 'ios';
    },
    performRequest: jest.fn(
      apple.performRequest ??
        (async (): Promise<AppleSignInAnswer> => ({
          user: 'apple-user',
          identityToken: 'apple-identity-token-1',
          email: null,
          fullName: { givenName: 'Ada', familyName: 'Lovelace' },
        })),
    ),
    getCredentialStateForUser: jest.fn(
      apple.getCredentialStateForUser ?? (async () => 'AUTHORIZED' as const),
    ),
  };
  const trackingService = tracking as unknown as TrackingService;
  const session = new SessionStore(config, api, trackingService);
  const auth = new AuthService(
    session,
    new GoogleSignInFlow(env, api, googleSignIn as unknown as GoogleSignIn),
    new AppleSignInFlow(api, appleSignIn as unknown as AppleSignIn),
    new DeviceRegistration(
      env,
      api,
      session,
      permissions as unknown as PermissionsService,
      location as unknown as LocationService,
    ),
    navigator(nav as unknown as NavService),
    config,
    api,
    bus,
    trackingService,
  );
  const userChanged = jest.fn();
  bus.on('USER_CHANGED', userChanged);
  const uninstall = () => {
    delete apiClient.defaults.adapter;
    clearObservers(apiClient);
    api.queryClient.clear();
  };
  return {
    auth,
    api,
    config,
    tokenStore,
    nav,
    tracking,
    permissions,
    location,
    google: googleSignIn,
    apple: appleSignIn,
    sent,
    userChanged,
    uninstall,
  };
}

export type AuthHarness = ReturnType<typeof makeAuthHarness>;

/** Lets what the fake timers hold at this moment run, promises included. */
export const flush = () => jest.advanceTimersByTimeAsync(0);

/** A back end that signs in with the given answer and registers devices. */
export function signInBackEnd(signIn: Reply, more: Routes = () => undefined): Routes {
  return (request: SentRequest): Reply | undefined => {
    if (request.url === '/auth/google' || request.url === '/auth/apple') return signIn;
    if (request.url === '/auth/device') return { data: {} };
    return more(request);
  };
}

/** The code a failed sign-in or sign-up ended with. */
export const errorCode = (made: AuthHarness) => (made.auth.async.error as Error | undefined)?.message;

/**
 * The set-up the sign-in's test files share: fake timers, a cleared device and sinks before each test, and
 * the test's harness taken down after it.
 */
export function setUpAuthHarnesses() {
  let current: AuthHarness | undefined;
  beforeEach(async () => {
    jest.useFakeTimers();
    await AsyncStorage.clear();
    Messaging.resetForTests();
    Crashlytics.resetForTests();
    ErrorReporter.setUser(null);
  });
  afterEach(() => {
    current?.uninstall();
    current = undefined;
    queryContext.reset();
    jest.useRealTimers();
  });
  const harness = (options: HarnessOptions): AuthHarness => {
    current = makeAuthHarness(options);
    return current;
  };
  const signInWithGoogle = async (options: HarnessOptions): Promise<AuthHarness> => {
    const made = harness(options);
    made.auth.beginInit();
    made.auth.signInWithGoogle();
    await flush();
    return made;
  };
  return { harness, signInWithGoogle };
}
