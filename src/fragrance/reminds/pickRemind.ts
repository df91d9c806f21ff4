import type { FragrancePickerService } from '../../catalog/FragrancePickerService';
import type { NavService } from '../../core/NavService';
import type { FragranceModel } from '../FragranceModel';
import type { RemindFlow } from './RemindFlow';

/**
 * Opens the picker for a fragrance this one reminds the member of. A pick that was added is saved and the
 * picker closes at once, without waiting for the save; any other pick leaves the picker open.
 */
export function pickRemind(
  fragrance: FragranceModel,
  picker: Pick<FragrancePickerService, 'pick'>,
  nav: Pick<NavService, 'goBack'>,
  reminds: Pick<RemindFlow, 'addRemind'>,
): void {
  const experience = fragrance.experience;
  // The working list must start from the saved one, not from an editor left half-done.
  experience.reset();
  const id = fragrance.data?.id;
  picker.pick({
    focus: true,
    shelves: false,
    recents: false,
    ...(id ? { excludeFragrance: [id] } : {}),
    onSelectFragrance: (picked) =>
      reminds.addRemind(experience, picked, {
        onDone: (isAdded) => {
          if (!isAdded) return;
          void experience.submit();
          nav.goBack();
        },
      }),
  });
}
