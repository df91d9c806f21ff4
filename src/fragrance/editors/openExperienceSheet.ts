import type { ComponentType } from 'react';
import type { UIService } from '../../core/UIService';
import type { ExperienceModel } from '../record/ExperienceModel';

/**
 * Opens a sheet that edits the member's experience. Closing it without saving puts back the saved record,
 * so a later save from another sheet cannot send the abandoned choice along.
 */
export function openExperienceSheet<P extends object>(
  ui: Pick<UIService, 'showModal'>,
  experience: ExperienceModel,
  sheet: ComponentType<P>,
  props: P,
): void {
  ui.showModal(sheet, props, () => experience.reset());
}
