import { useMemo } from 'react';
import { useService } from '../../core/container';
import { useTr } from '../../core/i18n/useTr';
import { UIService } from '../../core/UIService';
import type { ExperienceModel, PickedImage } from '../record/ExperienceModel';

export type ExperiencePhotoActions = {
  /** An image came from the picker: it is saved at once. */
  onPhotoSet: (image: PickedImage) => void;
  /** The bin was pressed: the member confirms before the photo goes. */
  onPhotoRemove: () => void;
};

/**
 * What the photo area of the experience head does with a picked or removed photo. The saves have no
 * follow-up: a failure stays in the model's tracker and shows at the next editor sheet.
 */
export function useExperiencePhotoActions(experience: ExperienceModel): ExperiencePhotoActions {
  const ui = useService(UIService);
  const tr = useTr('myexperience');
  return useMemo(
    () => ({
      onPhotoSet: (image) => {
        experience.setPhoto(image);
        void experience.submit();
      },
      onPhotoRemove: () =>
        ui.alert({
          title: tr('photoRemoveSure'),
          actions: [
            {
              text: tr('remove'),
              onClick: () => {
                experience.removePhoto();
                void experience.submit();
                ui.alertClose();
              },
            },
            { text: tr('cancel'), type: 'outlined', onClick: () => ui.alertClose() },
          ],
        }),
    }),
    [experience, ui, tr],
  );
}
