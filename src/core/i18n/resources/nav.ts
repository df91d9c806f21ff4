/** Labels of the bottom tabs. */
export const nav = {
  catalog: 'Catalogue',
  diary: 'SOTD',
  profile: 'Profile',
  shelves: 'Shelves',
} as const;
