import React, { useEffect } from 'react';
import { LazyModule } from '../core/LazyModule';
import { newLogger } from '../core/newLogger';
import type { ModalProps } from './ModalLayer';
import { view } from './view';

export type { ModalProps } from './ModalLayer';

const log = newLogger('Modal');

/** The layer and its animation library come with the first sheet the member opens, not with the app. */
export const modalLayer = new LazyModule(() => import('./ModalLayer').then((module) => module.ModalLayer));

/** A sheet at the bottom or a dialog in the centre, in an animated layer over the whole app. */
export const Modal = view(function Modal(props: ModalProps) {
  const { isVisible } = props;
  useEffect(() => {
    if (isVisible) modalLayer.load().catch((error: unknown) => log.warn('modal layer failed to load', error));
  }, [isVisible]);
  const Layer = modalLayer.value;
  return Layer ? <Layer {...props} /> : null;
});
