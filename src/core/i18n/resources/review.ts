/** The review menu and the sheets of deleting one's own review. */
export const review = {
  titleMenu: 'Review menu',
  report: 'Report review',
  deleteTitle: 'Delete review',
  deleteDesc: 'Are you sure you want to delete your review?',
  deletedTitle: 'Review deleted',
  deletedDesc: 'This review has been deleted from your experience',
} as const;
