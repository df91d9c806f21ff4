import { AppState, type AppStateStatus } from 'react-native';
import type { ApiService } from '../api/ApiService';
import {
  PERMISSIONS,
  SETTINGS_UNAVAILABLE,
  type DeviceOs,
  type DevicePermission,
  type DevicePermissions,
  type PermissionStatus,
} from '../platform/DevicePermissions';
import type { SystemAlert, SystemAlertQuestion } from '../platform/SystemAlert';
import type { ConfigService } from './ConfigService';
import { I18nService } from './i18n/I18nService';
import { PermissionsService } from './PermissionsService';
import type { UIService } from './UIService';

const { android, ios } = PERMISSIONS;

/**
 * Handlers now registered through the mocked `AppState`. Its size tells whether a flow has removed
 * its own listener, which is why it has to start empty in each test.
 */
const appStateHandlers = new Set<(state: AppStateStatus) => void>();
beforeEach(() => {
  appStateHandlers.clear();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    appStateHandlers.add(handler);
    // Must really take the handler out: the checks for an empty set rest on the service calling
    // `remove`.
    return { remove: () => appStateHandlers.delete(handler) };
  });
});
/**
 * Goes over a copy, so a handler may remove itself while it is called, and one added meanwhile
 * does not get this event but only the next.
 */
const setAppState = (state: AppStateStatus) => [...appStateHandlers].forEach((handler) => handler(state));

type Statuses = Partial<Record<DevicePermission, PermissionStatus>>;

/** A device whose permissions are what the test says; its settings page can change them. */
class FakeDevice {
  /**
   * Above the limit of 33 for asking to read pictures; the test for older systems lowers it.
   */
  apiLevel = 34;
  /**
   * One entry for each dialog, holding the permissions asked in it. Two permissions in one dialog
   * give one entry of two, not two entries.
   */
  requests: DevicePermission[][] = [];
  /** What the next request answers, for every permission asked; absent: the statuses stay. */
  answer: Statuses | undefined;
  /** What the member leaves the permissions at in the system settings; undefined: unchanged. */
  inSettings: Statuses | undefined;
  /**
   * Counted before the failure check, so an attempt that throws is counted too.
   */
  settingsOpened = 0;
  canOpenSettings = true;
  /**
   * Kept apart from `statuses`, because notifications are read and asked through methods of their
   * own.
   */
  notifications: PermissionStatus = 'denied';

  constructor(
    readonly os: DeviceOs,
    public statuses: Statuses,
  ) {}

  /**
   * A permission the test did not set reads as `denied`, which stands for "not asked yet" here: it
   * can still be asked for, unlike `blocked`.
   */
  check = async (permission: DevicePermission) => this.statuses[permission] ?? 'denied';
  checkMultiple = async (list: DevicePermission[]) =>
    Object.fromEntries(list.map((permission) => [permission, this.statuses[permission] ?? 'denied']));
  /**
   * Goes through `requestMultiple`, so a single request is recorded as well, as a list of one.
   */
  request = async (permission: DevicePermission) => (await this.requestMultiple([permission]))[permission];
  /**
   * Lays the answer over the statuses and reads back the ones asked. With both location statuses
   * denied and an answer that grants only the approximate one, the result is approximate granted
   * and precise still denied.
   */
  requestMultiple = async (list: DevicePermission[]) => {
    this.requests.push(list);
    this.statuses = { ...this.statuses, ...this.answer };
    return this.checkMultiple(list);
  };
  checkNotifications = async () => this.notifications;
  /**
   * Gives the same value as `checkNotifications`: asking does not change the status, so a test
   * sets the outcome beforehand in `notifications`.
   */
  requestNotifications = jest.fn(async () => this.notifications);
  requestTracking = jest.fn(async (): Promise<PermissionStatus> => 'granted');
  /**
   * Resolves before the member has changed anything. A flow that read the status straight after
   * this call would still see the old one; the new one is there when the app becomes active again.
   */
  openSettings = async () => {
    this.settingsOpened += 1;
    if (!this.canOpenSettings) throw new Error(SETTINGS_UNAVAILABLE);
    // The member leaves the app for its settings page and comes back later.
    setTimeout(() => {
      // Has to come before the app state events, as a handler may read the statuses as soon as it
      // hears `active`.
      this.statuses = { ...this.statuses, ...this.inSettings };
      setAppState('background');
      setAppState('active');
    }, 0);
  };
}

type Setup = { os?: DeviceOs; statuses?: Statuses; choices?: boolean[]; geoPermit?: boolean };

/**
 * Builds a service with its own device and records, by default an Android device with nothing
 * asked yet and location switched on in the app. The collaborators are returned too, so that a
 * test can change them after the service exists and read back what was written to them.
 */
function makePermissions({ os = 'android', statuses = {}, choices = [], geoPermit = true }: Setup = {}) {
  const device = new FakeDevice(os, statuses);
  const questions: SystemAlertQuestion[] = [];
  const systemAlert = {
    ask: async (question: SystemAlertQuestion) => {
      questions.push(question);
      // Takes the answers from the front and so uses up the list given. Once it is empty the alert
      // is declined, which ends a flow that would otherwise offer the settings again and again.
      return choices.shift() ?? false;
    },
  } as SystemAlert;
  // A plain object, so what the service assigns to the switches can be read back directly.
  const config = { geoPermit, pushPermit: true, pushBlocked: false } as ConfigService;
  // Succeeds with an empty record unless a test makes the next call fail.
  const api = { authPermit: jest.fn(async () => ({})) };
  const ui = { showError: jest.fn() };
  const permissions = new PermissionsService(
    new I18nService(),
    config,
    api as unknown as ApiService,
    ui as unknown as UIService,
    device as unknown as DevicePermissions,
    systemAlert,
  );
  return { permissions, device, questions, config, api, ui };
}

/**
 * Gives approximate and precise location the same status; the cases where they differ are written
 * out.
 */
const both = (status: PermissionStatus): Statuses => ({
  [android.COARSE_LOCATION]: status,
  [android.FINE_LOCATION]: status,
});
const whenInUse = (status: PermissionStatus): Statuses => ({ [ios.LOCATION_WHEN_IN_USE]: status });

describe('PermissionsService', () => {
  describe('asking for location', () => {
    // Names for the alert's answers: true opens the settings, false keeps the permission as it is.
    const KEEP = false;
    const OPEN = true;
    // os, status now, request answer, settings outcome, alert choices, result, alerts shown
    const cases: [
      string,
      DeviceOs,
      Statuses,
      Statuses | undefined,
      Statuses | undefined,
      boolean[],
      boolean,
    ][] = [
      ['granted', 'android', both('granted'), undefined, undefined, [], true],
      [
        'only approximate granted',
        'android',
        { [android.COARSE_LOCATION]: 'granted', [android.FINE_LOCATION]: 'denied' },
        undefined,
        undefined,
        [],
        true,
      ],
      ['not asked, granted', 'android', both('denied'), both('granted'), undefined, [], true],
      [
        'not asked, approximate granted',
        'android',
        both('denied'),
        { [android.COARSE_LOCATION]: 'granted' },
        undefined,
        [],
        true,
      ],
      ['not asked, refused', 'android', both('denied'), both('denied'), undefined, [], false],
      ['not asked, blocked, kept', 'android', both('denied'), both('blocked'), undefined, [KEEP], false],
      [
        'not asked, blocked, granted in settings',
        'android',
        both('denied'),
        both('blocked'),
        both('granted'),
        [OPEN],
        true,
      ],
      ['blocked, kept', 'android', both('blocked'), undefined, undefined, [KEEP], false],
      ['blocked, granted in settings', 'android', both('blocked'), undefined, both('granted'), [OPEN], true],
      [
        'blocked, left blocked in settings, then kept',
        'android',
        both('blocked'),
        undefined,
        undefined,
        [OPEN, KEEP],
        false,
      ],
      ['unavailable', 'android', both('unavailable'), undefined, undefined, [], false],
      ['granted', 'ios', whenInUse('granted'), undefined, undefined, [], true],
      ['not asked, granted', 'ios', whenInUse('denied'), whenInUse('granted'), undefined, [], true],
      ['not asked, refused', 'ios', whenInUse('denied'), whenInUse('blocked'), undefined, [KEEP], false],
      [
        'blocked, granted in settings',
        'ios',
        whenInUse('blocked'),
        undefined,
        whenInUse('granted'),
        [OPEN],
        true,
      ],
      ['blocked, kept', 'ios', whenInUse('blocked'), undefined, undefined, [KEEP], false],
      ['unavailable', 'ios', whenInUse('unavailable'), undefined, undefined, [], false],
    ];

    it.each(cases)('%s on %s', async (_name, os, statuses, answer, inSettings, choices, expected) => {
      // Taken before the run, since the alert removes each answer it gives from this same list.
      // Afterwards the length would be 0 for every case that went as planned.
      const alerts = choices.length;
      const { permissions, device, questions } = makePermissions({ os, statuses, choices });
      device.answer = answer;
      device.inSettings = inSettings;
      await expect(permissions.checkAndRequestLocation()).resolves.toBe(expected);
      // Each prepared answer has to be used and no further alert shown. "Blocked, left blocked in
      // settings, then kept" has two answers, so the alert must come back once after the settings.
      expect(questions).toHaveLength(alerts);
      // The location permissions of the platform are asked together, in one dialog.
      for (const asked of device.requests)
        expect(asked).toEqual(
          os === 'android' ? [android.COARSE_LOCATION, android.FINE_LOCATION] : [ios.LOCATION_WHEN_IN_USE],
        );
      // Holds for every outcome in the table, also after one or more trips to the settings.
      expect(appStateHandlers.size).toBe(0);
    });

    it('offers the settings with the texts of the permission alert', async () => {
      // No choices are prepared, so the alert is declined and shown just once.
      const { permissions, questions } = makePermissions({ statuses: both('blocked') });
      await permissions.checkAndRequestLocation();
      expect(questions).toEqual([
        {
          title: 'Permission denied',
          message: 'This permission is blocked, but you can change it in Settings',
          decline: 'Keep blocked',
          accept: 'Open settings',
        },
      ]);
    });

    // The status is `denied`, for which the service would otherwise open the dialog. The app's own
    // switch has to be looked at before the device is asked.
    it('asks nothing and gives false while the member has location switched off', async () => {
      const { permissions, device, questions } = makePermissions({
        statuses: both('denied'),
        geoPermit: false,
      });
      await expect(permissions.checkAndRequestLocation()).resolves.toBe(false);
      expect(device.requests).toEqual([]);
      expect(questions).toEqual([]);
    });

    it('gives false at once with the error toast when the settings cannot be opened', async () => {
      const { permissions, device, ui } = makePermissions({ statuses: both('blocked'), choices: [true] });
      // The device now throws before its timer is set, so no return to the foreground will follow.
      // The flow has to end on the error itself; waiting for `active` would never finish.
      device.canOpenSettings = false;
      await expect(permissions.checkAndRequestLocation()).resolves.toBe(false);
      expect(ui.showError).toHaveBeenCalledWith(new Error(SETTINGS_UNAVAILABLE));
      expect(appStateHandlers.size).toBe(0);
    });

    it('ends the flow with a failed status read', async () => {
      const { permissions, device } = makePermissions();
      // Only the single read fails; `checkMultiple` takes the statuses directly. The location flow
      // passes the failure on to its caller instead of giving false.
      device.check = () => Promise.reject(new Error('no service'));
      await expect(permissions.checkAndRequestLocation()).rejects.toThrow('no service');
    });
  });

  describe('asking for one permission', () => {
    const cases: [
      string,
      DeviceOs,
      'camera' | 'gallery',
      PermissionStatus,
      PermissionStatus | undefined,
      boolean,
    ][] = [
      ['granted camera', 'android', 'camera', 'granted', undefined, true],
      ['camera asked and granted', 'android', 'camera', 'denied', 'granted', true],
      ['camera asked and refused', 'ios', 'camera', 'denied', 'denied', false],
      ['camera unavailable', 'ios', 'camera', 'unavailable', undefined, false],
      ['library asked and granted', 'android', 'gallery', 'denied', 'granted', true],
      ['library first answered with partial access', 'ios', 'gallery', 'denied', 'limited', false],
      ['library at partial access', 'ios', 'gallery', 'limited', undefined, true],
    ];

    // Partial access to the library counts in two ways: as the first answer to the dialog it gives
    // false, but found already in place it gives true without asking.
    it.each(cases)('%s on %s', async (_name, os, kind, status, answer, expected) => {
      const permission =
        kind === 'camera'
          ? os === 'android'
            ? android.CAMERA
            : ios.CAMERA
          : os === 'android'
            ? android.READ_MEDIA_IMAGES
            : ios.PHOTO_LIBRARY;
      const { permissions, device } = makePermissions({ os, statuses: { [permission]: status } });
      // Stays undefined when the case names no answer, and the device then leaves its statuses
      // alone.
      device.answer = answer && { [permission]: answer };
      const check =
        kind === 'camera' ? permissions.checkAndRequestCamera() : permissions.checkAndRequestGallery();
      await expect(check).resolves.toBe(expected);
      // A case without an answer is one where no dialog may open, because the status already
      // decides: `granted`, `limited` or `unavailable`.
      expect(device.requests).toEqual(answer ? [[permission]] : []);
    });

    it('goes through the settings for a blocked camera', async () => {
      const { permissions, device } = makePermissions({
        statuses: { [android.CAMERA]: 'blocked' },
        choices: [true],
      });
      // The only prepared choice opens the settings, so true can come only from reading the status
      // again on return; a second alert would be declined.
      device.inSettings = { [android.CAMERA]: 'granted' };
      await expect(permissions.checkAndRequestCamera()).resolves.toBe(true);
      expect(device.settingsOpened).toBe(1);
    });

    // The permission to read images exists from API level 33 on. At 32 its `denied` status must be
    // passed over, with no dialog and true as the result.
    it('reads pictures without asking below Android API level 33', async () => {
      const { permissions, device } = makePermissions({
        statuses: { [android.READ_MEDIA_IMAGES]: 'denied' },
      });
      device.apiLevel = 32;
      await expect(permissions.checkAndRequestGallery()).resolves.toBe(true);
      expect(device.requests).toEqual([]);
    });
  });

  describe('location state', () => {
    const cases: [string, DeviceOs, Statuses, boolean, false | 'FINE' | 'COARSE', boolean][] = [
      ['precise', 'android', both('granted'), true, 'FINE', false],
      [
        'approximate only',
        'android',
        { [android.COARSE_LOCATION]: 'granted', [android.FINE_LOCATION]: 'denied' },
        true,
        'COARSE',
        false,
      ],
      ['never asked', 'android', both('denied'), true, false, true],
      ['blocked', 'android', both('blocked'), true, false, false],
      ['granted but switched off in the app', 'android', both('granted'), false, false, false],
      ['never asked but switched off in the app', 'android', both('denied'), false, false, false],
      ['when in use', 'ios', whenInUse('granted'), true, 'FINE', false],
      ['never asked', 'ios', whenInUse('denied'), true, false, true],
    ];

    // The two values answer different questions: what the app may use now, and whether asking
    // would still open a dialog. A blocked permission gives false for both, and so does the app's
    // own switch when off, even with both permissions granted on the device.
    it.each(cases)('%s on %s', async (_name, os, statuses, geoPermit, granted, requestable) => {
      const { permissions } = makePermissions({ os, statuses, geoPermit });
      await permissions.fetchLocationPermissions();
      expect(permissions.locationGranted).toBe(granted);
      expect(permissions.locationRequestable).toBe(requestable);
    });

    it('sees a later grant of precise location at the next read', async () => {
      const { permissions, device } = makePermissions({
        statuses: { [android.COARSE_LOCATION]: 'granted', [android.FINE_LOCATION]: 'denied' },
      });
      await permissions.fetchLocationPermissions();
      expect(permissions.locationGranted).toBe('COARSE');
      // Changes the device without telling the service, so the second read has to replace the
      // stored `COARSE` with `FINE`.
      device.statuses = both('granted');
      await permissions.fetchLocationPermissions();
      expect(permissions.locationGranted).toBe('FINE');
    });

    it('switching location off hides it, and on again asks and reads the grant', async () => {
      const { permissions, config, device } = makePermissions({ statuses: both('denied') });
      await permissions.setGeoPermit(false);
      expect(config.geoPermit).toBe(false);
      expect(permissions.locationGranted).toBe(false);
      expect(permissions.locationRequestable).toBe(false);
      // An answer only takes effect once the device is asked. `FINE` at the end therefore shows
      // both steps in order: switching on made a request, and the statuses were read after it.
      device.answer = both('granted');
      await permissions.setGeoPermit(true);
      expect(permissions.locationGranted).toBe('FINE');
    });
  });

  describe('device registration status', () => {
    // The key `coarceLocationPermission` is spelled as the back end expects it, so correcting it
    // here or in the service would break the registration. On iPhones there is no separate
    // approximate permission: the status of location while in use is sent as the precise one and
    // the other key is left out.
    it('gives the statuses by platform, with the back end own key spelling', async () => {
      const onAndroid = makePermissions({
        statuses: { [android.COARSE_LOCATION]: 'granted', [android.FINE_LOCATION]: 'denied' },
      });
      onAndroid.device.notifications = 'granted';
      await expect(onAndroid.permissions.getStatus()).resolves.toEqual({
        fineLocationPermission: 'denied',
        coarceLocationPermission: 'granted',
        notificationPermission: 'granted',
      });
      // Reading the registration status also refreshes the stored push status.
      expect(onAndroid.permissions.pushStatus).toBe('granted');

      const onIphone = makePermissions({ os: 'ios', statuses: whenInUse('blocked') });
      await expect(onIphone.permissions.getStatus()).resolves.toEqual({
        fineLocationPermission: 'blocked',
        notificationPermission: 'denied',
      });
    });

    // One failed read empties the whole record, even though the location statuses could be read,
    // and the caller gets no rejection. This differs from the location flow, which lets a failed
    // read through.
    it('gives an empty record when a read fails', async () => {
      const { permissions, device } = makePermissions();
      device.checkNotifications = () => Promise.reject(new Error('gone'));
      await expect(permissions.getStatus()).resolves.toEqual({});
    });
  });

  describe('push', () => {
    it('asks with alert, badge and sound, and remembers a blocked answer', async () => {
      const { permissions, device, config } = makePermissions();
      // The switch `pushBlocked` starts as false, so finding it true below shows that the blocked
      // answer was stored.
      device.notifications = 'blocked';
      await permissions.checkAndRequestPush();
      expect(device.requestNotifications).toHaveBeenCalledWith(['alert', 'badge', 'sound']);
      expect(permissions.pushStatus).toBe('blocked');
      expect(config.pushBlocked).toBe(true);
    });

    it('sends the switch to the back end', async () => {
      const { permissions, api, config, device } = makePermissions();
      device.notifications = 'granted';
      await permissions.setPushPermit(true);
      expect(api.authPermit).toHaveBeenCalledWith({ permitPush: true });
      expect(config.pushPermit).toBe(true);
      expect(permissions.pushStatus).toBe('granted');
    });

    it('puts the switch back and shows why when the back end did not take it', async () => {
      const { permissions, api, config, ui, device } = makePermissions();
      const failure = new Error('NETWORK_ERROR');
      // Fails only the next call, which is the one made by the switch below.
      api.authPermit.mockRejectedValueOnce(failure);
      await permissions.setPushPermit(false);
      // The switch was on before, so on is the value it has to return to.
      expect(config.pushPermit).toBe(true);
      expect(ui.showError).toHaveBeenCalledWith(failure);
      // Nothing is asked of the device after a failed switch.
      expect(device.requestNotifications).not.toHaveBeenCalled();
    });

    // Tracking transparency is an iOS dialog; on Android the same call must end without reaching
    // the device.
    it('asks for tracking transparency on iPhones only', async () => {
      const onIphone = makePermissions({ os: 'ios' });
      await onIphone.permissions.checkAndRequestTracking();
      expect(onIphone.device.requestTracking).toHaveBeenCalledTimes(1);
      const onAndroid = makePermissions({ os: 'android' });
      await onAndroid.permissions.checkAndRequestTracking();
      expect(onAndroid.device.requestTracking).not.toHaveBeenCalled();
    });
  });
});
