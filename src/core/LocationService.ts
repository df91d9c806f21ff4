import { runInAction } from 'mobx';
import { ApiService } from '../api/ApiService';
import { DeviceLocation, type Position } from '../platform/DeviceLocation';
import { coarsenPosition } from './coarsenPosition';
import { ConfigService } from './ConfigService';
import { Singleton } from './container';
import { newLogger } from './newLogger';
import { PermissionsService } from './PermissionsService';
import { RemoteConfigService } from './RemoteConfigService';

const log = newLogger('LocationService');

const POSITION_OPTIONS = { timeoutMs: 10_000, maximumAgeMs: 60_000 };

/**
 * Reports the member's position to the back end at most once per remote interval, and gives positions to the
 * post editor. Every position is coarsened before anything uses it: the precise one never leaves this file.
 */
@Singleton()
export class LocationService {
  constructor(
    private readonly permissions: PermissionsService,
    private readonly config: ConfigService,
    private readonly remoteConfig: RemoteConfigService,
    private readonly api: ApiService,
    private readonly device: DeviceLocation,
  ) {}

  /** Sends a report when one is due. The time is stored only after success, so a failure tries again next time. */
  async updateLocation(): Promise<void> {
    if (!this.remoteConfig.enableLocationUpdate || this.permissions.locationGranted === false) return;
    const now = Date.now();
    if (this.config.lastLocationUpdatedAt > now - this.remoteConfig.locationUpdateInterval) return;
    try {
      await this.checkAndUpdateLocation();
      runInAction(() => (this.config.lastLocationUpdatedAt = now));
    } catch (error) {
      log.error('updateLocation', error);
    }
  }

  /** A coarse position for the post editor, asking for the permission when needed; nothing when not allowed. */
  async requestAndGetLocation(): Promise<Position | undefined> {
    if (!(await this.permissions.checkAndRequestLocation())) return undefined;
    return this.getLocation();
  }

  async checkAndUpdateLocation(): Promise<void> {
    const { latitude, longitude } = await this.getLocation();
    await this.api.userLocation({ lat: latitude, lng: longitude });
  }

  async getLocation(): Promise<Position> {
    const position = coarsenPosition(await this.device.currentPosition(POSITION_OPTIONS));
    log.debug('Got location:', position);
    return position;
  }
}
