import type { DependencyList } from 'react';
import { BackHandler } from 'react-native';
import { useActiveEffect } from './useActiveEffect';

/**
 * While the screen is focused the hardware back press goes to `handler` first; true consumes it, false lets
 * the navigator go back. The platform asks the most recently attached handler first, so a view inside the
 * screen (an open search field) answers before the screen itself.
 */
export function useBackButtonHandle(handler: () => boolean, values: DependencyList): void {
  useActiveEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  }, values);
}
