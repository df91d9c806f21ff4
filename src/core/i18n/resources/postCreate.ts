/** The new-post page. */
export const postCreate = {
  title: 'Share fragrance to SOTD',
  shareThoughts: 'Share your thoughts',
} as const;
