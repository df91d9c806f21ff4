/** The blocked members' page and the unblock dialogs. */
export const blocked = {
  title: 'Blocked Users',
  unblock: 'Unblock',
  noBlocked: 'No blocked users',
  sure: 'Are you sure you want to unblock {{nickName}}?',
  sureDesc: 'Now they will be able to see your posts and your profile on Kivramonde',
  unblocked: '{{nickName}} unblocked',
  unblockedDesc: 'You can block them anytime from their profile',
} as const;
