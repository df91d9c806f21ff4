import React from 'react';
import { view } from './view';
import { ShelfItem } from './ShelfItem';
import type { ShelfItemOnProps } from './ShelfItemOn';

/** A shelf row ticked while the selection does not hold the shelf: the shelves a fragrance keeps. */
export const ShelfItemOff = view(function ShelfItemOff({ shelves, selected, ...item }: ShelfItemOnProps) {
  const isKept = shelves ? !shelves.selected.has(item.id) : true;
  return <ShelfItem {...item} selected={selected ?? isKept} />;
});
