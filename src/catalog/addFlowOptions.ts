import type { ShelfId } from '../api/ids';
import type { ScreenNav } from '../core/nav/useNav';
import type { FragrancePickerOptions } from './FragrancePickerService';

/** The navigation the flows need: a replace of the picker, the focused entry of the root stack. */
export type PickerNav = Pick<ScreenNav, 'replace'>;

/**
 * Adding a fragrance or opening a brand: one already on a shelf opens its page, one on no shelf the express
 * add page with `keptShelf` ticked, a brand its page. The three routes live on the root stack only, so the
 * replace lands on the picker and going back skips it.
 */
export function addFlowOptions(nav: PickerNav, keptShelf?: ShelfId): FragrancePickerOptions {
  return {
    focus: true,
    shelves: false,
    onSelectFragrance: (fragrance) => {
      if (Array.isArray(fragrance.shelves) && fragrance.shelves.length > 0) {
        nav.replace('RootFragrance', { fragranceId: fragrance.id, fragrance, source: 'add' });
        return;
      }
      nav.replace('AddToShelfExpress', {
        fragranceId: fragrance.id,
        fragrance,
        ...(keptShelf !== undefined ? { selectedShelves: [keptShelf] } : {}),
      });
    },
    onSelectBrand: (brand) => nav.replace('RootBrand', brand),
  };
}
