import { useCallback, type DependencyList, type EffectCallback } from 'react';
import { useFocusEffect } from '@react-navigation/native';

/**
 * Runs `effect` each time the screen gains focus (its first draw included) and its clean-up each time it loses
 * focus or unmounts; new `values` while focused run the clean-up and the effect again.
 */
export function useActiveEffect(effect: EffectCallback, values: DependencyList): void {
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useFocusEffect(useCallback(effect, values));
}
