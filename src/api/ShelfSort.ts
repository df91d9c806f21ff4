import type { SortDir } from './paging';

/**
 * The keys a shelf's fragrances sort by, in the order the sort sheet lists them and the back end applies them.
 * The query fields, the stored choice and the sheet's texts are all read from this list.
 */
export const SHELF_SORT_KEYS = ['Brand', 'Name', 'Rating', 'Added'] as const;

export type ShelfSortBy = (typeof SHELF_SORT_KEYS)[number];

/** The query field of a sort key. */
export type ShelfSortField = `sort${ShelfSortBy}`;

export const shelfSortField = (by: ShelfSortBy): ShelfSortField => `sort${by}`;

/** A sort choice: each key's direction, absent while not chosen. */
export type ShelfSort = { [F in ShelfSortField]?: SortDir };
