/*
 * Exercises the photo service over a fake picker and fake permissions, so no device is needed.
 * makeMedia fixes both answers for a case, the test asks for an image, and the assertions look at
 * the returned value, the settings handed to the picker and the toasts shown. The toast mock is
 * shared by all cases, which is why its calls are cleared before each one.
 */
import Toast from 'react-native-toast-message';
import { I18nService } from '../../core/i18n/I18nService';
import type { PermissionsService } from '../../core/PermissionsService';
import {
  PICKER_CANCELLED,
  PickerError,
  type CroppedImage,
  type CropPickerSettings,
  type ImageCropPicker,
} from '../../platform/ImageCropPicker';
import { MediaService } from './MediaService';

// Jest hoists this call above the imports, so the service under test gets the same mocked show
// function that is inspected here.
jest.mock('react-native-toast-message', () => ({ show: jest.fn() }));
const toast = jest.mocked(Toast.show);
beforeEach(() => toast.mockClear());

const PICTURE: CroppedImage = { path: 'file:///cache/p.jpg', mime: 'image/jpeg', width: 1000, height: 1000 };

/** A media service over a picker that answers `outcome` and permissions that answer `allowed`. */
function makeMedia(outcome: CroppedImage[] | Error, allowed = true) {
  // Throwing inside an async function gives a rejected promise, so an Error as outcome plays a
  // failing pick and an array plays a successful one.
  const answer = async (_settings: CropPickerSettings) => {
    if (outcome instanceof Error) throw outcome;
    return outcome;
  };
  const picker = { openCamera: jest.fn(answer), openGallery: jest.fn(answer) };
  const permissions = {
    checkAndRequestCamera: jest.fn(async () => allowed),
    checkAndRequestGallery: jest.fn(async () => allowed),
  };
  const media = new MediaService(
    new I18nService(),
    permissions as unknown as PermissionsService,
    picker as unknown as ImageCropPicker,
  );
  return { media, picker, permissions };
}

describe('MediaService', () => {
  it('crops one square JPEG of 1000 pixels at quality 0.9 without metadata, the caller having the last word', async () => {
    const { media, picker } = makeMedia([PICTURE]);
    expect(await media.getImageFromCamera({ quality: 0.5 })).toEqual({ ...PICTURE, isFromCamera: true });
    // The first argument of the first call is the merged settings, where the caller's 0.5 has
    // replaced the default quality while the other defaults stand.
    const settings: CropPickerSettings = picker.openCamera.mock.calls[0][0];
    expect(settings).toMatchObject({
      cropping: true,
      width: 1000,
      height: 1000,
      cropTitle: 'Edit photo',
      format: 'jpeg',
      multiple: false,
      maxFiles: 1,
      includeExif: false,
      camera: 'back',
      quality: 0.5,
    });
    // The defaults are built anew on each call, so the override above must leave 0.9 in place.
    expect(media.getPickerOpts().quality).toBe(0.9);
    expect(await media.getImageFromGallery()).toEqual({ ...PICTURE, isFromCamera: false });
  });

  it('opens no picker once a permission is refused, and says nothing more', async () => {
    const { media, picker } = makeMedia([PICTURE], false);
    // The permission is asked before the picker, so a refusal ends in null with zero picker calls
    // and zero toasts.
    expect([await media.getImageFromCamera(), await media.getImageFromGallery()]).toEqual([null, null]);
    expect([picker.openCamera, picker.openGallery, toast].map((spy) => spy.mock.calls.length)).toEqual([
      0, 0, 0,
    ]);
  });

  it.each([
    ['an abandoned pick', new PickerError(PICKER_CANCELLED, 'left'), 'camera', undefined],
    [
      'a camera failure with a message',
      new PickerError('E_NO_CAMERA', 'No camera here'),
      'camera',
      'No camera here',
    ],
    [
      'a camera failure without a message',
      new PickerError('E_NO_CAMERA', ''),
      'camera',
      'Camera is not available on this device',
    ],
    [
      'a gallery failure without a message',
      new PickerError('E_PICKER_FAILED', ''),
      'gallery',
      'Gallery is not available on this device',
    ],
  ])('ends %s in null with the right toast', async (_case, failure, source, text) => {
    const { media } = makeMedia(failure);
    const image = source === 'camera' ? await media.getImageFromCamera() : await media.getImageFromGallery();
    expect(image).toBeNull();
    // An undefined text in the table stands for no toast at all; otherwise exactly one toast is
    // expected.
    expect(toast.mock.calls).toEqual(text ? [[{ type: 'error', text1: 'Error', text2: text }]] : []);
  });
});
