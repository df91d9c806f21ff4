/*
 * Runs ConfigService against AsyncStorage and a fake secure token store to pin down what it loads,
 * saves, moves and wipes. The storage cases seed the store if they need to, call load(), change
 * fields inside runInAction, wait with settle() and compare what the stores hold. AsyncStorage is
 * shared by the cases and emptied before each, while every makeConfig() call builds its own
 * service and fakes. Saving begins only as load() ends, so a case about saving has to load first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { runInAction } from 'mobx';
import Toast from 'react-native-toast-message';
import { ConfigService } from './ConfigService';
import type { EnvService } from './EnvService';
import type { I18nService } from './i18n/I18nService';
import type { RemoteConfigService } from './RemoteConfigService';
import type { SecureTokenStore } from './SecureTokenStore';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

/**
 * Its methods are jest mocks over a plain field, so a case can seed or inspect `token` directly
 * and make a single call reject.
 */
class FakeTokenStore {
  token: string | null = null;
  read = jest.fn(async () => this.token);
  write = jest.fn(async (token: string | null) => {
    this.token = token;
  });
}

/**
 * The casts let the fakes carry only the fields these cases reach. `remote` is spread last, so it
 * overrides the defaults before it.
 */
function makeConfig({ flavor = 'development', remote = {} }: { flavor?: string; remote?: object } = {}) {
  const env = { FLAVOR: flavor, isProduction: flavor === 'production' } as unknown as EnvService;
  const remoteConfig = { allowDarkMode: true, searchStrategy: 'FTS_V1', ...remote } as RemoteConfigService;
  const i18n = {
    getTr: () => (key: string) => (key === 'comingSoon' ? 'Coming soon!' : key),
  } as unknown as I18nService;
  const tokens = new FakeTokenStore();
  const config = new ConfigService(env, remoteConfig, i18n, tokens as unknown as SecureTokenStore);
  return { config, tokens };
}

/**
 * Returns the whole store, so an exact comparison also fails on a key that should not have been
 * written.
 */
async function storeContents() {
  const keys = await AsyncStorage.getAllKeys();
  return Object.fromEntries(await AsyncStorage.multiGet(keys));
}

/**
 * The service saves without handing back a promise. A zero timeout runs after the promise
 * callbacks already queued, which gives those writes time to land.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

describe('ConfigService', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    jest.clearAllMocks();
  });

  it('on a first run writes the flavour only, then saves each real change', async () => {
    const { config } = makeConfig();
    await config.load();
    // load() assigns the values before its reactions exist, so neither defaults nor loaded values
    // are written back.
    expect(await storeContents()).toEqual({ __APP_FLAVOR: 'development' });

    runInAction(() => {
      config.geoPermit = true; // unchanged: nothing to write
      config.lastLocationUpdatedAt = 1234;
      config.shelvesSort = {}; // a new record is a change even when empty
    });
    await settle();
    expect(await storeContents()).toEqual({
      __APP_FLAVOR: 'development',
      lastLocationUpdatedAt: '1234',
      shelvesSort: '{}',
    });
  });

  it('wipes the store and the token when another flavour wrote it, and keeps a sign-in made afterwards', async () => {
    // The last key is no setting: it shows that the whole store is cleared, not just the keys the
    // service knows.
    await AsyncStorage.multiSet([
      ['__APP_FLAVOR', 'staging'],
      ['pushBlocked', 'true'],
      ['/MXQ/2.7/staging/shelfGet', '[]'],
    ]);
    const { config, tokens } = makeConfig({ flavor: 'production' });
    tokens.token = 'old-token';
    await config.load();
    expect(await storeContents()).toEqual({ __APP_FLAVOR: 'production' });
    expect(tokens.token).toBeNull();
    expect(config.pushBlocked).toBe(false);

    // The wipe leaves read() early, yet load() turns saving on in its `finally`, so this change
    // still reaches the token store.
    runInAction(() => {
      config.accessToken = 'new-token';
    });
    await settle();
    expect(tokens.token).toBe('new-token');
  });

  // The secure store starts empty, which is what makes load() look under the old key. The broken
  // `shelvesSort` text is skipped and leaves the default.
  it('moves a token of an older install into the secure store', async () => {
    await AsyncStorage.multiSet([
      ['__APP_FLAVOR', 'development'],
      ['accessToken', '"legacy-token"'],
      ['tutorialNeeded', 'false'],
      ['shelvesSort', '{not json'],
    ]);
    const { config, tokens } = makeConfig();
    await config.load();
    expect(config.accessToken).toBe('legacy-token');
    expect(tokens.token).toBe('legacy-token');
    expect(await AsyncStorage.getItem('accessToken')).toBeNull();
    expect(config.tutorialNeeded).toBe(false);
    expect(config.shelvesSort).toEqual({});
  });

  // A rejected read counts as no token, so the result is null. A rejected write comes after the
  // older token was picked up, so this run keeps it in memory.
  it.each([
    ['cannot be read', 'read', [], null],
    ['cannot take the older token', 'write', [['accessToken', '"legacy-token"']], 'legacy-token'],
  ] as const)(
    'loads the other settings when the secure store %s',
    async (_case, failing, stored, expectedToken) => {
      await AsyncStorage.multiSet([['__APP_FLAVOR', 'development'], ['geoPermit', 'false'], ...stored]);
      const { config, tokens } = makeConfig();
      tokens[failing].mockRejectedValueOnce(new Error('key store lost'));
      await config.load();
      expect(config).toMatchObject({ geoPermit: false, accessToken: expectedToken });
    },
  );

  // Null is accepted only where the default is null: `lastPushId` takes it, `surveysPassed` does
  // not. An array does not count as a record, so `shelvesSort` is refused too.
  it('keeps the default of every setting whose stored value has another type, and warns about it', async () => {
    const warn = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await AsyncStorage.multiSet([
      ['darkMode', '"yes"'],
      ['lastLocationUpdatedAt', '"1234"'],
      ['shelvesSort', '["sortName"]'],
      ['surveysPassed', 'null'],
      ['geoPermit', 'false'],
      ['lastPushId', 'null'],
      ['tutorialNeeded', 'true'],
      ['hasUserSawNewPoliticsNotification', '"2026-12-01"'],
    ]);
    const { config } = makeConfig();
    await config.load();
    // The default of `darkMode` follows the device's colour scheme, so false also relies on the
    // test environment not reporting dark.
    expect(config).toMatchObject({
      darkMode: false,
      lastLocationUpdatedAt: 0,
      shelvesSort: {},
      surveysPassed: {},
      geoPermit: false,
      lastPushId: null,
      tutorialNeeded: true,
      hasUserSawNewPoliticsNotification: '2026-12-01',
    });
    const warnings = warn.mock.calls.map(([line]) => String(line)).filter((line) => line.includes('WARN'));
    // Warnings come in the order the settings are declared, not the order seeded above, so
    // `shelvesSort` precedes `lastLocationUpdatedAt`.
    expect(warnings.map((line) => line.match(/wrong type (\w+)/)?.[1])).toEqual([
      'darkMode',
      'shelvesSort',
      'lastLocationUpdatedAt',
      'surveysPassed',
    ]);
    // clearAllMocks forgets calls but leaves a spy in place, so the console has to be restored
    // here.
    warn.mockRestore();
  });

  it('keeps saving after the store failed while loading, and says so in the log', async () => {
    const lines = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { config } = makeConfig();
    // Only the next multiGet fails. By then the flavour is written and the token read, so the
    // failure hits the bulk read of settings.
    jest.spyOn(AsyncStorage, 'multiGet').mockRejectedValueOnce(new Error('store broken'));
    await expect(config.load()).rejects.toThrow('store broken');
    const errors = lines.mock.calls.map(([line]) => String(line)).filter((line) => line.includes('ERROR'));
    expect(errors).toEqual([expect.stringMatching(/ConfigService load failed.*store broken/)]);
    lines.mockRestore();
    runInAction(() => {
      config.welcomeJourneyDone = true;
    });
    await settle();
    expect(await AsyncStorage.getItem('welcomeJourneyDone')).toBe('true');
  });

  it('saves nothing for an entry of the survey map changed in place', async () => {
    const { config } = makeConfig();
    await config.load();
    runInAction(() => {
      // Settings are compared by reference. The entry is added to the same object and assigning
      // that object again is no change, so a caller must assign a new record to have it saved.
      config.surveysPassed['7'] = { at: 1, status: 'done' };
      config.surveysPassed = config.surveysPassed;
    });
    await settle();
    expect(await AsyncStorage.getItem('surveysPassed')).toBeNull();
  });

  it('resets everything but the tutorial flag', async () => {
    const { config, tokens } = makeConfig();
    await config.load();
    runInAction(() => {
      config.tutorialNeeded = false;
      config.accessToken = 'token';
      config.geoPermit = false;
    });
    // Saving is on, so the reset itself writes null over the token saved just before. The tutorial
    // flag stays false instead of returning to its null default.
    config.reset();
    await settle();
    expect(config).toMatchObject({ tutorialNeeded: false, accessToken: null, geoPermit: true });
    expect(tokens.token).toBeNull();
  });

  it('steps through the search engines and back, and uses the remote one in production', () => {
    const { config } = makeConfig();
    const seen = [];
    // The default is FTS_V5, the last member, so the first step wraps round: (4 + 1) % 5 = 0 gives
    // FTS_V1, and five steps end where they began.
    for (let i = 0; i < 5; i += 1) {
      config.switchSearchEngine();
      seen.push(config.searchStrategy);
    }
    expect(seen).toEqual(['FTS_V1', 'FTS_V2', 'FTS_V3', 'FTS_V4', 'FTS_V5']);
    // A value outside the enum has no position to step from, so the switch falls back to FTS_V1.
    runInAction(() => {
      (config as { searchStrategy: string }).searchStrategy = 'FTS_V9';
    });
    config.switchSearchEngine();
    expect(config.searchStrategy).toBe('FTS_V1');
    expect(
      makeConfig({ flavor: 'production', remote: { searchStrategy: 'FTS_V3' } }).config.getSearchStrategy(),
    ).toBe('FTS_V3');
  });

  it('refuses dark mode with a short toast while it is not allowed remotely', () => {
    const { config } = makeConfig({ remote: { allowDarkMode: false } });
    // Read rather than assumed, because the default depends on the device; asking for the opposite
    // makes an accepted change visible.
    const before = config.darkMode;
    config.setDarkMode(!before);
    expect(config.darkMode).toBe(before);
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'info',
        text1: 'Coming soon!',
        position: 'bottom',
        visibilityTime: 1000,
      }),
    );
  });
});
