import { BrandPage } from '../catalog/BrandPage';
import { TermsPage } from '../onboarding/TermsPage';
import { UserShelvesPage } from '../people/UserShelvesPage';
import type { RoutePage } from './routeScreens';

describe('the page table', () => {
  it('takes for a route only a page that reads that route’s parameters', () => {
    const pages: RoutePage<'Brand' | 'RootBrand' | 'Terms' | 'User'>[] = [
      BrandPage,
      TermsPage,
      // @ts-expect-error a member's shelf page needs a shelf id, which the member page's route does not carry
      UserShelvesPage satisfies RoutePage<'User'>,
    ];
    expect(pages).toHaveLength(3);
  });
});
