import React from 'react';
import { useService } from '../../core/container';
import { useTr } from '../../core/i18n/useTr';
import { UIService } from '../../core/UIService';
import type { CropPickerSettings } from '../../platform/ImageCropPicker';
import { MenuButton } from '../../ui/MenuButton';
import { Col } from '../../ui/Col';
import { ModalHeader } from '../../ui/ModalHeader';
import { view } from '../../ui/view';
import { MediaService, type MediaImage } from './MediaService';

type PickMediaModalProps = {
  onImage: (image: MediaImage) => void;
  /** Picker settings of this pick, over the defaults. */
  options?: Partial<CropPickerSettings>;
};

/** The picker only opens this long after the sheet's closing animation. */
const PICKER_DELAY = 200;

/** Asks whether the picture comes from the gallery or the camera. */
export const PickMediaModal = view(function PickMediaModal({ onImage, options }: PickMediaModalProps) {
  const ui = useService(UIService);
  const media = useService(MediaService);
  const tr = useTr('media');

  const pick = (fromCamera: boolean) => {
    ui.hideModal();
    ui.runAfterInteractions(() => {
      const picked = fromCamera ? media.getImageFromCamera(options) : media.getImageFromGallery(options);
      picked.then(
        (image) => {
          if (image) onImage(image);
        },
        // The service has shown what the member needs to know.
        () => undefined,
      );
    }, PICKER_DELAY);
  };

  return (
    <Col testID="pick-media-sheet" pb={30}>
      <ModalHeader
        title={tr('selectOption')}
        left={tr('cancel')}
        onPressLeft={() => ui.hideModal()}
        px={20}
      />
      <MenuButton icon="Gallery" onPress={() => pick(false)} testID="pick-media-gallery">
        {tr('fromGallery')}
      </MenuButton>
      <MenuButton icon="Camera" onPress={() => pick(true)} testID="pick-media-camera">
        {tr('fromCamera')}
      </MenuButton>
    </Col>
  );
});
