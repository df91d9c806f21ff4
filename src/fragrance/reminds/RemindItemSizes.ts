/** The fixed sizes of a remind card, so that the cards of one row line up. */
export const RemindItemSizes = {
  card: { width: 161, height: 290 },
  picture: { height: 170 },
  radius: 12,
} as const;
