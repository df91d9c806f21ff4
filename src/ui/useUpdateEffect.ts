import { useEffect, useRef, type DependencyList, type EffectCallback } from 'react';

/** `useEffect` that skips the first draw: it reacts to changes of `deps` only. */
export function useUpdateEffect(effect: EffectCallback, deps: DependencyList): void {
  const isFirstDraw = useRef(true);
  useEffect(() => {
    if (isFirstDraw.current) {
      isFirstDraw.current = false;
      return undefined;
    }
    return effect();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}
