/** The post editor of an own post. */
export const postEdit = {
  title: 'Edit post',
  shareThoughts: 'Share your thoughts',
} as const;
