import type { ConfigService } from '../core/ConfigService';
import type { PermissionsService } from '../core/PermissionsService';
import type { UIService } from '../core/UIService';
import type { SurveyService } from '../onboarding/SurveyService';

/** Milliseconds the shelves page shows before the location page opens over it. */
export const LOCATION_PAGE_DELAY = 3000;

export type StartupStepDeps = {
  isMember: boolean;
  hasFragrances: boolean;
  ui: Pick<UIService, 'someStartupDialogShown' | 'runAfterInteractions'>;
  permissions: Pick<PermissionsService, 'locationGranted' | 'locationRequestable'>;
  config: Pick<ConfigService, 'locationRequestWindowShown' | 'setLocationRequestWindowShown'>;
  survey: Pick<SurveyService, 'getCurrentAndDisplay'>;
  openLocationPage: () => void;
};

/**
 * The app's one start-up dialog, once per life of the UI service: a member with fragrances is asked for the
 * location on its own page, or, when that is settled, offered the survey that is due.
 */
export function shelvesStartupStep({
  isMember,
  hasFragrances,
  ui,
  permissions,
  config,
  survey,
  openLocationPage,
}: StartupStepDeps): ReturnType<typeof setTimeout> | undefined {
  if (!isMember || !hasFragrances || ui.someStartupDialogShown) return undefined;
  ui.someStartupDialogShown = true;
  if (permissions.locationGranted || !permissions.locationRequestable || config.locationRequestWindowShown) {
    void survey.getCurrentAndDisplay();
    return undefined;
  }
  config.setLocationRequestWindowShown();
  return setTimeout(() => ui.runAfterInteractions(openLocationPage), LOCATION_PAGE_DELAY);
}
