import React, { memo, useCallback } from 'react';
import type { ShelfId } from '../api/ids';
import { CheckMark } from './CheckMark';
import { Clickable } from './Clickable';
import { Col } from './Col';
import { Label } from './Label';
import { Row } from './Row';
import { ShelfIcon } from './ShelfIcon';

export type ShelfItemProps = {
  /** Handed back on a press; 0 for the row that creates a new shelf. */
  id: ShelfId;
  icon?: string | null;
  title: string;
  subtitle?: string;
  /** Shown at the end in place of the check box. */
  right?: React.ReactNode;
  selected?: boolean;
  disabled?: boolean;
  onSelect?: (id: ShelfId) => void;
  testID?: string;
};

/** One shelf as a pressable row with its tile, name, a line under it and a check box. */
export const ShelfItem = memo(function ShelfItem({
  id,
  icon,
  title,
  subtitle,
  right,
  selected,
  disabled,
  onSelect,
  testID,
}: ShelfItemProps) {
  const press = useCallback(() => {
    if (!disabled) onSelect?.(id);
  }, [disabled, onSelect, id]);
  return (
    <Clickable
      h={78}
      br={12}
      bg="bg"
      bc="iconBorder"
      shadow="shelf"
      pressShadow="one"
      // Ticking several shelves in a row must never lose a tap.
      threshold={0}
      disabled={disabled}
      onPress={press}
      testID={testID}
      // With its box the row is the check box; the row's texts name it.
      accessibilityRole={right ? 'button' : 'checkbox'}
      accessibilityState={right ? undefined : { checked: !!selected }}
    >
      <Row h={78} px={16} gap={14} align="center">
        <ShelfIcon icon={icon} color={disabled ? 'grey1' : 'primary'} bg={disabled ? 'grey5' : 'rose'} />
        <Col flex={1} shrink={1}>
          <Label
            font="secondary22"
            color={disabled ? 'grey1' : 'text'}
            numberOfLines={1}
            ellipsizeMode="tail"
          >
            {title}
          </Label>
          {subtitle ? (
            <Label font="primary14" color="grey1" numberOfLines={1}>
              {subtitle}
            </Label>
          ) : null}
        </Col>
        {right ?? <CheckMark circle checked={selected} />}
      </Row>
    </Clickable>
  );
});
