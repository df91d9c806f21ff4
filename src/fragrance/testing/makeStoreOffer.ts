/*
 * Builds an undiscounted store offer for tests, with any given field replacing its default.
 */
import type { StoreOffer } from '../../api/StoreOffer';

export function makeStoreOffer(fields: Partial<StoreOffer> = {}): StoreOffer {
  return {
    id: 1,
    store: { name: 'Scent Hall' },
    price: 100,
    discountPrice: null,
    currency: 'EUR',
    buyUrl: 'https://shop.example/p/1',
    ...fields,
  };
}
