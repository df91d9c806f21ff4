/** Coach marks, the skip alert and the hint card of the experience tab. */
export const tutorial = {
  continue: 'No, lets continue',
  gotIt: 'Got it',
  myexperienceBody: 'Add the following information',
  myexperienceTitle: 'Fill info about fragrance',
  quit: 'Yes, quit tutorial',
  skipTitle: 'You gonna leave the tutorial\nDo you want to quit?',
} as const;
