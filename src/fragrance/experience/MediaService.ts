/*
 * Turns a request for a photo into one picture or null, from either the camera or the gallery.
 * Both public getters go through pick, which merges the settings, asks for the permission, opens
 * the picker and marks the picture with its source. Errors thrown on the way are caught there, so
 * callers check for null instead of handling a rejection.
 */
import Toast from 'react-native-toast-message';
import { Singleton } from '../../core/container';
import { I18nService } from '../../core/i18n/I18nService';
import { newLogger } from '../../core/newLogger';
import { PermissionsService } from '../../core/PermissionsService';
import {
  ImageCropPicker,
  PICKER_CANCELLED,
  type CropPickerSettings,
  type CroppedImage,
} from '../../platform/ImageCropPicker';
import { MAX_EXPERIENCE_PHOTOS } from '../../api/records/experienceRecord';

/** A picked, cropped picture and whether the camera took it. */
export type MediaImage = CroppedImage & { isFromCamera: boolean };

const PHOTO_SIDE = 1000;

/** Takes or picks one square JPEG photo; an abandoned pick stays silent, other failures show a toast. */
@Singleton()
export class MediaService {
  private readonly log = newLogger('MediaService');

  constructor(
    private readonly i18n: I18nService,
    private readonly permissions: PermissionsService,
    private readonly picker: ImageCropPicker,
  ) {}

  /**
   * Returns a new object each time, so a caller may change it without touching later picks; the
   * crop title is also translated afresh.
   */
  getPickerOpts(): CropPickerSettings {
    return {
      cropping: true,
      width: PHOTO_SIDE,
      height: PHOTO_SIDE,
      cropTitle: this.i18n.getTr('photopicker')('edit'),
      avoidEmptySpace: true,
      format: 'jpeg',
      hideBottomControls: true,
      allowRotation: true,
      multiple: MAX_EXPERIENCE_PHOTOS > 1,
      maxFiles: MAX_EXPERIENCE_PHOTOS,
      mediaType: 'photo',
      quality: 0.9,
      includeExif: false,
      camera: 'back',
    };
  }

  getImageFromCamera(options: Partial<CropPickerSettings> = {}): Promise<MediaImage | null> {
    return this.pick(true, options);
  }

  getImageFromGallery(options: Partial<CropPickerSettings> = {}): Promise<MediaImage | null> {
    return this.pick(false, options);
  }

  private async pick(fromCamera: boolean, options: Partial<CropPickerSettings>): Promise<MediaImage | null> {
    // The caller's options are spread last and so win: quality 0.5 replaces 0.9, while width stays
    // 1000 unless given too.
    const settings = { ...this.getPickerOpts(), ...options };
    try {
      const isAllowed = fromCamera
        ? await this.permissions.checkAndRequestCamera()
        : await this.permissions.checkAndRequestGallery();
      // A refusal says nothing beyond what the permission flow showed itself.
      if (!isAllowed) return null;
      // Only the first picture is kept. An empty answer leaves image undefined, which becomes null
      // below.
      const [image] = fromCamera
        ? await this.picker.openCamera(settings)
        : await this.picker.openGallery(settings);
      return image ? { ...image, isFromCamera: fromCamera } : null;
    } catch (error) {
      // Logged before the cancel check, so an abandoned pick leaves a log entry too, though no
      // toast.
      this.log.error(fromCamera ? 'getImageFromCamera' : 'getImageFromGallery', error);
      // Anything can be thrown, even null, hence the optional access to the code.
      if ((error as { code?: unknown } | null)?.code !== PICKER_CANCELLED)
        this.showFailure(error, fromCamera);
      return null;
    }
  }

  private showFailure(error: unknown, fromCamera: boolean): void {
    const tr = this.i18n.getTr('errors');
    // An empty message, or a thrown value that is no Error, falls through to the translated text
    // for the source used.
    const message = error instanceof Error ? error.message : '';
    Toast.show({
      type: 'error',
      text1: tr('error'),
      text2: message || tr(fromCamera ? 'cameraUnavailable' : 'galleryUnavailable'),
    });
  }
}
