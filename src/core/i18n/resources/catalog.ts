/** The catalogue page, its results and history, the brand pages and the suggestion sheets. */
export const catalog = {
  title: 'Catalogue',
  perfumes: 'Perfumes',
  brands: 'Brands',
  searchHistory: 'Search history',
  searchTitle: 'Find brand or perfume',
  nothingFound: 'No search result found',
  missingFragrance: 'Not what you were looking for?',
  nothingFoundDesc: 'Please try searching with another term\nor',
  suggestFragrance: 'Suggest fragrance',
  filter: 'Filter',

  suggestTitle: 'Suggest fragrance',
  brandName: 'Brand name',
  enterBrandName: 'Enter brand name',
  fragranceName: 'Fragrance name',
  enterFragranceName: 'Enter fragrance name',
  btnSuggest: 'Suggest',
  thanks: 'Thanks for suggesting\nnew fragrance',
  thanksDesc: 'You will receive a notification\nas soon as the fragrance is verified',
} as const;
