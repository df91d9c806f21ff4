import type { FragranceSummary } from '../../src/api/FragranceSummary';
import type { Answer } from './Answer';

// The checks here are the compiler's: each marked line must fail the type check, or the build fails.
describe('Answer', () => {
  it('makes a forgotten field of the app record, nested ones too, a type error', () => {
    const brand = { id: 1, name: 'Aubrelle', image: undefined };
    const written: Answer<FragranceSummary> = {
      id: 1,
      name: 'Velvet',
      image: undefined,
      photo: undefined,
      brand,
      concentration: undefined,
      rating: 0,
      shelves: [],
    };
    const { shelves: _shelves, ...rest } = written;
    // @ts-expect-error the shelves are left out
    const leftOut: Answer<FragranceSummary> = rest;
    // @ts-expect-error the brand's name is read too
    const namelessBrand: Answer<FragranceSummary> = { ...written, brand: { id: 1, image: undefined } };
    // @ts-expect-error an id the app's type requires is never absent
    const noId: Answer<FragranceSummary> = { ...written, id: undefined };

    expect([leftOut, namelessBrand, noId]).toHaveLength(3);
    // Fields written as undefined do not travel.
    expect(JSON.parse(JSON.stringify(written))).toEqual({
      id: 1,
      name: 'Velvet',
      brand: { id: 1, name: 'Aubrelle' },
      rating: 0,
      shelves: [],
    });
  });
});
