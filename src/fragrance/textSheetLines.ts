/** Lines of a text sheet's field: fewer while the phone lies on its side, so the keyboard leaves it room. */
export const textSheetLines = (isLandscape: boolean) => (isLandscape ? 3 : 10);
