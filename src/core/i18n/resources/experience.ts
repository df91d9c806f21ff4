/** Texts of the member's experience of a fragrance. */
export const experience = {
  addPhoto: 'Add photo',
  addPhotoSubtitle: 'Other users will see it. You can always change it or delete it.',
  // Read out by screen readers on the member's own photo.
  photo: 'My photo of {{name}}',
  remindShouldAddTitle: 'You only can add perfumes you’ve tried before',
  remindShouldAddSubtitle: 'Please, put it on the appropriate shelf',
  chooseShelf: 'Choose the shelf',
} as const;
