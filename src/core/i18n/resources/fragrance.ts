/** Texts of fragrance pictures and the fragrance page. */
export const fragrance = {
  author: 'Photo: {{name}}',
  photoOnTheWay: 'Photo is on the way',
} as const;
