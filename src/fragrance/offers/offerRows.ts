import type { StoreOffer } from '../../api/StoreOffer';

/** Which corners of an offer row are curved: a discounted block is joined under its band. */
export type OfferRoundBorder = 'all' | 'bottom' | 'none';

export type OfferRowEntry = { offer: StoreOffer; roundBorder: OfferRoundBorder };

export function isDiscounted(offer: StoreOffer): boolean {
  return offer.discountPrice != null;
}

/** Discounted offers first, joined into one block under the season band; each group keeps the list's order. */
export function offerRows(offers: readonly StoreOffer[]): {
  discounted: OfferRowEntry[];
  regular: OfferRowEntry[];
} {
  const onSale = offers.filter(isDiscounted);
  return {
    discounted: onSale.map((offer, i) => ({
      offer,
      roundBorder: i === onSale.length - 1 ? 'bottom' : 'none',
    })),
    regular: offers.filter((offer) => !isDiscounted(offer)).map((offer) => ({ offer, roundBorder: 'all' })),
  };
}
