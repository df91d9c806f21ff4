/** The member's own profile, its editing and its sheets. */
export const profile = {
  title: 'Profile',
  emptyPosts: 'Share first perfume to the SOTD',
  editTitle: 'Edit profile',
  invite: 'Invite',
  nickName: 'Nickname',
  bio: 'Bio (optional)',
  contactUsTitle: 'Contact Us',
  contactUsMessage: 'Enter your message here...',
  thanks: 'Thanks for contacting us',
  thanksReply: 'You will receive a reply\nas soon as possible',
  sureDelete: 'Are you sure you want\nto delete all your data?',
} as const;
