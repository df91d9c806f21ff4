import React, { memo } from 'react';
import { Col } from '../ui/Col';
import { Label } from '../ui/Label';
import type { MonthEntry } from './groupPostsByMonth';
import { UserPostTile } from './UserPostTile';

/** The columns of a diary grid by month. */
export const MONTH_GRID_COLUMNS = 3;

/** One entry of a diary grid: a month label across the row, or a post's tile of `size` points. */
export const MonthGridEntry = memo(function MonthGridEntry({
  entry,
  size,
}: {
  entry: MonthEntry;
  size: number;
}) {
  return entry.type === 'month' ? (
    <Col px={20} pt={12} pb={8}>
      <Label font="secondary16" testID="user-month">
        {entry.label}
      </Label>
    </Col>
  ) : (
    <UserPostTile post={entry.post} size={size} />
  );
});

/** The list bindings of a diary grid by month: keys, recycling types and the labels' full-row span. */
export const monthGridList = {
  keyExtractor: (entry: MonthEntry): string => entry.key,
  getItemType: (entry: MonthEntry): string => entry.type,
  overrideItemLayout: (layout: { span?: number }, entry: MonthEntry): void => {
    if (entry.type === 'month') layout.span = MONTH_GRID_COLUMNS;
  },
};
