import type { StoreOfferId } from './ids';

/** One shop offer for a fragrance. */
export type StoreOffer = {
  id: StoreOfferId;
  store: { name: string; icon?: string };
  price: number;
  /** Null without a discount. */
  discountPrice: number | null;
  currency: string;
  buyUrl: string;
};
