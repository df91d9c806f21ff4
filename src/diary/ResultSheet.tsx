import React from 'react';
import { Box } from '../ui/Box';
import { Button } from '../ui/Button';
import { Col } from '../ui/Col';
import { Label } from '../ui/Label';
import { ResultMark } from './ResultMark';

type ResultSheetProps = {
  /** Above the mark: a sheet header or an empty row. */
  header?: React.ReactNode;
  title: string;
  /** A text, or a node such as a text with a link. */
  description: React.ReactNode;
  button: string;
  onPress: () => void;
  testID?: string;
};

/** The shared look of the sheets that report a finished action: mark, title, description, one button. */
export function ResultSheet({ header, title, description, button, onPress, testID }: ResultSheetProps) {
  return (
    <Col px={20} pb={30} testID={testID}>
      {header ?? <Box h={44} />}
      <Col center>
        <ResultMark />
        <Box h={24} />
        <Label font="secondary24" center>
          {title}
        </Label>
        <Box h={12} />
        {typeof description === 'string' ? (
          <Label color="grey1" center>
            {description}
          </Label>
        ) : (
          description
        )}
        <Box h={32} />
        <Button type="contained" onPress={onPress} testID={testID ? `${testID}-button` : undefined}>
          {button}
        </Button>
      </Col>
    </Col>
  );
}
