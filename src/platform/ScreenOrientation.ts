import * as Orientation from 'expo-screen-orientation';
import { newLogger } from '../core/newLogger';

const log = newLogger('ScreenOrientation');

/**
 * Locks and unlocks the screen's orientation. A refusal is no failure of the caller: browsers lock only in
 * full screen, and a device that cannot turn keeps its orientation anyway.
 */
export const ScreenOrientation = {
  lockPortrait(): void {
    Promise.resolve()
      .then(() => Orientation.lockAsync(Orientation.OrientationLock.PORTRAIT_UP))
      .catch((error: unknown) => log.debug('portrait lock refused', error));
  },
  unlockAll(): void {
    Promise.resolve()
      .then(() => Orientation.unlockAsync())
      .catch((error: unknown) => log.debug('orientation unlock refused', error));
  },
};
