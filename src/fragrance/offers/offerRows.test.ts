/*
 * Checks how offerRows splits a list and which border each row gets, comparing only ids and border
 * names.
 */
import { offerRows } from './offerRows';
import { makeStoreOffer } from '../testing/makeStoreOffer';

const rowsOf = (entries: { offer: { id: number }; roundBorder: string }[]) =>
  entries.map(({ offer, roundBorder }) => [offer.id, roundBorder]);

describe('offerRows', () => {
  // Offer 3 has a discountPrice of 0 and still lands in the discounted group, because the split
  // tests for null, not for a falsy price.
  it('puts discounted offers first, joined with the last one closing the block, in list order', () => {
    const { discounted, regular } = offerRows([
      makeStoreOffer({ id: 1 }),
      makeStoreOffer({ id: 2, discountPrice: 80 }),
      makeStoreOffer({ id: 3, discountPrice: 0 }),
      makeStoreOffer({ id: 4 }),
    ]);
    expect(rowsOf(discounted)).toEqual([
      [2, 'none'],
      [3, 'bottom'],
    ]);
    expect(rowsOf(regular)).toEqual([
      [1, 'all'],
      [4, 'all'],
    ]);
  });

  it('has no discounted block without a discount', () => {
    expect(offerRows([makeStoreOffer({ id: 1 })]).discounted).toEqual([]);
  });
});
