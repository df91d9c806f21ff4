/*
 * Drives AutoUpdateService with a StoreUpdates object that answers from a script and records what
 * was started and installed. The choice between a flexible and an immediate update is checked
 * first on the plain function, then through the service, where a failed version request must not
 * stop the store check. The later tests follow a flexible download from its status events to the
 * alert and on to an install, now or at the next start. Crashlytics keeps its records across
 * tests, so they are cleared before each one.
 */
import { Platform } from 'react-native';
import type { ApiService } from '../api/ApiService';
import type { AppVersionInfo } from '../api/endpoints/authApi';
import { Crashlytics } from '../platform/Crashlytics';
import { StoreUpdates, type StoreUpdateCheck } from '../platform/StoreUpdates';
import { AutoUpdateService, isFlexibleUpdate } from './AutoUpdateService';
import type { ConfigService } from './ConfigService';
import { I18nService } from './i18n/I18nService';
import { makeUIService } from './testing/makeUIService';

/**
 * init() returns no promise. A zero timeout fires after the promise steps already queued, so the
 * background check has finished by then. It needs real timers.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

/**
 * By default an update that may be flexible: store version 121 lies above the forced 120 that
 * makeAutoUpdate() assumes.
 */
const update = (fields: Partial<StoreUpdateCheck> = {}): StoreUpdateCheck => ({
  shouldUpdate: true,
  storeVersion: '121',
  isFlexibleAllowed: true,
  isImmediateAllowed: true,
  ...fields,
});

type Setup = {
  /**
   * An Error makes the version request reject; the service then goes on without a version answer.
   */
  versions?: AppVersionInfo | Error;
  store?: StoreUpdateCheck;
  failure?: string;
  /**
   * Starts with needInstallUpdate already set, as after "Install on next launch".
   */
  pending?: boolean;
};

/**
 * Leaving `versions` out gives the forced version 120, because a default also replaces undefined.
 * To test a missing answer, pass an Error.
 */
function makeAutoUpdate({
  versions = { androidImmediate: 120 },
  store,
  failure,
  pending = false,
}: Setup = {}) {
  const { ui } = makeUIService();
  const config = { needInstallUpdate: pending } as ConfigService;
  const api = {
    authAppVersion: jest.fn(async () => {
      if (versions instanceof Error) throw versions;
      return versions;
    }),
  };
  const storeUpdates = new StoreUpdates();
  storeUpdates.script = { answer: store, failure };
  const service = new AutoUpdateService(
    ui,
    new I18nService(),
    config,
    api as unknown as ApiService,
    storeUpdates,
  );
  // `store` here is the StoreUpdates object, to be emitted on and inspected, whereas the `store`
  // passed in is only the answer to its check.
  return { service, ui, config, api, store: storeUpdates };
}

beforeEach(() => Crashlytics.resetForTests());

describe('AutoUpdateService', () => {
  // The forced version is inclusive: 120 < 120 is false, so the update is immediate, while 120 <
  // 121 allows a flexible one. Text is converted first, so '130' against '121' compares 130 with
  // 121. Without a version answer the store's own flag decides.
  it.each([
    [
      'store version at the forced one',
      'android',
      { androidImmediate: 120 },
      update({ storeVersion: '120' }),
      false,
    ],
    [
      'store version above the forced one',
      'android',
      { androidImmediate: 120 },
      update({ storeVersion: '121' }),
      true,
    ],
    [
      'forced version sent as text',
      'android',
      { androidImmediate: '130' },
      update({ storeVersion: '121' }),
      false,
    ],
    [
      'store does not allow a flexible update',
      'android',
      { androidImmediate: 120 },
      update({ isFlexibleAllowed: false }),
      false,
    ],
    ['no version answer, store allows flexible', 'android', undefined, update(), true],
    [
      'no version answer, store forbids flexible',
      'android',
      undefined,
      update({ isFlexibleAllowed: false }),
      false,
    ],
    ['an iPhone', 'ios', undefined, update(), false],
  ])('%s', (_name, os, versions, store, expected) => {
    expect(isFlexibleUpdate(os, versions, store)).toBe(expected);
  });

  it.each([
    ['immediate at the forced version', { store: update({ storeVersion: '120' }) }, ['immediate'], 0],
    ['flexible above it', { store: update({ storeVersion: '121' }) }, ['flexible'], 1],
    [
      'by the store flag when the version request fails',
      { versions: new Error('offline'), store: update() },
      ['flexible'],
      1,
    ],
    ['nothing without an update', { store: update({ shouldUpdate: false }) }, [], 0],
  ])('starts %s', async (_name, setup: Setup, started, listeners) => {
    const { service, store } = makeAutoUpdate(setup);
    service.init();
    await flush();
    expect(store.started).toEqual(started);
    // Only a flexible update is listened to, since its download goes on in the background and the
    // service must learn when it completes.
    expect(store.listenerCount).toBe(listeners);
    // Stays empty in the offline case too: a failed version request is logged but not recorded.
    expect(Crashlytics.recorded).toEqual([]);
  });

  it('starts without options on an iPhone', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const { service, store } = makeAutoUpdate({ store: update() });
    await service.checkForUpdates();
    // The answer allows a flexible update, yet the type is chosen for Android alone; elsewhere
    // null is passed and no listener is added.
    expect(store.started).toEqual([null]);
    jest.restoreAllMocks();
  });

  // Codes are looked for inside the message, so the text around them does not matter. The check
  // resolves in all three cases, and only a failure matching neither ignored code is recorded.
  it.each([
    ['a build not installed from the store', 'Install Error(-10): ERROR_APP_NOT_OWNED', []],
    ['installing not allowed', 'Install Error(-6): ERROR_INSTALL_NOT_ALLOWED', []],
    ['any other store failure', 'Install Error(-2): ERROR_API_NOT_AVAILABLE', ['CheckUpdateError']],
  ])('%s', async (_name, failure, contexts) => {
    const { service } = makeAutoUpdate({ failure });
    await service.checkForUpdates();
    expect(Crashlytics.recordedWithContext.map((entry) => entry.context)).toEqual(contexts);
  });

  it('asks once the flexible download completes; "Install on next launch" installs at the next start', async () => {
    const { service, store, ui, config } = makeAutoUpdate({ store: update() });
    await service.checkForUpdates();
    // Any status but DOWNLOADED is passed over and leaves the listener in place.
    store.emit({ status: 'DOWNLOADING', bytesDownloaded: 10, totalBytes: 100 });
    expect(ui.alertOpen).toBe(false);
    store.emit({ status: 'DOWNLOADED' });
    // The listener is removed before the alert opens, so a repeated DOWNLOADED event cannot ask
    // twice.
    expect(store.listenerCount).toBe(0);
    expect(ui.alertOpen).toBe(true);
    expect(ui.alertProps).toMatchObject({
      title: 'Update downloaded successfully',
      subtitle: 'and ready to install',
      position: 'center',
      actions: [
        { text: 'Install now', type: 'contained' },
        { text: 'Install on next launch', type: 'outlined' },
      ],
    });
    ui.alertProps!.actions![1].onClick();
    expect(ui.alertOpen).toBe(false);
    expect(config.needInstallUpdate).toBe(true);
    expect(store.installs).toBe(0);

    // The next start installs without checking, and clears the flag first.
    const next = makeAutoUpdate({ pending: true, store: update() });
    // A second setup plays the next launch. The flag is handed over through `pending`, not carried
    // from the first config, and the scripted update goes unused because init() returns after
    // starting the install.
    next.service.init();
    await flush();
    expect(next.config.needInstallUpdate).toBe(false);
    expect(next.store.installs).toBe(1);
    expect(next.api.authAppVersion).not.toHaveBeenCalled();
    expect(next.store.started).toEqual([]);
  });

  it('"Install now" installs the downloaded update', async () => {
    const { service, store, ui } = makeAutoUpdate({ store: update() });
    await service.checkForUpdates();
    store.emit({ status: 'DOWNLOADED' });
    // The button starts the install without returning its promise, hence the flush().
    ui.alertProps!.actions![0].onClick();
    await flush();
    expect(store.installs).toBe(1);
  });

  it('records a failed install', async () => {
    const { service, store } = makeAutoUpdate();
    jest.spyOn(store, 'installUpdate').mockRejectedValueOnce(new Error('install failed'));
    // installUpdate() catches the failure itself, so awaiting it resolves and the record is the
    // only trace.
    await service.installUpdate();
    expect(Crashlytics.recordedWithContext).toEqual([
      { error: new Error('install failed'), context: 'InstallUpdateError' },
    ]);
  });
});
