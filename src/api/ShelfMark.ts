import type { ShelfId } from './ids';

/** One of the member's shelves that hold a fragrance, as lists carry it. */
export type ShelfMark = { id: ShelfId; icon: string; name?: string };
