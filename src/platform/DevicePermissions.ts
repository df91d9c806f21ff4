import { Linking, Platform } from 'react-native';
import type { LocationPermissionResponse } from 'expo-location';
// Only the permission calls: the package's index also starts push-token registration as it loads.
import * as Notifications from 'expo-notifications/build/NotificationPermissions';
import { Singleton } from '../core/container';
import { requestTrackingPermission } from './trackingPermission';

/**
 * A permission's state as the app reasons about it: "denied" may still be asked (the system would show its
 * dialog), "blocked" only the system settings can change, "limited" is partial access to the photo library.
 */
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable' | 'limited';

/** The permissions the app uses, by their system names. */
export const PERMISSIONS = {
  android: {
    COARSE_LOCATION: 'android.permission.ACCESS_COARSE_LOCATION',
    FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
    CAMERA: 'android.permission.CAMERA',
    READ_MEDIA_IMAGES: 'android.permission.READ_MEDIA_IMAGES',
  },
  ios: {
    LOCATION_WHEN_IN_USE: 'ios.permission.LOCATION_WHEN_IN_USE',
    CAMERA: 'ios.permission.CAMERA',
    PHOTO_LIBRARY: 'ios.permission.PHOTO_LIBRARY',
  },
} as const;

type Values<T> = T[keyof T];
export type DevicePermission = Values<typeof PERMISSIONS.android> | Values<typeof PERMISSIONS.ios>;

export type NotificationOption = 'alert' | 'badge' | 'sound';

/** Where the app runs; the browser preview takes the iPhone's permissions (one location grant, no levels). */
export type DeviceOs = 'android' | 'ios' | 'web';

/** Thrown when the system settings cannot be opened (the browser preview has none to open). */
export const SETTINGS_UNAVAILABLE = 'The system settings cannot be opened here';

type ExpoPermission = { status: string; canAskAgain: boolean; accessPrivileges?: string };

function statusOf(answer: ExpoPermission): PermissionStatus {
  if (answer.status === 'granted') return answer.accessPrivileges === 'limited' ? 'limited' : 'granted';
  // Never asked: the system still shows its dialog.
  if (answer.status === 'undetermined') return 'denied';
  return answer.canAskAgain ? 'denied' : 'blocked';
}

/** A module the running platform lacks answers "unavailable"; every other failure reaches the caller. */
async function guarded<T>(read: () => Promise<T>, toStatus: (answer: T) => PermissionStatus) {
  try {
    return toStatus(await read());
  } catch (error) {
    if ((error as { code?: unknown } | null)?.code === 'ERR_UNAVAILABLE') return 'unavailable';
    throw error;
  }
}

/**
 * The device permissions through the Expo modules, in one narrow shape: check or request by system name,
 * with the answers every flow of the app understands. On Android one location answer gives both the
 * approximate and the precise grant.
 */
@Singleton()
export class DevicePermissions {
  readonly os: DeviceOs = Platform.OS === 'android' || Platform.OS === 'ios' ? Platform.OS : 'web';
  /** The Android API level; 0 elsewhere. */
  readonly apiLevel: number = Platform.OS === 'android' ? Number(Platform.Version) : 0;

  async check(permission: DevicePermission): Promise<PermissionStatus> {
    return (await this.checkMultiple([permission]))[permission];
  }

  checkMultiple<P extends DevicePermission>(list: readonly P[]): Promise<Record<P, PermissionStatus>> {
    return readAll(list, false);
  }

  async request(permission: DevicePermission): Promise<PermissionStatus> {
    return (await this.requestMultiple([permission]))[permission];
  }

  /** The location permissions of a list are asked in one system dialog. */
  requestMultiple<P extends DevicePermission>(list: readonly P[]): Promise<Record<P, PermissionStatus>> {
    return readAll(list, true);
  }

  checkNotifications(): Promise<PermissionStatus> {
    return guarded(() => Notifications.getPermissionsAsync(), statusOf);
  }

  requestNotifications(options: readonly NotificationOption[]): Promise<PermissionStatus> {
    return guarded(
      () =>
        Notifications.requestPermissionsAsync({
          ios: {
            allowAlert: options.includes('alert'),
            allowBadge: options.includes('badge'),
            allowSound: options.includes('sound'),
          },
        }),
      statusOf,
    );
  }

  requestTracking(): Promise<PermissionStatus> {
    return guarded(() => requestTrackingPermission(), statusOf);
  }

  /** Opens the app's page in the system settings; fails where there is none. */
  async openSettings(): Promise<void> {
    if (this.os === 'web' || typeof Linking.openSettings !== 'function')
      throw new Error(SETTINGS_UNAVAILABLE);
    await Linking.openSettings();
  }
}

// Fetched when a permission is first read, as no first screen asks for one: the browser build's first
// screen then does not carry them.
const locationModule = () => import('expo-location');
const pickerModule = () => import('expo-image-picker');

type LocationPermission =
  | typeof PERMISSIONS.android.COARSE_LOCATION
  | typeof PERMISSIONS.android.FINE_LOCATION
  | typeof PERMISSIONS.ios.LOCATION_WHEN_IN_USE;
type LocationStatuses = Record<LocationPermission, PermissionStatus>;

async function readLocation(ask: boolean): Promise<LocationStatuses> {
  let answer: LocationPermissionResponse;
  try {
    const Location = await locationModule();
    answer = ask
      ? await Location.requestForegroundPermissionsAsync()
      : await Location.getForegroundPermissionsAsync();
  } catch (error) {
    if ((error as { code?: unknown } | null)?.code !== 'ERR_UNAVAILABLE') throw error;
    return {
      [PERMISSIONS.android.COARSE_LOCATION]: 'unavailable',
      [PERMISSIONS.android.FINE_LOCATION]: 'unavailable',
      [PERMISSIONS.ios.LOCATION_WHEN_IN_USE]: 'unavailable',
    };
  }
  const status = statusOf(answer);
  // An approximate grant leaves the precise one still to be asked.
  const fine = status === 'granted' && answer.android?.accuracy === 'coarse' ? 'denied' : status;
  return {
    [PERMISSIONS.android.COARSE_LOCATION]: status,
    [PERMISSIONS.android.FINE_LOCATION]: fine,
    [PERMISSIONS.ios.LOCATION_WHEN_IN_USE]: status,
  };
}

function isLocation(permission: DevicePermission): permission is LocationPermission {
  return (
    permission === PERMISSIONS.android.COARSE_LOCATION ||
    permission === PERMISSIONS.android.FINE_LOCATION ||
    permission === PERMISSIONS.ios.LOCATION_WHEN_IN_USE
  );
}

function readOther(permission: Exclude<DevicePermission, LocationPermission>, ask: boolean) {
  switch (permission) {
    case PERMISSIONS.android.CAMERA:
    case PERMISSIONS.ios.CAMERA:
      return guarded(async () => {
        const ImagePicker = await pickerModule();
        return ask ? ImagePicker.requestCameraPermissionsAsync() : ImagePicker.getCameraPermissionsAsync();
      }, statusOf);
    case PERMISSIONS.android.READ_MEDIA_IMAGES:
    case PERMISSIONS.ios.PHOTO_LIBRARY:
      return guarded(async () => {
        const ImagePicker = await pickerModule();
        return ask
          ? ImagePicker.requestMediaLibraryPermissionsAsync(false)
          : ImagePicker.getMediaLibraryPermissionsAsync(false);
      }, statusOf);
  }
}

async function readAll<P extends DevicePermission>(
  list: readonly P[],
  ask: boolean,
): Promise<Record<P, PermissionStatus>> {
  const result = {} as Record<P, PermissionStatus>;
  let location: Promise<LocationStatuses> | undefined;
  for (const permission of list) {
    if (isLocation(permission)) {
      location ??= readLocation(ask);
      result[permission] = (await location)[permission];
    } else {
      result[permission] = await readOther(permission as Exclude<DevicePermission, LocationPermission>, ask);
    }
  }
  return result;
}
