import { useCallback, type DependencyList } from 'react';
import { useNav, type ScreenNav } from './useNav';

/**
 * A stable function that runs `fn` with the screen's navigation object: the usual binding of a press to a
 * navigation step. A new function only when one of `values` or the navigation object changes.
 */
export function useNavCallback<A extends unknown[]>(
  fn: (nav: ScreenNav, ...args: A) => void,
  values: DependencyList,
): (...args: A) => void {
  const nav = useNav();
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useCallback((...args: A) => fn(nav, ...args), [nav, ...values]);
}
