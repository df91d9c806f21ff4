import React, { memo } from 'react';
import { Box } from './Box';
import { Icon } from './icons/Icon';
import { Label } from './Label';
import { Row, type RowProps } from './Row';
import type { ColorKey } from './theme/Theme';

type SectionHeaderProps = Omit<RowProps, 'children'> & {
  title: string;
  value?: string | null;
  /** Shown in place of a missing or empty value. */
  empty?: string;
  open?: boolean;
  /** Of the title, the right value and nothing else. */
  color?: ColorKey;
  rightValue?: string | null;
};

/** The heading of a section that opens and closes. */
export const SectionHeader = memo(function SectionHeader({
  title,
  value,
  empty,
  open,
  color = 'grey1',
  rightValue,
  ...rest
}: SectionHeaderProps) {
  const isEmpty = value == null || value === '';
  return (
    <Row h={43} center px={20} gap={4} {...rest}>
      <Label font="primary14" color={color}>
        {title}
      </Label>
      <Label
        font="primary14"
        color={isEmpty ? 'grey1' : 'text'}
        numberOfLines={1}
        ellipsizeMode="tail"
        shrink
      >
        {isEmpty ? empty : value.trim()}
      </Label>
      <Box flex={1} />
      {!!rightValue && (
        <Label font="primary14bold" color={color}>
          {rightValue}
        </Label>
      )}
      <Icon name={open ? 'ChevronUp' : 'ChevronDown'} color="grey1" size={10} />
    </Row>
  );
});
