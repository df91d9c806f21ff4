import { useEffect, type DependencyList } from 'react';
import type { EventArg, NavigationAction } from '@react-navigation/native';
import { useNav } from './useNav';

export type BeforeRemoveEvent = EventArg<'beforeRemove', true, { action: NavigationAction }>;

/** Hears the screen's "beforeRemove" event while it is mounted, subscribing again when `values` change. */
export function useBeforeRemoveHandle(
  handler: (event: BeforeRemoveEvent) => void,
  values: DependencyList,
): void {
  const nav = useNav();
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => nav.addListener('beforeRemove', handler), [nav, ...values]);
}
