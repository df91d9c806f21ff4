import React, { memo } from 'react';
import type { ShelfId } from '../api/ids';
import { Row, type RowProps } from './Row';
import { ShelfIcon } from './ShelfIcon';

type ShelfIconListProps = Omit<RowProps, 'children'> & {
  shelves?: readonly { id: ShelfId; icon?: string | null }[] | null;
  /** Every shelf rather than the first one. */
  all?: boolean;
};

/** Shows that a fragrance already stands on the member's shelves. */
export const ShelfIconList = memo(function ShelfIconList({ shelves, all, ...row }: ShelfIconListProps) {
  if (!shelves?.length) return null;
  const shown = all ? shelves : shelves.slice(0, 1);
  return (
    <Row {...row}>
      {shown.map((shelf) => (
        <ShelfIcon key={shelf.id} icon={shelf.icon} size={24} />
      ))}
    </Row>
  );
});
