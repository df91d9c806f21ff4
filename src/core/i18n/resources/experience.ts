/** Texts of the member's experience of a fragrance. */
export const experience = {
  remindShouldAddTitle: 'You only can add perfumes you’ve tried before',
  remindShouldAddSubtitle: 'Please, put it on the appropriate shelf',
  chooseShelf: 'Choose the shelf',
} as const;
