import React, { useContext } from 'react';
import { Label, type LabelProps } from './Label';
import { ModalTitleContext } from './ModalTitleContext';

/** The title text of a sheet or dialog, which names it for screen readers. */
export function ModalTitle(props: LabelProps) {
  return <Label {...props} nativeID={useContext(ModalTitleContext)} />;
}
