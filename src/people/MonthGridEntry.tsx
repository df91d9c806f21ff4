import React, { memo } from 'react';
import { Col } from '../ui/Col';
import { Label } from '../ui/Label';
import type { MonthEntry } from './groupPostsByMonth';
import { UserPostTile } from './UserPostTile';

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
