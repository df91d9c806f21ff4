/** The fragrance picker page, its shelves strip and its recents. */
export const fragpicker = {
  title: 'Choose fragrance',
  empty: 'Find brand or perfume',
  emptyFragrance: 'Find a perfume',
  myshelves: 'My shelves',
  emptyShelf: 'You have no fragrances on this shelf',
  recent: 'Recent',
} as const;
