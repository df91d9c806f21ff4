import React, { memo } from 'react';
import { Clickable } from '../../ui/Clickable';
import { Icon } from '../../ui/icons/Icon';
import { Label } from '../../ui/Label';
import { Row } from '../../ui/Row';
import { matchNoteName } from './matchNoteName';

type NoteTagProps = {
  text: string;
  selected?: boolean;
  /** Text to mark where it first occurs in `text`, case ignored. */
  highlight?: string;
  onPress?: () => void;
  testID?: string;
};

/** A note's chip: chosen ones end with a cross; a search's match stands out from the grey rest of the name. */
export const NoteTag = memo(function NoteTag({ text, selected, highlight, onPress, testID }: NoteTagProps) {
  const match = highlight ? matchNoteName(text, highlight) : null;
  return (
    <Clickable
      h={40}
      br={20}
      bw={1}
      bc={selected ? 'primary' : 'border3'}
      bg="page"
      px={14}
      justify="center"
      onPress={onPress}
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: Boolean(selected) }}
    >
      <Row center gap={8}>
        {match ? (
          <Label font="primary16" color="grey1">
            {text.slice(0, match.start)}
            <Label font="primary16">{text.slice(match.start, match.end)}</Label>
            {text.slice(match.end)}
          </Label>
        ) : (
          <Label font="primary16">{text}</Label>
        )}
        {selected ? <Icon name="Cross" size={8} /> : null}
      </Row>
    </Clickable>
  );
});
