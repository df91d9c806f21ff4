/** The filter screens of the catalogue and the picker. */
export const catalogFilter = {
  title: 'Filter',
  apply: 'Apply',
  done: 'Done',
  selected: ' ({{count}} selected)',
  filter_brands: 'Brand',
  filter_notes: 'Notes by brands',
  filter_perfumers: 'Perfumer',
  filter_olfactives: 'Olfactive family',
  filter_userNote: 'Notes by users',
  filter_country: 'Country',
  filter_occasion: 'Occasion',
  filter_price: 'Price',
  filter_location: 'Location',
  filter_weather: 'Weather',
} as const;
