import type { ShelfId } from './ids';

/** One of the member's shelves; the system shelves carry the ids of `SystemShelves`. */
export type Shelf = {
  id: ShelfId;
  name: string;
  icon: string;
  /** False for a system shelf. */
  custom: boolean;
  fragranceCount: number;
  shareLink?: string;
};
