/*
 * Checks BrandService's hooks against a stubbed API: first the delayed search of the brand page,
 * then the paging and letter headings of the popular brands. A helper builds the service with
 * canned answers and leaves its teardown in a shared variable for afterEach. The search test uses
 * fake timers and moves time by hand, while the paging test waits on real ones.
 */
import { act, waitFor } from '@testing-library/react-native';
import { BrandService } from './BrandService';
import { fakeApi, fakeConfig, fragrancePage, renderObserved } from './testing/catalogHarness';

let cleanup: (() => void) | undefined;
afterEach(() => {
  cleanup?.();
  jest.useRealTimers();
});

const after = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
/**
 * Five async rounds let chained promises and the renders they cause finish. Their 50 ms in total
 * stay well under the 1000 ms search wait, so settling does not use up that wait.
 */
const settle = async () => {
  for (let round = 0; round < 5; round += 1) await after(10);
};

function brands(popular = { items: [] as unknown[] }) {
  const net = fakeApi((request) => {
    if (request.url.startsWith('/brand/popular')) return { data: popular };
    // The same 30 fragrances answer any filter, so the recorded URLs, not the list's length, tell
    // which filter was asked for.
    if (request.url.startsWith('/brand/4/fragrances')) return { data: fragrancePage(30) };
    if (request.url === '/brand/4')
      return { data: { id: 4, name: 'Alder', images: ['a.png'], country: 'France' } };
    return undefined;
  });
  cleanup = net.done;
  return { ...net, service: new BrandService(net.api, fakeConfig()) };
}

describe('BrandService', () => {
  it('narrows the brand page once typing pauses, and brings the whole list back at once when cleared', async () => {
    jest.useFakeTimers();
    const made = brands();
    const { service } = made;
    const { result } = renderObserved(() => service.useBrand({ id: 4, name: 'Alder' }), made.wrapper);
    expect(result.current[0]).toEqual({ id: 4, name: 'Alder', images: undefined });
    await settle();
    expect(result.current[0].country).toBe('France');
    act(() => service.setFragSearch(''));
    // Gaps of 300 ms are shorter than the 1000 ms wait, so "n" and "no" are not requested.
    for (const text of ['n', 'no', 'noi']) {
      act(() => service.setFragSearch(text));
      await after(300);
    }
    // Completes the wait for "noi": 300 ms in the loop and 700 here make 1000.
    await after(700);
    await settle();
    act(() => service.setFragSearch(''));
    act(() => service.resetFragSearch());
    // The whole list shows at once from what was loaded before, refreshed in the background.
    expect(service.fragSearchQuery).toBeUndefined();
    expect(result.current[1]).toHaveLength(30);
    await settle();
    const lists = made.sent.filter((request) => request.url.startsWith('/brand/4/fragrances'));
    expect(lists.map((request) => request.url)).toEqual([
      '/brand/4/fragrances?filter=&limit=30&strategy=FTS_V5',
      '/brand/4/fragrances?filter=noi&limit=30&strategy=FTS_V5',
      '/brand/4/fragrances?filter=&limit=30&strategy=FTS_V5',
    ]);
    // The timer of the cleared text runs out later with the same empty text.
    await after(1000);
    await settle();
    // Undefined and empty text both become an empty filter in useBrand, so this late change keeps
    // the same list.
    expect(service.fragSearchQuery).toBe('');
    expect(result.current[1]).toHaveLength(30);
  });

  it('heads the popular brands with their letters and asks for a next page only after a full one', async () => {
    // Thirty items match the service's page size, which makes this a full page.
    const full = {
      items: Array.from({ length: 30 }, (_, k) => ({ id: k + 1, name: k < 2 ? 'Alder' : 'Birch' })),
    };
    const made = brands(full);
    const { result } = renderObserved(() => made.service.usePopularBrands(), made.wrapper);
    // Waits for the answer itself: a fixed pause is too short on a loaded machine.
    await waitFor(() => expect(result.current[0].length).toBeGreaterThan(0));
    const [entries, query] = result.current;
    expect(entries.slice(0, 4)).toEqual(['A', full.items[0], full.items[1], 'B']);
    expect(query.hasNextPage).toBe(true);
    await act(() => query.fetchNextPage());
    expect(made.sent.map((request) => request.url)).toEqual([
      '/brand/popular?limit=30',
      '/brand/popular?limit=30&offset=30',
    ]);
    // The stub ignores the offset, so the second page is full as well.
    expect(result.current[1].hasNextPage).toBe(true);
  });
});
