/*
 * Tests the picker's service without drawing its page: `picker()` builds it by hand over a fake
 * back end, with navigation and tracking replaced by recorders. Plain methods are called directly,
 * while `useSearch` and `useRecents` are hooks and run through `renderObserved`. The cases then
 * compare the service's state, the caller's functions and the URLs sent.
 */
import { act, waitFor } from '@testing-library/react-native';
import type { NavService } from '../core/NavService';
import type { TrackingService } from '../core/TrackingService';
import type { CatalogFilterListModel } from './CatalogFilterListModel';
import { SEARCH_DEBOUNCE } from './CatalogSearchModel';
import { FragrancePickerService, type FragrancePickerOptions } from './FragrancePickerService';
import { HistoryService } from './HistoryService';
import {
  brandPage,
  fakeApi,
  fakeConfig,
  fakeTracking,
  fragrancePage,
  renderObserved,
} from './testing/catalogHarness';

let cleanup: (() => void) | undefined;
// The optional call covers a case that fails before `picker()` has set a cleanup.
afterEach(() => cleanup?.());

function picker() {
  const net = fakeApi((request) => {
    if (request.url.startsWith('/search/fragrances')) return { data: fragrancePage(3) };
    if (request.url.startsWith('/search/brands')) return { data: brandPage(2) };
    if (request.url.startsWith('/history')) {
      // The history answers 40, 41, 40, so the recents case can tell whether the repeated row is
      // dropped and the first place kept.
      const [first, second] = fragrancePage(2, 40).items;
      return { data: { fragrances: [first, second, first] } };
    }
    return undefined;
  });
  cleanup = net.done;
  const tracking = fakeTracking();
  const nav = { push: jest.fn() };
  // The history service gets the same fake API, so its requests land in the same `sent` list as
  // the searches.
  const service = new FragrancePickerService(
    net.api,
    tracking as unknown as TrackingService,
    fakeConfig(),
    nav as unknown as NavService,
    new HistoryService(net.api),
  );
  return { ...net, service, tracking, nav };
}

/**
 * Waits just the debounce; the `waitFor` after it in the cases gives the answers time to arrive.
 */
const typingPause = () => act(() => new Promise((done) => setTimeout(done, SEARCH_DEBOUNCE)));

const sentTo = (made: ReturnType<typeof picker>, path: string) =>
  made.sent.filter((request) => request.url.startsWith(path)).map((request) => request.url);

describe('FragrancePickerService', () => {
  it('opens its page afresh for each caller, keeping only the tab', () => {
    const made = picker();
    const { service } = made;
    act(() => {
      service.pick({ focus: true, onSelectBrand: jest.fn() });
      service.setSearch('rose');
      // The cast is there because `toggle` belongs to the list filters, not to the type the array
      // declares. One tick is enough to make `hasFilters` true before the second `pick`.
      (service.filters[0] as CatalogFilterListModel).toggle(3);
      service.switchTabBrands();
    });
    const next: FragrancePickerOptions = { shelves: true, recents: true };
    // The second `pick` must drop the text "rose" and the tick. The brands tab survives although
    // this caller takes no brands.
    act(() => service.pick(next));
    expect(service.search).toBeUndefined();
    expect(service.searchQuery).toBeUndefined();
    expect(service.hasFilters).toBe(false);
    expect(service.currentTab).toBe('brands');
    // `toBe` asks for the very same object: the options are observed by reference, not turned into
    // an observable copy.
    expect(service.options).toBe(next);
    expect([service.showShelves, service.showRecents, service.includeBrands]).toEqual([true, true, false]);
    expect(made.nav.push).toHaveBeenCalledTimes(2);
    expect(made.nav.push).toHaveBeenLastCalledWith('FragrancePicker');
  });

  it('hands a chosen row to the matching function of the caller only', () => {
    const { service } = picker();
    const fragrance = { id: 5, name: 'Noir' };
    const brand = { id: 2, name: 'Alder' };
    // No `pick` has run yet, so there are no options, and a choice must pass without an error.
    expect(() => service.setSelectedFragrance(fragrance)).not.toThrow();
    const onSelectFragrance = jest.fn();
    act(() => service.pick({ onSelectFragrance }));
    // This caller gave no brand function, so the brand is dropped silently and the fragrance still
    // gets through.
    service.setSelectedBrand(brand);
    service.setSelectedFragrance(fragrance);
    expect(onSelectFragrance).toHaveBeenCalledWith(fragrance);
    const onSelectBrand = jest.fn();
    act(() => service.pick({ onSelectBrand }));
    service.setSelectedBrand(brand);
    service.setSelectedFragrance(fragrance);
    expect(onSelectBrand).toHaveBeenCalledWith(brand);
    // One call, from the first caller's turn: `pick` replaces the options whole, so an earlier
    // caller's function is not kept beside the new one.
    expect(onSelectFragrance).toHaveBeenCalledTimes(1);
  });

  it('searches brands only for a caller that takes them, and never leaves a brand out', async () => {
    const made = picker();
    const { service } = made;
    act(() => service.pick({ excludeFragrance: [2], onSelectBrand: jest.fn() }));
    const withBrands = renderObserved(() => service.useSearch(), made.wrapper);
    act(() => service.setSearch('rose'));
    await typingPause();
    // Three rows match the fragrance answer alone; both answers together would make five.
    await waitFor(() => expect(withBrands.result.current.rows).toHaveLength(3));
    expect(made.tracking.search).toHaveBeenLastCalledWith('rose', { type: 'picker', includeBrands: true });
    // The brand request carries no `excludeFragrance`, while the fragrance request below does.
    expect(sentTo(made, '/search/brands')).toEqual(['/search/brands?filter=rose&limit=20&strategy=FTS_V5']);
    expect(sentTo(made, '/search/fragrances')).toEqual([
      '/search/fragrances?excludeFragrance=2&filter=rose&limit=20&strategy=FTS_V5',
    ]);
    // Unmounted before the next `pick`, because `useSearch` takes another path of hooks without
    // brands and React needs a mounted component to keep its hook order.
    withBrands.unmount();

    act(() => service.pick({ excludeFragrance: [9] }));
    const alone = renderObserved(() => service.useSearch(), made.wrapper);
    act(() => service.setSearch('oud'));
    await typingPause();
    await waitFor(() => expect(alone.result.current.rows).toHaveLength(3));
    expect(made.tracking.search).toHaveBeenLastCalledWith('oud', { type: 'picker', includeBrands: false });
    expect(alone.result.current.rows.every((row) => row.type === 'fragrance')).toBe(true);
    // `sent` runs on through the case, so the one brand request is the earlier one and "oud" added
    // none.
    expect(sentTo(made, '/search/brands')).toHaveLength(1);
  });

  it.each([
    ['with brands', true, '/history?brand=true&fragrance=true'],
    ['without brands', false, '/history?fragrance=true'],
  ])('asks the history for recents %s, latest first and each once', async (_title, withBrands, url) => {
    const made = picker();
    act(() => made.service.pick(withBrands ? { onSelectBrand: jest.fn() } : {}));
    const recents = renderObserved(() => made.service.useRecents(), made.wrapper);
    // From 40, 41, 40 the later 40 goes and the order stays.
    await waitFor(() => expect(recents.result.current.fragrances.map((row) => row.id)).toEqual([40, 41]));
    expect(sentTo(made, '/history')).toEqual([url]);
  });
});
