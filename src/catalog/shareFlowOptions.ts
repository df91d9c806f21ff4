import type { PickerNav } from './addFlowOptions';
import type { FragrancePickerOptions } from './FragrancePickerService';

/** Sharing to the diary: a fragrance from the member's shelves, recents or a search goes to the post editor. */
export function shareFlowOptions(nav: PickerNav): FragrancePickerOptions {
  return {
    shelves: true,
    recents: true,
    onSelectFragrance: (fragrance) => nav.replace('PostCreate', { fragranceId: fragrance.id, fragrance }),
  };
}
