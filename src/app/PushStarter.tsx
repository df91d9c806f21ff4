import { useEffect } from 'react';
import { useService } from '../core/container';
import { NavService } from '../core/NavService';
import { view } from '../ui/view';
import { PushService } from './PushService';

/** Starts push handling once the navigation can take a tapped message; draws nothing. */
export const PushStarter = view(function PushStarter() {
  const [push, nav] = useService(PushService, NavService);
  const isReady = nav.isReady;
  useEffect(() => (isReady ? push.init() : undefined), [isReady, push]);
  return null;
});
