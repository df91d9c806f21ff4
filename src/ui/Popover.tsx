import React, { useEffect, useRef } from 'react';
import type { View } from 'react-native';
import type { PublicPopoverProps } from 'react-native-popover-view/dist/Popover';
import { LazyModule } from '../core/LazyModule';
import { newLogger } from '../core/newLogger';
import { view } from './view';

const log = newLogger('Popover');

/** The popover library comes with the first tip or coach mark that may show, not with the app. */
export const popoverLibrary = new LazyModule(() => import('react-native-popover-view'));

type PopoverProps = Omit<PublicPopoverProps, 'from' | 'placement'> & {
  /** Draws the control the popover points at, with the reference to hang on it. */
  from: (sourceRef: React.RefObject<View | null>) => React.ReactNode;
  placement?: 'top' | 'bottom';
};

/** A bubble over the screen that points at a control; the control alone until the library is there. */
export const Popover = view(function Popover({ from, placement = 'top', ...props }: PopoverProps) {
  const sourceRef = useRef<View>(null);
  useEffect(() => {
    popoverLibrary.load().catch((error: unknown) => log.warn('popover failed to load', error));
  }, []);
  const library = popoverLibrary.value;
  if (!library) return <>{from(sourceRef)}</>;
  const { default: Layer, PopoverPlacement } = library;
  return (
    <Layer
      {...props}
      placement={placement === 'bottom' ? PopoverPlacement.BOTTOM : PopoverPlacement.TOP}
      from={(ref) => from(ref as React.RefObject<View | null>)}
    />
  );
});
