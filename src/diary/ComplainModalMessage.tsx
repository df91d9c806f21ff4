import React from 'react';
import { useTr } from '../core/i18n/useTr';
import { AsyncView } from '../ui/AsyncView';
import { Box } from '../ui/Box';
import { Button } from '../ui/Button';
import { Col } from '../ui/Col';
import { FieldText } from '../ui/FieldText';
import { ModalHeader } from '../ui/ModalHeader';
import { view } from '../ui/view';
import type { ComplainModalProps } from './ComplainModalReport';

/** The member's own words for the reason "Something else". */
export const ComplainModalMessage = view(function ComplainModalMessage({ model }: ComplainModalProps) {
  const tr = useTr(model.trNs);
  return (
    // A failed sending shows its toast; the sheet and the words in it stay for another try.
    <AsyncView async={model.async} disableLoading>
      <Col px={20} pb={30} testID="complain-message-sheet">
        <ModalHeader title={tr('title')} leftCancel />
        <FieldText
          field={model.complainForm.fields.message}
          multiline
          numberOfLines={5}
          showCounter
          autoFocus
          testID="complain-message-field"
        />
        <Box h={24} />
        <Button type="contained" onPress={() => void model.submit()} testID="complain-send">
          {tr('send')}
        </Button>
      </Col>
    </AsyncView>
  );
});
