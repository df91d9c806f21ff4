import type { ShelfId } from '../api/ids';
import type { NavService } from '../core/NavService';
import type { FragrancePickerOptions } from './FragrancePickerService';

/** The navigation the flows need: a replace of the picker, the focused entry of the root stack. */
export type PickerNav = Pick<NavService, 'replace'>;

/**
 * Adding a fragrance or opening a brand: one already on a shelf opens its page, one on no shelf the express
 * add page with `keptShelf` ticked, a brand its page. Each replaces the picker, so going back skips it.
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
