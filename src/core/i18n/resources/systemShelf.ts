/** Keyed by the name the server gives each system shelf; custom shelves keep their own names. */
export const systemShelf = {
  'I had': 'I had',
  'I have': 'I have',
  'To test': 'To test',
  Tested: 'Tested',
  Wishlist: 'Wishlist',
} as const;
