/*
 * Drives the search model against faked answers and checks what it asks for, which rows it shows
 * and which events it sends. Each catalogue comes from makeCatalog, whose callback answers
 * requests by URL, while made.sent records them in order. Tests change the service inside act,
 * move fake time over the typing pause where a text is searched for, then compare URLs or rows.
 * The function that takes a catalogue down is kept in a shared variable and run after the test.
 */
import { act, waitFor } from '@testing-library/react-native';
import type { CatalogFilterListModel } from './CatalogFilterListModel';
import { autoTab } from './CatalogSearchModel';
import { brandPage, fragrancePage, makeCatalog, renderObserved } from './testing/catalogHarness';

let cleanup: (() => void) | undefined;
// Fake timers are switched on inside single tests, so real time has to come back here for the
// tests that wait with waitFor.
afterEach(() => {
  cleanup?.();
  jest.useRealTimers();
});

/**
 * The answers are fixed for the life of this catalogue. A test whose answers must change or come
 * late calls makeCatalog itself and sets cleanup by hand.
 */
function catalog(fragrances = fragrancePage(3), brands = brandPage(2)) {
  const made = makeCatalog((request) => {
    if (request.url.startsWith('/search/fragrances')) return { data: fragrances };
    if (request.url.startsWith('/search/brands')) return { data: brands };
    return undefined;
  });
  cleanup = made.done;
  return made;
}

/**
 * The cast hides two things from the compiler: find gives undefined for an unknown name, and the
 * price, location and weather filters are no list models. Pass only the names of the seven list
 * filters.
 */
const listFilter = (made: ReturnType<typeof catalog>, name: string) =>
  made.service.filters.find((filter) => filter.name === name) as CatalogFilterListModel;

/**
 * The async act also lets promise callbacks and the renders they cause finish before the test goes
 * on, which moving the clock alone would not do.
 */
const after = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
/** Lets the fake answers and the query client's batched notices through. */
const settle = async () => {
  // A timer set from a promise callback does not exist yet while the clock is being moved. Short
  // rounds with an await between them reach such timers, where a single 50 ms step could miss
  // them.
  for (let round = 0; round < 5; round += 1) await after(10);
};
const searches = (made: ReturnType<typeof catalog>) =>
  made.sent.filter((request) => request.url.startsWith('/search/fragrances')).map((request) => request.url);

describe('CatalogSearchModel', () => {
  it('asks once, 1000 ms after the last keystroke, with the text as typed', async () => {
    jest.useFakeTimers();
    const made = catalog();
    const { service } = made;
    renderObserved(() => service.useSearchFragrances(), made.wrapper);
    // Opening the field, undefined to the empty text, is what sends the one click event expected
    // below; the keystrokes after it start from a defined text and send none.
    act(() => service.setSearch(''));
    for (const text of ['r', 'ro', 'ros', 'rose']) {
      act(() => service.setSearch(text));
      // 400 ms is shorter than the pause, so each keystroke must restart the wait. Without the
      // restart, the wait begun by 'r' would run out before 'rose' is typed.
      await after(400);
    }
    expect(service.searchQuery).toBeUndefined();
    expect(searches(made)).toEqual([]);
    // The loop has already spent 400 ms since 'rose', so these 599 make 999 and the next 1
    // completes the 1000.
    await after(599);
    expect(searches(made)).toEqual([]);
    await after(1);
    await after(10);
    expect(service.searchQuery).toBe('rose');
    expect(searches(made)).toEqual(['/search/fragrances?filter=rose&limit=20&strategy=FTS_V5']);
    expect(made.tracking.search).toHaveBeenCalledTimes(1);
    expect(made.tracking.search).toHaveBeenCalledWith('rose', { type: 'catalog' });
    expect(made.tracking.search_from_catalogue_click).toHaveBeenCalledTimes(1);
  });

  it('drops a pending text when the field empties or closes, and reopening counts as a new click', async () => {
    jest.useFakeTimers();
    const made = catalog();
    const { service } = made;
    renderObserved(() => service.useSearchFragrances(), made.wrapper);
    act(() => service.setSearch(''));
    act(() => service.setSearch('oud'));
    act(() => service.setSearch(''));
    // Runs well past the 1000 ms that 'oud' would have needed, so a wait that had not been
    // cancelled would show up as a query.
    await after(1500);
    expect(service.searchQuery).toBeUndefined();
    act(() => service.setSearch(undefined));
    act(() => service.setSearch(''));
    expect(searches(made)).toEqual([]);
    expect(made.tracking.search).not.toHaveBeenCalled();
    expect(made.tracking.search_from_catalogue_click).toHaveBeenCalledTimes(2);
  });

  // The columns are title, typed text, encoded parameter and number of search events. Two blanks
  // are a non-empty string, so they start the wait and enable the query, but they trim to nothing
  // and the event is skipped.
  it.each([
    ['blanks alone are searched for as typed, without an event', '  ', 'filter=%20%20', 0],
    ['pattern characters and quotes travel encoded', `%_*'"`, "filter=%25_*'%22", 1],
    ['an emoji travels encoded', '🌹', 'filter=%F0%9F%8C%B9', 1],
    ['an ampersand cannot add a parameter', 'a&limit=100', 'filter=a%26limit%3D100', 1],
  ])('%s', async (_title, text, encoded, events) => {
    jest.useFakeTimers();
    const made = catalog();
    renderObserved(() => made.service.useSearchFragrances(), made.wrapper);
    act(() => made.service.setSearch(text));
    await after(1000);
    await settle();
    expect(searches(made)).toEqual([`/search/fragrances?${encoded}&limit=20&strategy=FTS_V5`]);
    expect(made.tracking.search).toHaveBeenCalledTimes(events);
  });

  // The columns are title, the choice made, the expected hasFilters and the filter part of the
  // URL, where null means that no request may go out.
  it.each([
    ['nothing chosen', () => undefined, false, null],
    ['one brand', (m: ReturnType<typeof catalog>) => listFilter(m, 'brands').toggle(7), true, 'brands=7'],
    [
      'ids in the order ticked, filters in table order',
      (m: ReturnType<typeof catalog>) => {
        // Occasion is ticked first yet comes last in the URL, because searchParams walks the
        // filters in table order. Within brands, 9 stays ahead of 3 as ticked.
        listFilter(m, 'occasion').toggle(2);
        listFilter(m, 'brands').toggle(9);
        listFilter(m, 'brands').toggle(3);
      },
      true,
      'brands=9&brands=3&occasion=2',
    ],
    [
      'a tick taken back',
      (m: ReturnType<typeof catalog>) => {
        listFilter(m, 'notes').toggle(4);
        listFilter(m, 'notes').toggle(4);
      },
      false,
      null,
    ],
    [
      'one filter cleared, another kept',
      (m: ReturnType<typeof catalog>) => {
        listFilter(m, 'notes').toggle(4);
        listFilter(m, 'country').toggle(5);
        listFilter(m, 'notes').clear();
      },
      true,
      'country=5',
    ],
  ])('filters with the field closed: %s', async (_title, choose, hasFilters, query) => {
    const made = catalog();
    // The choice is made before the hook renders, so the first request already carries all of it.
    // Filters need no typing pause, hence no fake timers here.
    act(() => choose(made));
    const { result } = renderObserved(() => made.service.useSearchFragrances(), made.wrapper);
    // Settled once the list has its answer, or at once when there is nothing to ask.
    await waitFor(() => expect(result.current.query.isFetching).toBe(false));
    expect(made.service.hasFilters).toBe(hasFilters);
    expect(searches(made)).toEqual(query ? [`/search/fragrances?${query}&limit=20&strategy=FTS_V5`] : []);
  });

  it('never counts the placeholders, and clearFilters keeps the sieves and the tab', () => {
    const made = catalog();
    const { service } = made;
    const placeholders = service.filters.filter((filter) => filter.disabled);
    expect(placeholders.map((filter) => filter.name)).toEqual(['price', 'location', 'weather']);
    placeholders.forEach((filter) => filter.clear());
    expect(service.hasFilters).toBe(false);
    // Every list filter gives its key even when empty, while the placeholders add none. The text
    // is left out because searchQuery is undefined.
    expect(service.searchParams()).toEqual({
      brands: [],
      notes: [],
      perfumers: [],
      olfactives: [],
      userNote: [],
      country: [],
      occasion: [],
      limit: 20,
      strategy: 'FTS_V5',
    });
    // clearFilters runs last, so it has to undo the tick and the text, cancelling the wait that
    // 'iris' began, and still leave the sieve 'ja' and the Brands tab in place.
    act(() => {
      listFilter(made, 'perfumers').toggle(1);
      listFilter(made, 'perfumers').setSieve('ja');
      service.setSearch('iris');
      service.switchTabBrands();
      service.clearFilters();
    });
    expect(service.hasFilters).toBe(false);
    expect(service.search).toBeUndefined();
    expect(listFilter(made, 'perfumers').sieve).toBe('ja');
    expect(service.currentTab).toBe('brands');
  });

  it('pages by 20 while the last page is full', async () => {
    const made = catalog(fragrancePage(20));
    // A ticked brand is enough to enable the query; with neither text nor filter no page would be
    // asked for.
    listFilter(made, 'brands').toggle(1);
    const { result } = renderObserved(() => made.service.useSearchFragrances(), made.wrapper);
    await waitFor(() => expect(result.current.rows).toHaveLength(20));
    expect(result.current.query.hasNextPage).toBe(true);
    await act(() => result.current.query.fetchNextPage());
    expect(searches(made)[1]).toBe('/search/fragrances?brands=1&limit=20&strategy=FTS_V5&offset=20');
  });
});

describe('the automatic tab switch', () => {
  // The brand count comes before the fragrance count. On perfumes with 3 brands and 0 fragrances
  // the tab moves to brands; with 0 and 0 neither list is better, so the tab stays.
  it.each([
    ['perfumes', 3, 0, 'brands'],
    ['brands', 0, 3, 'perfumes'],
    ['perfumes', 3, 3, 'perfumes'],
    ['brands', 3, 3, 'brands'],
    ['brands', 0, 0, 'brands'],
    ['perfumes', 0, 0, 'perfumes'],
  ] as const)('on %s with %d brands and %d fragrances shows %s', (tab, brands, fragrances, shown) => {
    expect(autoTab(tab, brands, fragrances)).toBe(shown);
  });

  it('moves to Brands when only brands are found, and back when a later search finds only fragrances', async () => {
    jest.useFakeTimers();
    // These are variables because the callback reads them when a request arrives; reassigning them
    // before the second search changes its answers.
    let fragrances = fragrancePage(0);
    let brands = brandPage(2);
    const made = makeCatalog((request) => {
      if (request.url.startsWith('/search/fragrances')) return { data: fragrances };
      if (request.url.startsWith('/search/brands')) return { data: brands };
      return undefined;
    });
    cleanup = made.done;
    const { result } = renderObserved(() => made.service.useSearch(), made.wrapper);
    act(() => made.service.setSearch('alder'));
    await after(1000);
    await settle();
    expect(made.service.currentTab).toBe('brands');
    expect(result.current.rows.map((row) => row.type)).toEqual(['brand', 'brand']);
    fragrances = fragrancePage(2);
    brands = brandPage(0);
    // A new text means new queries that load again, and the end of that loading is what runs the
    // tab switch a second time, now with 0 brands and 2 fragrances.
    act(() => made.service.setSearch('alder rose'));
    await after(1000);
    await settle();
    expect(made.service.currentTab).toBe('perfumes');
    expect(result.current.isFetching).toBe(false);
  });
});

describe('answers that come late', () => {
  it('an answer for an older text never replaces the rows of a newer one', async () => {
    jest.useFakeTimers();
    // The first text's answer is slow and comes in after the second text's.
    const made = makeCatalog((request) => {
      if (!request.url.startsWith('/search/fragrances')) return { data: brandPage(0) };
      // The trailing ampersand keeps this from matching 'filter=rose&', which must get the fast
      // answer.
      return request.url.includes('filter=ro&')
        ? { data: fragrancePage(2, 100), delay: 3000 }
        : { data: fragrancePage(1, 200) };
    });
    cleanup = made.done;
    const { result } = renderObserved(() => made.service.useSearchFragrances(), made.wrapper);
    act(() => made.service.setSearch('ro'));
    await after(1000);
    act(() => made.service.setSearch('rose'));
    await after(1000);
    await settle();
    expect(result.current.rows.map((row) => row.id)).toEqual([200]);
    // 'ro' is asked for at about 1000 ms and answered at about 4000, while 'rose' is asked for at
    // about 2000. This step goes past 4000, so the late answer is in when the rows are checked
    // again.
    await after(3000);
    await settle();
    expect(result.current.rows.map((row) => row.id)).toEqual([200]);
  });
});
