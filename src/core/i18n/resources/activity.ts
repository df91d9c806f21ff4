/** The activity page and its group headings. */
export const activity = {
  title: 'Activity',
  NEW: 'New',
  TODAY: 'Today',
  EARLIER: 'Earlier',
  empty: 'No activity yet',
} as const;
