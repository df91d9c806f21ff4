/*
 * Tells the app whether it may use location, camera, pictures and notifications, and asks the
 * member where that is still open. A location read stores the raw statuses, then derives from them
 * and the geoPermit setting the fields that screens observe. Requests run in loops that check,
 * ask, and go through the system settings when a permission is blocked, then check again after the
 * return. The location opt-in has to be written before its follow-up steps run, because they read
 * it from the config.
 */
import { AppState } from 'react-native';
import { action, makeObservable, observable, runInAction } from 'mobx';
import { ApiService } from '../api/ApiService';
import type { DeviceInfoBody } from '../api/endpoints/authApi';
import {
  DevicePermissions,
  PERMISSIONS,
  type DevicePermission,
  type PermissionStatus,
} from '../platform/DevicePermissions';
import { SystemAlert } from '../platform/SystemAlert';
import { ConfigService } from './ConfigService';
import { Singleton } from './container';
import { I18nService } from './i18n/I18nService';
import { newLogger } from './newLogger';
import { UIService } from './UIService';

const log = newLogger('PermissionsService');

/**
 * False stands for a missing system grant as well as for the member's own opt-out. iOS has a
 * single status here, so a grant there counts as 'FINE'.
 */
export type LocationGrant = false | 'FINE' | 'COARSE';

/** The permission fields of the device registration. */
export type PermissionsStatus = Pick<
  DeviceInfoBody,
  'fineLocationPermission' | 'coarceLocationPermission' | 'notificationPermission'
>;

const { android, ios } = PERMISSIONS;

/**
 * Reads and asks for the device permissions, keeps what screens show of them, and honours the member's own
 * location and push opt-ins. A blocked permission sends the member to the system settings.
 */
@Singleton()
export class PermissionsService {
  locationGranted: LocationGrant = false;
  locationRequestable = false;
  pushStatus: PermissionStatus | undefined = undefined;
  /** The last statuses read, by system name; empty until the first read. */
  locationStatuses: Partial<Record<DevicePermission, PermissionStatus>> = {};
  /**
   * Turns true only after a check has succeeded, so a failed first read is tried again by the next
   * getStatus call.
   */
  private hasReadLocation = false;

  constructor(
    private readonly i18n: I18nService,
    private readonly config: ConfigService,
    private readonly api: ApiService,
    private readonly ui: UIService,
    private readonly device: DevicePermissions,
    private readonly systemAlert: SystemAlert,
  ) {
    // The two private actions are named in the type argument because TypeScript hides private
    // members from the keys that makeObservable accepts. locationStatuses is left out, so
    // replacing it alone notifies no observer.
    makeObservable<PermissionsService, 'applyLocation' | 'applyPush'>(this, {
      locationGranted: observable,
      locationRequestable: observable,
      pushStatus: observable,
      applyLocation: action,
      applyPush: action,
    });
  }

  private get isAndroid(): boolean {
    return this.device.os === 'android';
  }

  /**
   * The order matters on Android: checkPermissions looks at the first entry alone before asking,
   * so the coarse status steers the flow for both.
   */
  private get locationPermissions(): DevicePermission[] {
    return this.isAndroid ? [android.COARSE_LOCATION, android.FINE_LOCATION] : [ios.LOCATION_WHEN_IN_USE];
  }

  async fetchLocationPermissions(): Promise<void> {
    const statuses = await this.device.checkMultiple(this.locationPermissions);
    this.locationStatuses = statuses;
    this.hasReadLocation = true;
    this.applyLocation(statuses);
    log.debug('fetchLocationPermissions', statuses, {
      locationGranted: this.locationGranted,
      locationRequestable: this.locationRequestable,
    });
  }

  /**
   * Runs as an action because its caller has already awaited, and so that both fields change in
   * one batch. With geoPermit on, fine 'denied' and coarse 'granted' give locationGranted 'COARSE'
   * and locationRequestable false; with geoPermit off both fields are false whatever the system
   * says.
   */
  private applyLocation(statuses: Partial<Record<DevicePermission, PermissionStatus>>): void {
    const isOn = this.config.geoPermit;
    if (this.isAndroid) {
      const fine = statuses[android.FINE_LOCATION];
      const coarse = statuses[android.COARSE_LOCATION];
      this.locationRequestable = isOn && fine === 'denied' && coarse === 'denied';
      this.locationGranted = !isOn
        ? false
        : fine === 'granted'
          ? 'FINE'
          : coarse === 'granted'
            ? 'COARSE'
            : false;
    } else {
      const whenInUse = statuses[ios.LOCATION_WHEN_IN_USE];
      this.locationRequestable = isOn && whenInUse === 'denied';
      this.locationGranted = isOn && whenInUse === 'granted' ? 'FINE' : false;
    }
  }

  /**
   * Location comes from the last read, while notifications are checked on each call. The statuses
   * go out raw, without regard to geoPermit, and a failure yields an empty object instead of a
   * rejection.
   */
  async getStatus(): Promise<PermissionsStatus> {
    try {
      if (!this.hasReadLocation) await this.fetchLocationPermissions();
      const push = await this.device.checkNotifications();
      // After an await the code is no longer inside an action, so the write to the observable
      // needs its own.
      runInAction(() => (this.pushStatus = push));
      const statuses = this.locationStatuses;
      log.debug('Permissions status:', statuses);
      return this.isAndroid
        ? {
            fineLocationPermission: statuses[android.FINE_LOCATION],
            coarceLocationPermission: statuses[android.COARSE_LOCATION],
            notificationPermission: push,
          }
        : { fineLocationPermission: statuses[ios.LOCATION_WHEN_IN_USE], notificationPermission: push };
    } catch (error) {
      log.error('Permissions status error:', error);
      return {};
    }
  }

  /**
   * The member's opt-out wins over the system: with geoPermit off no prompt appears. The result
   * does not update the observable fields; a caller that needs them current fetches afterwards, as
   * setGeoPermit does.
   */
  checkAndRequestLocation(): Promise<boolean> {
    if (!this.config.geoPermit) return Promise.resolve(false);
    return this.checkPermissions(this.locationPermissions);
  }

  checkAndRequestCamera(): Promise<boolean> {
    return this.checkPermission(this.isAndroid ? android.CAMERA : ios.CAMERA);
  }

  checkAndRequestGallery(): Promise<boolean> {
    // Below API level 33 Android reads pictures without asking.
    if (this.isAndroid && this.device.apiLevel < 33) return Promise.resolve(true);
    return this.checkPermission(this.isAndroid ? android.READ_MEDIA_IMAGES : ios.PHOTO_LIBRARY);
  }

  /**
   * Unlike the other requests, a blocked status leads to no settings dialog; it is recorded in the
   * config as pushBlocked.
   */
  async checkAndRequestPush(): Promise<void> {
    const status = await this.device.requestNotifications(['alert', 'badge', 'sound']);
    this.applyPush(status);
    log.debug('checkAndRequestPush', status);
  }

  private applyPush(status: PermissionStatus): void {
    this.pushStatus = status;
    if (status === 'blocked') this.config.pushBlocked = true;
  }

  async checkAndRequestTracking(): Promise<void> {
    if (this.device.os !== 'ios') return;
    const status = await this.device.requestTracking();
    log.info('Tracking permission status:', status);
  }

  /** The flow for permissions asked together: the first one's status decides. */
  async checkPermissions(list: DevicePermission[]): Promise<boolean> {
    // Each pass reads the status anew, since the member may have changed it in the settings.
    // Someone who comes back with it still blocked gets the dialog again, until they grant the
    // permission or decline.
    for (;;) {
      const status = await this.device.check(list[0]);
      log.debug('Asking permissions', list, status);
      if (status === 'blocked') {
        if (await this.askSettings()) continue;
        return false;
      }
      if (status === 'denied') {
        const answers = Object.values<PermissionStatus>(await this.device.requestMultiple(list));
        log.debug('Requesting permissions', answers);
        // One grant is enough and is tested before 'blocked': coarse 'granted' with fine 'blocked'
        // returns true without sending the member to the settings.
        if (answers.includes('granted')) return true;
        if (answers.includes('blocked') && (await this.askSettings())) continue;
        return false;
      }
      return status !== 'unavailable';
    }
  }

  /** The flow for one permission. */
  async checkPermission(permission: DevicePermission): Promise<boolean> {
    for (;;) {
      const status = await this.device.check(permission);
      if (status === 'blocked') {
        if (await this.askSettings()) continue;
        return false;
      }
      if (status === 'denied') {
        const answer = await this.device.request(permission);
        if (answer === 'granted') return true;
        // A request can itself end in 'blocked', and then the settings are offered at once. A
        // plain 'denied' ends the flow, so the member is not prompted twice in a row.
        if (answer === 'blocked' && (await this.askSettings())) continue;
        return false;
      }
      return status !== 'unavailable';
    }
  }

  /**
   * Offers the system settings for a blocked permission. True once the member went there and came back;
   * false when they keep it blocked, or at once when the settings cannot be opened (the app stays in front
   * then, so waiting for its return would hang the flow).
   */
  async askSettings(): Promise<boolean> {
    const tr = this.i18n.getTr('permissions');
    const wantsSettings = await this.systemAlert.ask({
      title: tr('blockedTitle'),
      message: tr('blockedMessage'),
      decline: tr('blockedKeep'),
      accept: tr('blockedSettings'),
    });
    if (!wantsSettings) return false;
    return new Promise<boolean>((resolve) => {
      // Subscribed before the settings open, so that the return cannot be missed. Changes to
      // states other than 'active' happen on the way out and are ignored. Both outcomes remove the
      // subscription, otherwise each visit would leave a listener behind.
      const subscription = AppState.addEventListener('change', (state) => {
        if (state !== 'active') return;
        subscription.remove();
        resolve(true);
      });
      this.device.openSettings().catch((error: unknown) => {
        subscription.remove();
        this.ui.showError(error);
        resolve(false);
      });
    });
  }

  /** The member's push switch. When the back end does not take it, the switch goes back and says why. */
  async setPushPermit(on: boolean): Promise<void> {
    const previous = this.config.pushPermit;
    runInAction(() => (this.config.pushPermit = on));
    // The system prompt is finished before the back end is told. A failure here is only logged, so
    // the opt-in is still sent.
    if (on) await this.checkAndRequestPush().catch((error: unknown) => log.error('setPushPermit', error));
    try {
      await this.api.authPermit({ permitPush: on });
    } catch (error) {
      log.error('setPushPermit authPermit', error);
      runInAction(() => (this.config.pushPermit = previous));
      this.ui.showError(error);
    }
  }

  async setGeoPermit(on: boolean): Promise<void> {
    runInAction(() => (this.config.geoPermit = on));
    try {
      // Switching off needs no prompt: the fetch applies the statuses again with geoPermit now
      // false, which clears both location fields. Switching on reads them only after the request
      // has succeeded.
      if (!on) await this.fetchLocationPermissions();
      else if (await this.checkAndRequestLocation()) await this.fetchLocationPermissions();
    } catch (error) {
      log.error('setGeoPermit', error);
    }
  }
}
