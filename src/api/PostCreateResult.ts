import type { ShelfId } from './ids';

/** The shelf on which the back end placed the new post's fragrance, if any. */
export type PostCreateResult = { addedToShelfId?: ShelfId | null };
