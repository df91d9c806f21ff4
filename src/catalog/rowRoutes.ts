import type { ScreenNav } from '../core/nav/useNav';
import type { BrandParams, FragrancePageParams } from '../core/nav/RouteParams';
import type { SearchItem } from './SearchItem';

/** Where a pressed catalogue row leads, with the page's first display. */
export type RowRoute = ['Brand', BrandParams] | ['Fragrance', FragrancePageParams];

/** A search result opens with its name and picture only; the page loads the rest. */
export function searchRowRoute(row: SearchItem): RowRoute {
  if (row.type === 'brand') return ['Brand', { id: row.id, name: row.title, image: row.item.image }];
  return [
    'Fragrance',
    { fragranceId: row.id, fragrance: { name: row.title, image: row.image }, source: 'search' },
  ];
}

/** A viewed item opens with the whole record the history holds. */
export function historyRowRoute(row: SearchItem): RowRoute {
  if (row.type === 'brand') return ['Brand', row.item];
  return ['Fragrance', { fragranceId: row.id, fragrance: row.item, source: 'history' }];
}

/** Pushes a row's page on the stack of the screen that shows the row. */
export function pushRowRoute(nav: ScreenNav, [route, params]: RowRoute): void {
  if (route === 'Brand') nav.push('Brand', params);
  else nav.push('Fragrance', params);
}
