import React, { memo } from 'react';
import { Col } from '../ui/Col';
import { Icon } from '../ui/icons/Icon';
import { Label } from '../ui/Label';

type MissingNoteProps = { text: string; testID?: string };

/** The body of a member's page or shelf that is not there: what a link to it leads to, in place of a blank. */
export const MissingNote = memo(function MissingNote({ text, testID }: MissingNoteProps) {
  return (
    <Col flex={1} center justify="center" px={40} gap={12} testID={testID}>
      <Icon name="SadSmile" size={32} color="grey1" />
      <Label font="primary16" color="grey1" center>
        {text}
      </Label>
    </Col>
  );
});
