import type { FragranceId } from '../../api/ids';
import type { StoreOffer } from '../../api/StoreOffer';
import type { TrackingService } from '../../core/TrackingService';
import type { UIService } from '../../core/UIService';

type Deps = { ui: Pick<UIService, 'openUrl'>; tracking: TrackingService };

/**
 * Sends the member to a shop's page for the fragrance. The address comes from the back end, so it opens only
 * through the app's link opener (its allowed schemes and the confirmation); the shop events replace the
 * opener's own.
 */
export function openStoreOffer({ ui, tracking }: Deps, fragranceId: FragranceId, offer: StoreOffer): void {
  const url = offer.buyUrl;
  tracking.ecommerceLinkClick(fragranceId, url);
  ui.openUrl(url, {
    dontTrack: true,
    onOpen: () => tracking.ecommerceLinkOpen(fragranceId, url),
    onCancel: () => tracking.cancelEcommerceRedirect(fragranceId, url),
  });
}
