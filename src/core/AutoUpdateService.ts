import { Platform } from 'react-native';
import { runInAction } from 'mobx';
import { ApiService } from '../api/ApiService';
import type { AppVersionInfo } from '../api/endpoints/authApi';
import { Crashlytics } from '../platform/Crashlytics';
import { StoreUpdates, type StoreUpdateCheck, type UpdateStatus } from '../platform/StoreUpdates';
import { ConfigService } from './ConfigService';
import { Singleton } from './container';
import { I18nService } from './i18n/I18nService';
import { newLogger } from './newLogger';
import { UIService } from './UIService';

const log = newLogger('AutoUpdateService');

/** Store failures of a build that did not come from the store, or may not install: nothing to report. */
const IGNORED_FAILURES = ['ERROR_INSTALL_NOT_ALLOWED', 'ERROR_APP_NOT_OWNED'];

/**
 * Whether the store's update may download in the background: only on Android, only when the store allows
 * it, and only for a store version above the highest one the back end forces to install at once.
 */
export function isFlexibleUpdate(
  os: string,
  versions: AppVersionInfo | undefined,
  store: StoreUpdateCheck,
): boolean {
  if (os !== 'android' || !store.isFlexibleAllowed) return false;
  const immediateUpTo = versions?.androidImmediate;
  return immediateUpTo == null || Number(immediateUpTo) < Number(store.storeVersion);
}

/** Checks the store for a newer version at each start and starts the update. */
@Singleton()
export class AutoUpdateService {
  constructor(
    private readonly ui: UIService,
    private readonly i18n: I18nService,
    private readonly config: ConfigService,
    private readonly api: ApiService,
    private readonly store: StoreUpdates,
  ) {}

  /** Returns at once; the check goes on in the background. */
  init(): void {
    if (this.config.needInstallUpdate) {
      // Cleared first, so that a failing install is not tried again at every start.
      runInAction(() => (this.config.needInstallUpdate = false));
      void this.installUpdate();
      return;
    }
    void this.checkForUpdates();
  }

  async checkForUpdates(): Promise<void> {
    let versions: AppVersionInfo | undefined;
    try {
      versions = await this.api.authAppVersion();
    } catch (error) {
      log.error('checkForUpdates appVersion', error);
    }
    try {
      const store = await this.store.checkNeedsUpdate();
      if (!store.shouldUpdate) {
        log.info('checkForUpdates - no new version', store);
        return;
      }
      const isFlexible = isFlexibleUpdate(Platform.OS, versions, store);
      if (Platform.OS !== 'android') {
        await this.store.startUpdate(null);
        return;
      }
      await this.store.startUpdate(isFlexible ? 'flexible' : 'immediate');
      if (isFlexible) this.store.addStatusListener(this.updateStatusListener);
    } catch (error) {
      const text = String((error as { message?: unknown } | null)?.message ?? error);
      if (IGNORED_FAILURES.some((code) => text.includes(code))) return;
      log.error('checkForUpdates', error);
      Crashlytics.recordError(error, 'CheckUpdateError');
    }
  }

  async installUpdate(): Promise<void> {
    try {
      await this.store.installUpdate();
    } catch (error) {
      Crashlytics.recordError(error, 'InstallUpdateError');
    }
  }

  /** Follows a flexible download; once it completes, asks to install now or at the next launch. */
  readonly updateStatusListener = (status: UpdateStatus): void => {
    try {
      if (status.status !== 'DOWNLOADED') return;
      this.store.removeStatusListener(this.updateStatusListener);
      const tr = this.i18n.getTr('autoUpdate');
      this.ui.alert({
        title: tr('title'),
        subtitle: tr('subtitle'),
        position: 'center',
        actions: [
          { text: tr('install'), type: 'contained', onClick: () => void this.installUpdate() },
          {
            text: tr('nextTime'),
            type: 'outlined',
            onClick: () =>
              runInAction(() => {
                this.config.needInstallUpdate = true;
                this.ui.alertClose();
              }),
          },
        ],
      });
    } catch (error) {
      log.error('updateStatusListener', error);
      this.store.removeStatusListener(this.updateStatusListener);
    }
  };
}
