/*
 * Collects the push token, permission states and device facts into one body and sends it to the
 * back end, then updates the location. The steps run in sequence, so a missing token or an ended
 * session stops both the registration and the location update. Errors thrown on the way are logged
 * and go no further than updateDeviceInfo().
 */
import { Platform } from 'react-native';
import * as Device from 'expo-device';
import { ApiService } from '../api/ApiService';
import type { DeviceInfoBody } from '../api/endpoints/authApi';
import { Crashlytics } from '../platform/Crashlytics';
import { readDeviceFacts } from '../platform/deviceFacts';
import { Messaging } from '../platform/Messaging';
import { Singleton } from './container';
import { EnvService } from './EnvService';
import { LocationService } from './LocationService';
import { newLogger } from './newLogger';
import { PermissionsService } from './PermissionsService';
import { addLogSecret } from './redactForLog';
import { SessionStore } from './SessionStore';
import { SIGN_IN_ERRORS } from './signInFailure';

const log = newLogger('DeviceRegistration');

/** The device as the back end knows it: its push token, its facts and permissions, sent after each login. */
@Singleton()
export class DeviceRegistration {
  constructor(
    private readonly env: EnvService,
    private readonly api: ApiService,
    private readonly session: SessionStore,
    private readonly permissions: PermissionsService,
    private readonly location: LocationService,
  ) {}

  /** Registers the device for this member's notices; a failure leaves the member signed in. */
  async updateDeviceInfo(): Promise<void> {
    try {
      const fcmToken = await this.getFCMToken();
      if (!fcmToken) return;
      const statuses = await this.permissions.getStatus();
      const facts = readDeviceFacts();
      // The language is normalised, so " EN-us " is sent as "en-us" and a blank one as "unknown".
      const body: DeviceInfoBody = {
        fcmToken,
        appVersion: this.env.versionString,
        timeZone: facts.timeZone,
        lang: facts.lang.trim().toLowerCase() || 'unknown',
        pixelRatio: facts.pixelRatio,
        userAgent: JSON.stringify({ brand: facts.brand, fontScale: facts.fontScale, model: facts.model }),
      };
      // A permission without a value is left out of the body instead of being sent empty.
      if (statuses.fineLocationPermission) body.fineLocationPermission = statuses.fineLocationPermission;
      if (statuses.coarceLocationPermission)
        body.coarceLocationPermission = statuses.coarceLocationPermission;
      if (statuses.notificationPermission) body.notificationPermission = statuses.notificationPermission;
      // The session may end during the awaits above, so it is checked right before sending.
      if (this.session.isEnded) return;
      await this.api.authUpdateDeviceInfo(body);
      await this.location.updateLocation();
    } catch (error) {
      log.error('updateDeviceInfo', error);
    }
  }

  /** The device's push token; any failure to get one is "NETWORK_ERROR". */
  async getFCMToken(): Promise<string> {
    try {
      // Only an iOS simulator gets this fixed APNs token, and it is set before the push token is
      // requested.
      if (Platform.OS === 'ios' && !Device.isDevice) await Messaging.setAPNSToken('simulator');
      const token = await Messaging.getToken();
      // Registered before the token is returned, so ahead of any logging by a caller.
      addLogSecret(token);
      return token;
    } catch (error) {
      log.error('getFCMToken', error);
      Crashlytics.recordError(error, 'getFCMToken');
      // Callers see only the code; the original error is kept in the log and Crashlytics.
      throw new Error(SIGN_IN_ERRORS.network);
    }
  }
}
