import * as ImagePicker from 'expo-image-picker';
import { ImageManipulator } from 'expo-image-manipulator';
import { ImageCropPicker, PICKER_CANCELLED, type CropPickerSettings } from './ImageCropPicker';

jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  CameraType: { back: 'back', front: 'front' },
}));

/** Records every step of a manipulation, in order. */
const steps: unknown[][] = [];
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn() },
}));

beforeEach(() => {
  steps.length = 0;
  jest.mocked(ImageManipulator.manipulate).mockImplementation((uri) => {
    steps.push(['manipulate', uri]);
    const context = {
      crop: (rect: unknown) => (steps.push(['crop', rect]), context),
      resize: (size: unknown) => (steps.push(['resize', size]), context),
      renderAsync: async () => ({
        width: 640,
        height: 480,
        saveAsync: async (options: unknown) => {
          steps.push(['save', options]);
          return { uri: 'file:///cache/cropped.jpg', width: 1000, height: 1000 };
        },
      }),
    };
    return context as unknown as ReturnType<typeof ImageManipulator.manipulate>;
  });
});

const SETTINGS: CropPickerSettings = {
  cropping: true,
  width: 1000,
  height: 1000,
  cropTitle: 'Edit photo',
  avoidEmptySpace: true,
  format: 'jpeg',
  hideBottomControls: true,
  allowRotation: true,
  multiple: false,
  maxFiles: 1,
  mediaType: 'photo',
  quality: 0.9,
  includeExif: false,
  camera: 'back',
};

const library = jest.mocked(ImagePicker.launchImageLibraryAsync);
const asset = (fields: Partial<ImagePicker.ImagePickerAsset>) =>
  ({ uri: 'file:///pick/a.heic', width: 3000, height: 2000, ...fields }) as ImagePicker.ImagePickerAsset;

describe('ImageCropPicker', () => {
  it('cuts the centred square, scales it to the frame and encodes it once as JPEG', async () => {
    library.mockResolvedValueOnce({ canceled: false, assets: [asset({})] });
    const images = await new ImageCropPicker().openGallery(SETTINGS);
    expect(images).toEqual([
      { path: 'file:///cache/cropped.jpg', mime: 'image/jpeg', width: 1000, height: 1000 },
    ]);
    expect(library.mock.calls[0][0]).toMatchObject({
      allowsEditing: true,
      aspect: [1000, 1000],
      exif: false,
    });
    expect(steps).toEqual([
      ['manipulate', 'file:///pick/a.heic'],
      ['crop', { originX: 500, originY: 0, width: 2000, height: 2000 }],
      ['resize', { width: 1000, height: 1000 }],
      ['save', { compress: 0.9, format: 'jpeg' }],
    ]);
  });

  it('measures a picture whose size the picker left out before cutting it', async () => {
    library.mockResolvedValueOnce({ canceled: false, assets: [asset({ width: 0, height: 0 })] });
    await new ImageCropPicker().openGallery(SETTINGS);
    expect(steps[1]).toEqual(['crop', { originX: 80, originY: 0, width: 480, height: 480 }]);
  });

  it.each([
    ['the member leaves the picker', async () => ({ canceled: true, assets: null }), PICKER_CANCELLED],
    ['the picker answers no picture', async () => ({ canceled: false, assets: [] }), PICKER_CANCELLED],
    [
      'the device has no camera',
      async () => Promise.reject(Object.assign(new Error('No camera'), { code: 'ERR_CAMERA_UNAVAILABLE' })),
      'ERR_CAMERA_UNAVAILABLE',
    ],
  ])('fails with a code when %s', async (_case, answer, code) => {
    jest.mocked(ImagePicker.launchCameraAsync).mockImplementationOnce(answer as never);
    await expect(new ImageCropPicker().openCamera(SETTINGS)).rejects.toMatchObject({ code });
  });
});
