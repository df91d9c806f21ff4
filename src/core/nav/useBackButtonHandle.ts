import type { DependencyList } from 'react';
import { BackHandler, type NativeEventSubscription } from 'react-native';
import { useActiveEffect } from './useActiveEffect';

/**
 * While the screen is focused the hardware back press goes to `handler` first; true consumes it, false lets
 * the navigator go back. The platform asks the most recently attached handler first, so a view inside the
 * screen (an open search field) answers before the screen itself.
 */
export function useBackButtonHandle(handler: () => boolean, values: DependencyList): void {
  useActiveEffect(() => {
    let isAttached = true;
    let subscription: NativeEventSubscription | undefined;
    // Attached once the whole commit has run: at the first draw the navigation container subscribes its own
    // back step in the same commit, after the screens, and would otherwise be asked before them.
    queueMicrotask(() => {
      if (isAttached) subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    });
    return () => {
      isAttached = false;
      subscription?.remove();
    };
  }, values);
}
