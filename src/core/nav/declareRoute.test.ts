import { checkOutsideParams } from './declareRoute';
import { routeDeclarations } from './routeDeclarations';
import type { FragrancePageParams, RouteParams } from './RouteParams';

describe('checkOutsideParams', () => {
  // Refusals match any string, so a reason may be reworded freely. Accepted input is compared by
  // value: the text '3' must come out as the number 3.
  it.each<[string, keyof typeof routeDeclarations, unknown, unknown]>([
    ['a sign-in answer, which only the app passes', 'SignUp', {}, { refused: expect.any(String) }],
    ['a fragrance record', 'Fragrance', { fragranceId: 1, fragrance: {} }, { refused: expect.any(String) }],
    ['a continuation', 'AddToShelf', { fragranceId: 1, onDone: 'x' }, { refused: expect.any(String) }],
    ['a missing required id', 'PostEdit', undefined, { refused: expect.any(String) }],
    ['an optional shelf left out', 'Shelves', undefined, { params: undefined }],
    ['a shelf id as text', 'Shelves', { id: '3' }, { params: { id: 3 } }],
  ])('for %s', (_case, route, given, checked) => {
    expect(checkOutsideParams(routeDeclarations[route], given)).toEqual(checked);
  });
});

describe('route parameter types', () => {
  it('follow the declarations', () => {
    const params: FragrancePageParams[] = [
      { fragranceId: 1, tab: 'offers', fragrance: { name: 'Iris' } },
      // @ts-expect-error a tab the page does not have
      { fragranceId: 1, tab: 'reviews' },
      // @ts-expect-error the page needs its fragrance
      { tab: 'about' },
    ];
    // @ts-expect-error the activity page takes no parameters
    const activity: RouteParams['Activity'] = { id: 1 };
    // The lines with expected type errors still run as plain objects, so the array holds three
    // entries.
    expect([params.length, activity]).toEqual([3, { id: 1 }]);
  });
});
