/** Another member's page. */
export const user = {
  diary: 'SOTD',
  shelves: 'Shelves',
  youBlocked: 'You blocked this user',
} as const;
