/** The add overlay of the tab bar's centre button. */
export const modalAdd = {
  add: 'Add\nfragrance',
  share: 'Share fragrance\nto SOTD',
} as const;
