import AsyncStorage from '@react-native-async-storage/async-storage';
import { Appearance } from 'react-native';
import { action, makeObservable, observableRef, reaction } from 'mobx';
import { FTSStrategy } from '../api/paging';
import { enumMembers, isEnumMember } from '../api/makeEnum';
import type { ShelfSort } from '../api/ShelfSort';
import { comingSoon } from './comingSoon';
import { Singleton } from './container';
import { DATE_PATTERNS, dates } from './dates';
import { EnvService } from './EnvService';
import { I18nService } from './i18n/I18nService';
import { newLogger } from './newLogger';
import { RemoteConfigService } from './RemoteConfigService';
import { SecureTokenStore } from './SecureTokenStore';

const log = newLogger('ConfigService');

const FLAVOR_KEY = '__APP_FLAVOR';
/** Where older installs kept the token, before it moved to the secure store. */
const LEGACY_TOKEN_KEY = 'accessToken';

export type SurveyPass = { at: number; status: string };

/** The settings kept on the device, in the order they are read, saved and reset. */
function defaultSettings() {
  return {
    darkMode: Appearance.getColorScheme() === 'dark',
    accessToken: null as string | null,
    lastPushId: null as string | null,
    tutorialNeeded: null as boolean | null,
    needInstallUpdate: false,
    shelvesSort: {} as ShelfSort,
    searchStrategy: FTSStrategy.FTS_V5 as FTSStrategy,
    lastLocationUpdatedAt: 0,
    welcomeJourneyDone: false,
    locationRequestWindowShown: false,
    geoPermit: true,
    pushPermit: true,
    pushBlocked: false,
    hasUserSawNewPoliticsNotification: '',
    surveysPassed: {} as Record<string, SurveyPass>,
    /** The back end ended the member's session (a 401): the sign-in page it led to has yet to say so. */
    sessionEnded: false,
  };
}

export type Settings = ReturnType<typeof defaultSettings>;
export type SettingKey = keyof Settings;

type ValueKind = 'boolean' | 'number' | 'string' | 'record' | 'null' | 'other';

function kindOf(value: unknown): ValueKind {
  if (value === null) return 'null';
  switch (typeof value) {
    case 'boolean':
      return 'boolean';
    case 'number':
      return 'number';
    case 'string':
      return 'string';
    case 'object':
      return Array.isArray(value) ? 'other' : 'record';
    default:
      return 'other';
  }
}

/** The kind of the settings whose default is null; the others take the kind of their default. */
const NULLABLE_KINDS: Partial<Record<SettingKey, ValueKind>> = {
  lastPushId: 'string',
  tutorialNeeded: 'boolean',
};

/** A stored value may hold anything another version or a damaged store wrote there. */
function hasSettingKind(key: SettingKey, value: unknown, defaults: Settings): boolean {
  const kind = kindOf(value);
  const expected = kindOf(defaults[key]);
  if (expected === 'null') return kind === 'null' || kind === NULLABLE_KINDS[key];
  return kind === expected;
}

const SETTING_KEYS = Object.keys(defaultSettings()) as SettingKey[];

const STORED_KEYS = SETTING_KEYS.filter((key) => key !== 'accessToken');

// The settings are declared once, in `defaultSettings`, and merged onto the class as its fields.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface ConfigService extends Settings {}

/** The member's settings on the device: each one observable, and saved under its own key as it changes. */
@Singleton()
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class ConfigService {
  readonly keys = SETTING_KEYS;
  private isSaving = false;

  constructor(
    private readonly env: EnvService,
    private readonly remoteConfig: RemoteConfigService,
    private readonly i18n: I18nService,
    private readonly tokenStore: SecureTokenStore,
  ) {
    Object.assign(this, defaultSettings());
    makeObservable<ConfigService, 'assign'>(this, {
      ...(Object.fromEntries(SETTING_KEYS.map((key) => [key, observableRef])) as Record<
        SettingKey,
        typeof observableRef
      >),
      assign: action,
      reset: action,
      switchSearchEngine: action,
      setTutorialDone: action,
      setWelcomeJourneyDone: action,
      setLocationRequestWindowShown: action,
      setDarkMode: action,
      setTimeForPoliticsNotifications: action,
    });
  }

  /**
   * Reads the stored settings and turns saving on. Saving is turned on even when the store fails, so that a
   * sign-in made in this run is still kept; the failure is logged and handed to the caller.
   */
  async load(): Promise<void> {
    try {
      await this.read();
    } catch (error) {
      log.error('ConfigService load failed', error);
      throw error;
    } finally {
      this.startSaving();
    }
  }

  private async read(): Promise<void> {
    const storedFlavor = await AsyncStorage.getItem(FLAVOR_KEY);
    const currentFlavor = this.env.FLAVOR;
    if (storedFlavor && storedFlavor !== currentFlavor) {
      log.debug('ConfigService reset', { storedFlavor, currentFlavor });
      await AsyncStorage.clear();
      await this.tokenStore
        .write(null)
        .catch((error: unknown) => log.error('ConfigService token removal failed', error));
      await AsyncStorage.setItem(FLAVOR_KEY, currentFlavor);
      this.reset();
      return;
    }
    await AsyncStorage.setItem(FLAVOR_KEY, currentFlavor);

    // A broken credential store (a lost device key) signs the member out, but the other settings still load.
    let token = await this.tokenStore.read().catch((error: unknown) => {
      log.error('ConfigService token read failed', error);
      return null;
    });
    if (!token) {
      const legacy = parseJson(await AsyncStorage.getItem(LEGACY_TOKEN_KEY));
      if (typeof legacy === 'string' && legacy) {
        token = legacy;
        await this.tokenStore
          .write(legacy)
          .catch((error: unknown) => log.error('ConfigService token move failed', error));
      }
    }
    await AsyncStorage.removeItem(LEGACY_TOKEN_KEY);

    const stored = await AsyncStorage.multiGet(STORED_KEYS);
    const values: Partial<Record<SettingKey, unknown>> = { accessToken: token ?? null };
    const defaults = defaultSettings();
    for (const [name, text] of stored) {
      if (text == null) continue;
      const key = name as SettingKey;
      const value = parseJson(text);
      if (value === UNPARSABLE) continue;
      // The setting keeps its default; nothing is written back until it changes.
      if (!hasSettingKind(key, value, defaults)) {
        log.warn('ConfigService stored value of the wrong type', key, value);
        continue;
      }
      values[key] = value;
    }
    this.assign(values);
    log.debug(`ConfigService loaded for flavor ${storedFlavor}`, {
      ...values,
      accessToken: token ? 'set' : null,
    });
  }

  private assign(values: Partial<Record<SettingKey, unknown>>): void {
    Object.assign(this, values);
  }

  private startSaving(): void {
    if (this.isSaving) return;
    this.isSaving = true;
    for (const key of SETTING_KEYS) {
      reaction(
        () => this[key],
        (value) => this.save(key, value),
      );
    }
  }

  private save(key: SettingKey, value: unknown): void {
    if (key === 'accessToken') {
      log.debug('ConfigService saving', key);
      this.tokenStore
        .write((value as string | null) || null)
        .catch((error: unknown) => log.error('ConfigService saving failed', key, error));
      return;
    }
    log.debug('ConfigService saving', key, value);
    AsyncStorage.setItem(key, JSON.stringify(value)).catch((error: unknown) =>
      log.error('ConfigService saving failed', key, error),
    );
  }

  /** Every setting back to its default but the tutorial flag; sign-out calls it. */
  reset(): void {
    const defaults = defaultSettings();
    for (const key of SETTING_KEYS) {
      if (key !== 'tutorialNeeded') (this as Record<SettingKey, unknown>)[key] = defaults[key];
    }
  }

  getSearchStrategy(): FTSStrategy {
    if (this.env.isProduction) return this.remoteConfig.searchStrategy as FTSStrategy;
    return this.searchStrategy;
  }

  switchSearchEngine(): void {
    const order = enumMembers(FTSStrategy);
    const current: unknown = this.searchStrategy;
    this.searchStrategy = isEnumMember(FTSStrategy, current)
      ? order[(order.indexOf(current) + 1) % order.length]
      : FTSStrategy.FTS_V1;
  }

  /** The tutorial ran to its end or was skipped: it is not offered again. */
  setTutorialDone(): void {
    this.tutorialNeeded = false;
  }

  setWelcomeJourneyDone(): void {
    this.welcomeJourneyDone = true;
  }

  setLocationRequestWindowShown(): void {
    this.locationRequestWindowShown = true;
  }

  setDarkMode(isDark: boolean): void {
    if (this.remoteConfig.allowDarkMode) {
      this.darkMode = isDark;
      return;
    }
    comingSoon(this.i18n);
  }

  setTimeForPoliticsNotifications(): void {
    this.hasUserSawNewPoliticsNotification = dates(this.remoteConfig.notifyAboutNewPoliticsTill).format(
      DATE_PATTERNS.storage,
    );
  }
}

const UNPARSABLE = Symbol('unparsable');

function parseJson(text: string | null): unknown {
  if (text == null) return null;
  try {
    return JSON.parse(text);
  } catch {
    return UNPARSABLE;
  }
}
