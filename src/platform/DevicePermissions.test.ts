/*
 * Checks how the answers of the Expo permission modules become the app's own statuses: granted,
 * limited, denied, blocked or unavailable. Both modules are replaced by bare mocks, so each test
 * must supply the answer it needs before it calls `DevicePermissions`. Checks are answered by the
 * `get…` mocks and requests by the `request…` mocks.
 */
import * as ImagePicker from 'expo-image-picker';
import * as Location from 'expo-location';
import { DevicePermissions, PERMISSIONS, SETTINGS_UNAVAILABLE } from './DevicePermissions';

// Jest lifts these calls above the imports, so the class under test receives the mocks too.
jest.mock('expo-location', () => ({
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
}));
jest.mock('expo-image-picker', () => ({
  getMediaLibraryPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  getCameraPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

const { android, ios } = PERMISSIONS;
/**
 * `granted` is derived from the status so the two cannot disagree; `extra` adds the platform
 * details, such as Android's accuracy.
 */
const answer = (status: string, canAskAgain: boolean, extra: object = {}) => ({
  status,
  canAskAgain,
  granted: status === 'granted',
  expires: 'never',
  ...extra,
});

describe('DevicePermissions', () => {
  // The last two columns are the expected coarse and fine statuses. A refusal turns from denied to
  // blocked once `canAskAgain` is false. A coarse accuracy grants the coarse permission and leaves
  // the fine one denied, although the system's status is granted.
  it.each([
    ['never asked', answer('undetermined', true), 'denied', 'denied'],
    ['refused, may ask again', answer('denied', true), 'denied', 'denied'],
    ['refused for good', answer('denied', false), 'blocked', 'blocked'],
    ['precise', answer('granted', false, { android: { accuracy: 'fine' } }), 'granted', 'granted'],
    ['approximate only', answer('granted', true, { android: { accuracy: 'coarse' } }), 'granted', 'denied'],
  ])('reads a location answer "%s" as both Android grants', async (_name, given, coarse, fine) => {
    jest.mocked(Location.getForegroundPermissionsAsync).mockResolvedValue(given as never);
    const statuses = await new DevicePermissions().checkMultiple([
      android.COARSE_LOCATION,
      android.FINE_LOCATION,
    ]);
    expect(statuses).toEqual({ [android.COARSE_LOCATION]: coarse, [android.FINE_LOCATION]: fine });
    // One system call answers both.
    expect(Location.getForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
    // Resets the call count, so the next row can again expect exactly one call.
    jest.mocked(Location.getForegroundPermissionsAsync).mockClear();
  });

  it('reads partial access to the photo library as "limited"', async () => {
    // The status here is granted; `accessPrivileges` alone makes the result limited.
    jest
      .mocked(ImagePicker.requestMediaLibraryPermissionsAsync)
      .mockResolvedValue(answer('granted', true, { accessPrivileges: 'limited' }) as never);
    await expect(new DevicePermissions().request(ios.PHOTO_LIBRARY)).resolves.toBe('limited');
  });

  it('answers "unavailable" where the platform lacks the module, and passes other failures on', async () => {
    // The code, not the message, marks a missing module. The second rejection below has no code
    // and must reach the caller unchanged.
    const missing = Object.assign(new Error('not here'), { code: 'ERR_UNAVAILABLE' });
    jest.mocked(ImagePicker.getCameraPermissionsAsync).mockRejectedValueOnce(missing);
    const device = new DevicePermissions();
    await expect(device.check(android.CAMERA)).resolves.toBe('unavailable');
    jest.mocked(ImagePicker.getCameraPermissionsAsync).mockRejectedValueOnce(new Error('broken'));
    await expect(device.check(android.CAMERA)).rejects.toThrow('broken');
  });

  it('cannot open the settings in the browser', async () => {
    // Sets `os` on this one instance, so the platform seen by other tests stays as it is.
    const device = Object.assign(new DevicePermissions(), { os: 'web' });
    await expect(device.openSettings()).rejects.toThrow(SETTINGS_UNAVAILABLE);
  });
});
