import { action, makeObservable, observable } from 'mobx';
import { Crashlytics } from '../platform/Crashlytics';
import { RemoteConfig, type RemoteConfigValue } from '../platform/RemoteConfig';
import { Singleton } from './container';
import { newLogger } from './newLogger';

const log = newLogger('RemoteConfigService');

/**
 * Every remote setting with its built-in default, named exactly as its key on the server. The order of the
 * fields is the order in which fetched values are copied.
 */
class RemoteConfigDefaults {
  privacyUrl = '';
  termsOfUseUrl = '';
  /** Milliseconds each toast stays on screen. */
  toastVisibilityTime = 7000;
  isAmplitudeEnabled = true;
  isFirebaseEnabled = true;
  isAppsFlyerEnabled = true;
  errorReportEmail = '';
  /** One of the full-text search strategies; used in the production flavour only. */
  searchStrategy = 'FTS_V1';
  /** "all", "testers" (members whose role is "TESTER") or anything else (nobody). */
  sharingAvailability = 'testers';
  /** Milliseconds between two location reports at the least. */
  locationUpdateInterval = 86_400_000;
  enableLocationUpdate = true;
  /** Milliseconds before a skipped survey is offered again. */
  surveyRepeatTime = 1_209_600_000;
  surveyMeetUrl = 'https://kivramonde.example/feedback-call';
  allowDarkMode = true;
  /** A date "YYYY-MM-DD"; the policy notice shows until then. */
  notifyAboutNewPoliticsTill = '';
  policyNotificationTitle = '';
  policyNotificationSubtitle = '';
}

export type RemoteConfigValues = { [K in keyof RemoteConfigDefaults]: RemoteConfigDefaults[K] };
export type RemoteConfigKey = keyof RemoteConfigValues;

export const REMOTE_CONFIG_DEFAULTS: Readonly<RemoteConfigValues> = Object.freeze(new RemoteConfigDefaults());

// Own keys of an instance come in declaration order.
const KEYS = Object.keys(REMOTE_CONFIG_DEFAULTS) as RemoteConfigKey[];

function loadedValues(): Record<string, string> {
  return Object.fromEntries(
    Object.entries(RemoteConfig.getAll()).map(([key, value]) => [key, value.asString()]),
  );
}

function converted(current: unknown, value: RemoteConfigValue): string | number | boolean | undefined {
  switch (typeof current) {
    case 'string':
      return value.asString();
    case 'boolean':
      return value.asBoolean();
    case 'number':
      return value.asNumber();
    default:
      return undefined;
  }
}

/** Settings changed on the server without a release; each starts at its built-in default. */
@Singleton()
export class RemoteConfigService extends RemoteConfigDefaults {
  constructor() {
    super();
    makeObservable<RemoteConfigService, 'copyValues'>(this, {
      ...Object.fromEntries(KEYS.map((key) => [key, observable])),
      copyValues: action,
    });
  }

  /** Starts the one fetch and returns at once; the fields change together when it completes. */
  beginLoad(): void {
    RemoteConfig.fetchAndActivate().then(
      () => {
        this.copyValues();
        log.debug('loaded', loadedValues());
      },
      (error: unknown) => log.error('fetch failed', error),
    );
  }

  /** Whether share buttons show to a member of this role. */
  isSharingAvailable(role: string | null | undefined): boolean {
    return (
      this.sharingAvailability === 'all' || (this.sharingAvailability === 'testers' && role === 'TESTER')
    );
  }

  private copyValues(): void {
    const fields = this as Record<RemoteConfigKey, unknown>;
    try {
      for (const key of KEYS) {
        const value = RemoteConfig.getValue(key);
        if (value.getSource() === 'static') continue;
        const next = converted(fields[key], value);
        if (next !== undefined) fields[key] = next;
      }
    } catch (error) {
      // Fields copied so far keep their new values; the rest keep what they had.
      Crashlytics.recordError(error);
      log.error('copying values failed', error);
    }
  }
}
