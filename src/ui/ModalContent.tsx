import React from 'react';
import { Col, type ColProps } from './Col';
import { useStyleContext } from './theme/useStyleContext';

/** The body column of a sheet, no taller than the window less the insets; a caller's `style` replaces that cap. */
export function ModalContent({ style, ...col }: ColProps) {
  const { window, insets } = useStyleContext();
  return (
    <Col px={20} {...col} style={style ?? { maxHeight: window.height - insets.top - insets.bottom - 20 }} />
  );
}
