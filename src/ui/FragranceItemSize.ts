/** The height of a fragrance card, which the grids give as their estimated item size. */
export const FragranceItemSize = { h: 313 } as const;
