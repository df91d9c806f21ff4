import type { FragranceSummary } from '../api/FragranceSummary';
import type { FragranceId } from '../api/ids';
import type { NavService } from '../core/NavService';
import type { FragranceModel } from './FragranceModel';

/** The picker's options for choosing a remind: a search that opens focused and leaves out this fragrance. */
export type RemindPickOptions = {
  focus: boolean;
  shelves: boolean;
  recents: boolean;
  excludeFragrance?: FragranceId[];
  onSelectFragrance: (picked: FragranceSummary) => void;
};

/** What choosing a remind needs of the fragrance picker. */
export type RemindPicker = { pick(options: RemindPickOptions): void };

/**
 * Opens the picker for a fragrance this one reminds the member of. A pick that was added is saved and the
 * picker closes at once, without waiting for the save; any other pick leaves the picker open.
 */
export function pickRemind(
  fragrance: FragranceModel,
  picker: RemindPicker,
  nav: Pick<NavService, 'goBack'>,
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
      experience.addRemind(picked, {
        onDone: (isAdded) => {
          if (!isAdded) return;
          void experience.submit();
          nav.goBack();
        },
      }),
  });
}
