/** Coach marks, the skip alert and the hint card of the experience tab. */
export const tutorial = {
  actionBody: 'Add a fragrance to your shelves or share one in your diary',
  actionTitle: 'Start here',
  continue: 'No, lets continue',
  gotIt: 'Got it',
  myexperienceBody: 'Add the following information',
  myexperienceTitle: 'Fill info about fragrance',
  quit: 'Yes, quit tutorial',
  searchBody: 'Look for any fragrance or brand by its name',
  searchTitle: 'Search',
  skipTitle: 'You gonna leave the tutorial\nDo you want to quit?',
} as const;
