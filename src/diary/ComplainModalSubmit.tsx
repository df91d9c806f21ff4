/*
 * Shows the chosen reason and the reported member's nickname in one sentence and sends the report
 * when confirmed. The model's submit validates the form, runs the caller's sending and opens the
 * thanks sheet on success. The sending is tracked in the model's async, which covers this sheet
 * while it runs.
 */
import React from 'react';
import { useTr } from '../core/i18n/useTr';
import { AsyncView } from '../ui/AsyncView';
import { Box } from '../ui/Box';
import { Button } from '../ui/Button';
import { Col } from '../ui/Col';
import { Label } from '../ui/Label';
import { ModalHeader } from '../ui/ModalHeader';
import { view } from '../ui/view';
import type { ComplainModalProps } from './ComplainModalReport';

/** Confirms a report for one of the listed reasons. */
export const ComplainModalSubmit = view(function ComplainModalSubmit({ model }: ComplainModalProps) {
  const tr = useTr(model.trNs);
  // setComplaintType fills this field before it opens the sheet. A new run swaps in an empty form,
  // so the value can be undefined and the reason then falls back to an empty text.
  const type = model.complainForm.fields.complaintType.value;
  const reason = type ? tr.withNS('ComplaintType', type) : '';
  return (
    <AsyncView async={model.async}>
      <Col px={20} pb={30} testID="complain-submit-sheet">
        <ModalHeader title={tr('title')} leftCancel />
        <Box h={12} />
        <Label color="grey1" center testID="complain-submit-text">
          {tr('submitDesc', { user: model.userNick ?? '', reason })}
        </Label>
        <Box h={32} />
        <Button type="contained" onPress={() => void model.submit()} testID="complain-submit">
          {tr('submit')}
        </Button>
      </Col>
    </AsyncView>
  );
});
