import { Platform } from 'react-native';
import * as ImagePicker from 'expo-image-picker';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { Singleton } from '../core/container';

/** The code of a pick the member abandoned (the picker or the crop screen was left). */
export const PICKER_CANCELLED = 'E_PICKER_CANCELLED';
const PICKER_FAILED = 'E_PICKER_FAILED';
const CROP_FAILED = 'E_CROP_FAILED';

/** How a pick runs and what it gives back. */
export type CropPickerSettings = {
  /** Crop to a fixed frame of `width` by `height`; no free-style crop. */
  cropping: boolean;
  width: number;
  height: number;
  // The system crop screen has no title and keeps its own frame and controls: it honours none of the next four.
  cropTitle: string;
  /** The crop frame never reaches past the picture. */
  avoidEmptySpace: boolean;
  hideBottomControls: boolean;
  allowRotation: boolean;
  format: 'jpeg';
  /** Several pictures at once; at most `maxFiles`. */
  multiple: boolean;
  maxFiles: number;
  mediaType: 'photo';
  /** JPEG quality from 0 to 1. */
  quality: number;
  includeExif: boolean;
  camera: 'back' | 'front';
};

/** One picked and cropped picture: its local file, its type and, in browsers, the file itself. */
export type CroppedImage = { path: string; mime: string; width: number; height: number; file?: Blob };

/** A failed pick; `code` tells an abandoned pick (`PICKER_CANCELLED`) from a real failure. */
export class PickerError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'PickerError';
  }
}

type Size = { width: number; height: number };

/** The largest centred part of a picture of `source` size with the aspect of `target`. */
function centredCrop(source: Size, target: Size) {
  const scale = Math.min(source.width / target.width, source.height / target.height);
  const width = Math.round(target.width * scale);
  const height = Math.round(target.height * scale);
  return {
    originX: Math.floor((source.width - width) / 2),
    originY: Math.floor((source.height - height) / 2),
    width,
    height,
  };
}

function codeOf(error: unknown): string | undefined {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && code !== '' ? code : undefined;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : '';
}

/**
 * The device's picture picker with a fixed crop. The system picker crops where it can (phones); every
 * picture is then cut to the frame, scaled and encoded once more as JPEG, which also drops its metadata and
 * covers the browser, whose picker cannot crop.
 */
@Singleton()
export class ImageCropPicker {
  openCamera(settings: CropPickerSettings): Promise<CroppedImage[]> {
    return this.open(settings, true);
  }

  openGallery(settings: CropPickerSettings): Promise<CroppedImage[]> {
    return this.open(settings, false);
  }

  private async open(settings: CropPickerSettings, fromCamera: boolean): Promise<CroppedImage[]> {
    const options: ImagePicker.ImagePickerOptions = {
      mediaTypes: ['images'],
      // The system crop screen takes one picture at a time.
      allowsEditing: settings.cropping && !settings.multiple,
      aspect: [settings.width, settings.height],
      // Encoded once, after the crop.
      quality: 1,
      exif: settings.includeExif,
      allowsMultipleSelection: settings.multiple,
      selectionLimit: settings.multiple ? settings.maxFiles : 1,
      cameraType: settings.camera === 'front' ? ImagePicker.CameraType.front : ImagePicker.CameraType.back,
    };
    let result: ImagePicker.ImagePickerResult;
    try {
      result = fromCamera
        ? await ImagePicker.launchCameraAsync(options)
        : await ImagePicker.launchImageLibraryAsync(options);
    } catch (error) {
      throw new PickerError(codeOf(error) ?? PICKER_FAILED, messageOf(error));
    }
    const assets = result?.canceled ? [] : (result?.assets ?? []);
    if (assets.length === 0) throw new PickerError(PICKER_CANCELLED, 'The member left the picker');
    const limit = settings.multiple ? settings.maxFiles : 1;
    try {
      return await Promise.all(assets.slice(0, limit).map((asset) => this.finish(asset, settings)));
    } catch (error) {
      throw new PickerError(CROP_FAILED, messageOf(error));
    }
  }

  private async finish(
    asset: ImagePicker.ImagePickerAsset,
    settings: CropPickerSettings,
  ): Promise<CroppedImage> {
    const target = { width: settings.width, height: settings.height };
    let context = ImageManipulator.manipulate(asset.uri);
    if (settings.cropping) {
      const source = asset.width > 0 && asset.height > 0 ? asset : await context.renderAsync();
      context = context.crop(centredCrop(source, target)).resize(target);
    }
    const rendered = await context.renderAsync();
    const saved = await rendered.saveAsync({ compress: settings.quality, format: SaveFormat.JPEG });
    // A browser uploads the file itself; its address is only good for drawing it.
    const file = Platform.OS === 'web' ? await (await fetch(saved.uri)).blob() : undefined;
    return {
      path: saved.uri,
      mime: 'image/jpeg',
      width: saved.width,
      height: saved.height,
      ...(file ? { file } : {}),
    };
  }
}
