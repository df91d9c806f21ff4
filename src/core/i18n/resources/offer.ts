/** Texts of the fragrance page's shop offers. */
export const offer = {
  cardTitle: 'Available in stores*',
  seasonOffer: 'Season offer',
  cardStar: '* - Pay attention that prices here may differ from the ones in the stores.',
} as const;
