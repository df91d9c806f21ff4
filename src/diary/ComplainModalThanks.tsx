/*
 * Thanks the member in a ResultSheet whose button closes the modal. It reads only the text
 * namespace from the model, so the wording matches what was reported.
 */
import React from 'react';
import { useService } from '../core/container';
import { useTr } from '../core/i18n/useTr';
import { UIService } from '../core/UIService';
import { view } from '../ui/view';
import type { ComplainModalProps } from './ComplainModalReport';
import { ResultSheet } from './ResultSheet';

/** Shown once the report has been sent. */
export const ComplainModalThanks = view(function ComplainModalThanks({ model }: ComplainModalProps) {
  const ui = useService(UIService);
  const tr = useTr(model.trNs);
  return (
    <ResultSheet
      testID="complain-thanks-sheet"
      title={tr('thanks')}
      description={tr('thanksDesc')}
      button={tr('done')}
      onPress={() => ui.hideModal()}
    />
  );
});
