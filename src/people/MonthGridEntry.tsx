import React, { memo } from 'react';
import { PostPreview } from '../diary/PostPreview';
import { Col } from '../ui/Col';
import type { MonthEntry } from './groupPostsByMonth';

/** One entry of a diary grid: a month label across the row, or a post's tile. */
export const MonthGridEntry = memo(function MonthGridEntry({ entry }: { entry: MonthEntry }) {
  return entry.type === 'month' ? (
    <Col px={20} pt={12} pb={8}>
      <PostPreview data={entry.label} testID="user-month" />
    </Col>
  ) : (
    <PostPreview data={entry.post} testID="user-post" />
  );
});
