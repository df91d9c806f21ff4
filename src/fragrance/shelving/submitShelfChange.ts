import type { UIService } from '../../core/UIService';
import type { ExperienceModel } from '../record/ExperienceModel';
import { FragranceModalWarnDelete } from './FragranceModalWarnDelete';
import { openExperienceSheet } from '../editors/openExperienceSheet';

/**
 * Saves the shelves chosen in a shelf sheet and closes it; a choice of no shelf at all deletes the whole
 * experience, so the warning takes the sheet's place first.
 */
export function submitShelfChange(
  experience: ExperienceModel,
  ui: Pick<UIService, 'showModal' | 'hideModal'>,
): void {
  if (experience.shelves.selected.size === 0) {
    openExperienceSheet(ui, experience, FragranceModalWarnDelete, { experience });
    return;
  }
  void experience.submit(() => ui.hideModal());
}
