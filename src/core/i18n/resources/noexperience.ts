/** The invitation card of a fragrance the member has no experience of. */
export const noexperience = {
  title: 'You have no experience with\nthis fragrance!',
  subtitle: 'Add the fragrance to your shelf and then add review',
  add: 'Add to my shelf',
} as const;
