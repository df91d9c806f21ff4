/** The tabs stand-in: the member's shelves and the fragrances on the chosen one. */
export const tabs = {
  title: 'Shelves',
  emptyShelf: 'You have no fragrances on this shelf',
  loadFailed: 'The fragrances could not be loaded. Pull down to try again.',
} as const;
