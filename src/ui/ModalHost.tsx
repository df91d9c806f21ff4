import React from 'react';
import { useService } from '../core/container';
import { UIService } from '../core/UIService';
import { Modal } from './Modal';
import { view } from './view';

/**
 * The one modal sheet of the app. The last view stays drawn while the sheet closes and until the next one
 * replaces it; dismissal by the backdrop or the back button runs the sheet's cancel function.
 */
export const ModalHost = view(function ModalHost() {
  const ui = useService(UIService);
  const Sheet = ui.modal;
  return (
    <Modal
      position={ui.modalPosition}
      isVisible={!!ui.modalVisible}
      onClose={() => ui.cancelModal()}
      px={0}
      noMaxHeight
    >
      {Sheet ? <Sheet {...ui.modalProps} /> : null}
    </Modal>
  );
});
