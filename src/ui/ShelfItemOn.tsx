import React from 'react';
import type { ShelfId } from '../api/ids';
import { view } from './view';
import { ShelfItem, type ShelfItemProps } from './ShelfItem';

/** What the rows read of a fragrance's shelf selection. */
export type ShelfSelection = { readonly selected: { has(id: ShelfId): boolean } };

export type ShelfItemOnProps = ShelfItemProps & { shelves?: ShelfSelection | null };

/** A shelf row ticked while the selection holds the shelf. */
export const ShelfItemOn = view(function ShelfItemOn({ shelves, selected, ...item }: ShelfItemOnProps) {
  const isHeld = shelves ? shelves.selected.has(item.id) : false;
  return <ShelfItem {...item} selected={selected ?? isHeld} />;
});
