/** Another member's page. */
export const user = {
  diary: 'SOTD',
  shelves: 'Shelves',
  youBlocked: 'You blocked this user',
  notFound: "This member isn't here: the page was deleted or never existed",
  shelfNotFound: "This shelf isn't here: it was deleted or never existed",
  shelfEmpty: 'This shelf is empty',
} as const;
