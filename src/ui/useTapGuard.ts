import { useCallback, useRef } from 'react';
import { TapGuard } from './TapGuard';

/**
 * The press handler of a guarded control: runs `action` only when more than `threshold` ms passed since the
 * previous press. Wall-clock time, so that the first press after mounting always runs.
 */
export function useTapGuard<A extends unknown[]>(
  action: ((...args: A) => void) | undefined,
  threshold: number,
): (...args: A) => void {
  const guard = useRef<TapGuard | null>(null);
  guard.current ??= new TapGuard(threshold);
  guard.current.threshold = threshold;
  const latest = useRef(action);
  latest.current = action;
  return useCallback((...args: A) => {
    if (guard.current?.press(Date.now()) && latest.current) latest.current(...args);
  }, []);
}
