/*
 * Lists the reasons the running report offers, one button each, in the order the model gives them.
 * Pressing one hands it to the model's setComplaintType, which stores it and opens the next sheet,
 * so this sheet does no navigation of its own. The props type declared here is shared by the other
 * report sheets.
 */
import React from 'react';
import { ScrollView, useWindowDimensions } from 'react-native';
import { useTr } from '../core/i18n/useTr';
import { Button } from '../ui/Button';
import { Col } from '../ui/Col';
import { ModalHeader } from '../ui/ModalHeader';
import { view } from '../ui/view';
import type { ComplaintFlow } from './ComplaintFlow';

export type ComplainModalProps = { model: ComplaintFlow };

/** The first sheet of a report: its reasons. */
export const ComplainModalReport = view(function ComplainModalReport({ model }: ComplainModalProps) {
  const tr = useTr(model.trNs);
  const { height } = useWindowDimensions();
  // The list takes a fixed 60% of the window height, 480 on a window 800 high, and longer lists
  // scroll inside it. The height follows the window when it is resized or rotated.
  return (
    <Col px={20} pb={20} testID="complain-reasons-sheet">
      <ModalHeader title={tr('title')} leftCancel />
      <ScrollView style={{ height: height * 0.6 }}>
        {model.reasons.map((type) => (
          <Button
            key={type}
            type="clear"
            justify="flex-start"
            testID={`complain-reason-${type}`}
            onPress={() => model.setComplaintType(type)}
          >
            {tr.withNS('ComplaintType', type)}
          </Button>
        ))}
      </ScrollView>
    </Col>
  );
});
