/*
 * Turns a table of event definitions into typed methods and passes each event to as many as three
 * analytics sinks. The generated methods all end in send, which drops a tester's events and calls
 * the sinks whose flag is on. Those flags are false until init sets them from the keys and remote
 * switches, so events and member ids given earlier go nowhere. Sink calls are isolated from one
 * another, so one that fails stops neither the rest nor the caller.
 */
import { Amplitude } from '../platform/Amplitude';
import type { AnalyticsParams } from '../platform/AnalyticsRecord';
import { AppsFlyer } from '../platform/AppsFlyer';
import { ErrorReporter } from '../platform/ErrorReporter';
import { FirebaseAnalytics } from '../platform/FirebaseAnalytics';
import { Delayed, Singleton } from './container';
import { EnvService } from './EnvService';
import { newLogger } from './newLogger';
import { RemoteConfigService } from './RemoteConfigService';
import { SignedInMember } from './SignedInMember';
import {
  presentParams,
  TRACKING_EVENTS,
  type EventDefinition,
  type EventParams,
  type TrackingOperations,
} from './trackingEvents';

const log = newLogger('TrackingService');

/** Seconds the attribution SDK waits for the iPhone tracking-authorisation answer. */
const TRACKING_AUTHORISATION_WAIT = 10;

abstract class EventSender {
  abstract send(name: string, params?: EventParams): void;
}

/** A base class with one typed operation per row of the event table, each going through `send`. */
function withEventOperations(): abstract new () => EventSender & TrackingOperations {
  // The operations go on this class's prototype, so `this` is the service at call time and its own
  // send is used.
  abstract class EventOperations extends EventSender {}
  for (const [operation, definition] of Object.entries(TRACKING_EVENTS)) {
    const { name, params, when } = definition as EventDefinition<unknown[]>;
    Object.defineProperty(EventOperations.prototype, operation, {
      value(this: EventSender, ...args: unknown[]) {
        // The condition sees the raw arguments, before params shapes them; a falsy answer drops
        // the event without a log line.
        if (when && !when(...args)) return;
        this.send(name, params?.(...args));
      },
      writable: true,
      configurable: true,
    });
  }
  // The compiler cannot see members added in a loop, so the cast vouches for them. It holds as
  // long as TrackingOperations is derived from the same table.
  return EventOperations as unknown as abstract new () => EventSender & TrackingOperations;
}

/** Runs a sink call so that neither a throw nor a rejected promise reaches the caller. */
function quietly(call: () => unknown, onFailure?: (error: unknown) => void): void {
  // The call runs at once inside the try, so a direct throw lands in the catch below, while a
  // returned promise is watched for rejection. Without onFailure the error is dropped silently.
  try {
    Promise.resolve(call()).catch((error: unknown) => onFailure?.(error));
  } catch (error) {
    onFailure?.(error);
  }
}

const logFailure = (what: string) => (error: unknown) => log.error(what, error);

/** Product analytics: one operation per event, sent to every enabled sink. */
@Singleton()
export class TrackingService extends withEventOperations() {
  // Decided once, in init, from the remote values held at that moment.
  isAmplitudeEnabled = false;
  isFirebaseEnabled = false;
  isAppsFlyerEnabled = false;

  constructor(
    private readonly remoteConfig: RemoteConfigService,
    private readonly env: EnvService,
    @Delayed(() => SignedInMember) private readonly auth: SignedInMember,
  ) {
    super();
  }

  init(): void {
    // A failure part-way leaves the flags set so far in place, so those sinks keep working.
    try {
      if (this.env.AMPLITUDE_API_KEY && this.remoteConfig.isAmplitudeEnabled) {
        this.isAmplitudeEnabled = true;
        quietly(() => Amplitude.init(this.env.AMPLITUDE_API_KEY as string), logFailure('Amplitude init'));
        quietly(
          () => Amplitude.setUserProperties({ flavor: this.env.FLAVOR, version: this.env.VERSION }),
          logFailure('Amplitude user properties'),
        );
      }
      if (this.env.APPSFLYER_KEY && this.env.APPSFLYER_APPID && this.remoteConfig.isAppsFlyerEnabled) {
        this.isAppsFlyerEnabled = true;
        // Registered before the SDK starts, so that a failure during the start already has a
        // listener.
        AppsFlyer.onInstallConversionFailure((failure) =>
          log.error('AppsFlyer onInstallConversionFailure', failure),
        );
        AppsFlyer.initSdk({
          devKey: this.env.APPSFLYER_KEY,
          appId: this.env.APPSFLYER_APPID,
          isDebug: !this.env.isProduction,
          onInstallConversionDataListener: true,
          onDeepLinkListener: true,
          timeToWaitForATTUserAuthorization: TRACKING_AUTHORISATION_WAIT,
        }).then(
          () => log.info('AppsFlyer inited'),
          (error: unknown) => log.error('AppsFlyer init error', error),
        );
      }
      this.isFirebaseEnabled = this.remoteConfig.isFirebaseEnabled;
      // Must come after the flags, because an id is passed only to enabled sinks. It is read from
      // the stored token, so it can be known before the member record has loaded.
      const userId = this.auth.getUserId();
      if (userId) this.setUserId(userId);
    } catch (error) {
      log.error('init', error);
      ErrorReporter.captureException(error);
    }
  }

  setUserId(id: string): void {
    this.setUserIdAtSinks(id);
  }

  /**
   * Forgets the member at every sink, so that events after a sign-out are not put down to the member who left.
   * Called at sign-out, before the instances are dropped.
   */
  clearUserId(): void {
    this.setUserIdAtSinks(null);
  }

  send(name: string, params?: EventParams): void {
    log.debug('send', name, params);
    // A guest or a record not yet loaded has no role, so those events are sent.
    if (this.auth.user?.role === 'TESTER') return;
    const present = presentParams(params);
    if (this.isAmplitudeEnabled)
      quietly(() => Amplitude.track(name, present), logFailure(`Amplitude ${name}`));
    if (this.isFirebaseEnabled) {
      quietly(() => FirebaseAnalytics.logEvent(name, present), logFailure(`Firebase ${name}`));
    }
    // AppsFlyer is handed an object even when the event has no parameters.
    if (this.isAppsFlyerEnabled) quietly(() => AppsFlyer.logEvent(name, present ?? ({} as AnalyticsParams)));
  }

  /**
   * Null clears the id. Unlike send, this makes no exception for testers.
   */
  private setUserIdAtSinks(id: string | null): void {
    if (this.isFirebaseEnabled)
      quietly(() => FirebaseAnalytics.setUserId(id), logFailure('Firebase user id'));
    if (this.isAppsFlyerEnabled) quietly(() => AppsFlyer.setCustomerUserId(id));
    if (this.isAmplitudeEnabled) quietly(() => Amplitude.setUserId(id), logFailure('Amplitude user id'));
  }
}
