/** The member's own profile and its sheets. */
export const profile = {
  thanks: 'Thanks for contacting us',
  thanksReply: 'You will receive a reply\nas soon as possible',
} as const;
