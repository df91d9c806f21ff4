/** The diary feed, the post views, the post page and the delete sheets. */
export const diary = {
  title: 'Scent Of The Day',
  autoTranslatedMark: ' (auto translated)',
  autoTranslated: 'Auto-translated to English. View original post',
  shelves: 'Shelves',
  // Read out by screen readers on the post's shelf mark.
  addToShelf: 'Add to my shelf',
  onShelf: 'On my shelf',
  // The activity bell, read out with the count its badge shows.
  activityNew: 'Activity, {{count}} new',
  empty: 'No posts yet',
  deletePostHead: 'Delete post',
  deletePostTitle: 'Delete post from SOTD?',
  deletePostDesc: 'Are you sure you want to delete the post from SOTD?',
  deletedTitle: 'Post deleted',
  deletedDesc: 'This post has been deleted from your feed',
  addedToShelfTitle: '🔔Important notification🔔',
  addedToShelfText: 'Perfume has been added to the Tested. See it there',
} as const;
