/** The post and member menus and their block and hide sheets. */
export const complaint = {
  reportPhoto: "Report {{nickName}}'s photo",
  report: 'Report post',
  hide: 'Hide this post',
  block: 'Block this user',
  hidden: 'Post hidden',
  hiddenDesc: 'This post has been hidden from your feed',
  concerned: 'I’m concerned about this post',
  // Names no member: no nickname goes into it.
  blocked: 'Username blocked',
  blockedDesc:
    'You can unblock them in the [Blocked Users|kivramonde://BlockedUsers] section in your profile setting.',
  titleBlock: 'Block this user',
  blockUser: 'Block username?',
  blockDesc:
    "They won't be able to find your profile, posts on Kivramonde. You won't be able to see their posts and profile as well.",
  btnBlock: 'Block',
  reportUser: 'Report user',
  btnUnblock: 'Unblock',
} as const;
