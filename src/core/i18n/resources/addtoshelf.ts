/** Texts of the add-to-shelf pages and sheets and of the new-shelf name step. */
export const addtoshelf = {
  title: 'Add to my shelf',
  selectPrimary: 'Please select any number of primary shelves:',
  selectCustom: 'and custom ones if needed:',
  addCustom: 'and create custom ones if needed',
  customTitle: 'Custom shelf',
  customSubtitle: 'Create',
  addCustomShelf: 'Add custom shelf',
  newShelfPlaceholder: 'Enter shelf name',
  alertChooseShelf: 'Please choose one of\nthe default shelves\nto continue\nthis action',
} as const;
