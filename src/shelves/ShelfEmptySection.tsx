import React, { memo } from 'react';
import { Clickable } from '../ui/Clickable';
import { Col } from '../ui/Col';
import { Icon } from '../ui/icons/Icon';
import { Label } from '../ui/Label';

type ShelfEmptySectionProps = {
  text: string;
  /** Runs before the add flow starts. */
  onPressAdd?: () => void;
  /** Starts the add flow. */
  onAdd: () => void;
};

const SIZE = 170;

/** The large round add button an empty shelf shows in place of its fragrances. */
export const ShelfEmptySection = memo(function ShelfEmptySection({
  text,
  onPressAdd,
  onAdd,
}: ShelfEmptySectionProps) {
  return (
    <Clickable
      w={SIZE}
      h={SIZE}
      br={SIZE / 2}
      bg="bg"
      shadow="shelfAdd"
      onPress={() => {
        onPressAdd?.();
        onAdd();
      }}
      testID="shelf-empty-add"
      accessibilityLabel={text}
    >
      <Col w={SIZE} h={SIZE} center gap={8}>
        <Icon name="Logo" size={90} color="primary" />
        <Label font="primary16medium" color="primary" center>
          {text}
        </Label>
      </Col>
    </Clickable>
  );
});
