/*
 * Draws the whole app over canned answers and drives the picker as a calling screen would.
 * `openPicker` signs a member in if wanted, hands the options to the container's service and waits
 * for the page; the cases then read the screen, that service and the URLs asked for. The frame and
 * the request list are shared variables, so a case must open its own picker before it reads them,
 * and the frame is unmounted after it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { UserMe } from '../api/UserMe';
import { AuthService } from '../core/AuthService';
import { appContainer } from '../core/container';
import { focusedPath, renderNavApp, settle } from '../navigation/testing/renderNavApp';
import { ShelfService } from '../shelves/ShelfService';
import { SEARCH_DEBOUNCE } from './CatalogSearchModel';
import { FragrancePickerService, type FragrancePickerOptions } from './FragrancePickerService';
import { fragrancePage } from './testing/catalogHarness';

const shelves = {
  items: [
    { id: 1, name: 'I have', icon: 'have', custom: false, fragranceCount: 2 },
    { id: 11, name: 'Oud', icon: 'custom', custom: true, fragranceCount: 0 },
  ],
  fragranceCount: 2,
};

/** The stand-in's answers: two shelves, the first with two fragrances, a history of one, searches of three. */
function answer(url: string): unknown {
  // Compared whole: the fragrances path below starts with the same text and would otherwise be
  // answered with the shelf list.
  if (url === '/shelf') return shelves;
  if (url.startsWith('/shelf/1/fragrances')) return fragrancePage(2, 50);
  if (url.startsWith('/history')) return { fragrances: fragrancePage(1, 40).items };
  if (url.startsWith('/search/fragrances')) return fragrancePage(3);
  return undefined;
}

/**
 * Waits in real time for 50 ms more than the debounce, so the typed text has become the query;
 * `act` lets React apply what follows from it.
 */
const typingPause = () => act(() => new Promise((done) => setTimeout(done, SEARCH_DEBOUNCE + 50)));

describe('FragrancePickerPage', () => {
  let frame: Awaited<ReturnType<typeof renderNavApp>>;
  let requests: string[];
  afterEach(() => frame.unmount());

  async function openPicker(options: FragrancePickerOptions, isMember = true) {
    requests = [];
    frame = await renderNavApp({
      answer: (url) => {
        requests.push(url);
        return answer(url);
      },
    });
    // Signing in comes before `pick`, so the page finds a user when it first chooses between the
    // recents and the prompt.
    if (isMember)
      act(() => appContainer.resolve(AuthService).updateUser({ id: 1, nickName: 'Ada' } as UserMe));
    const picker = appContainer.resolve(FragrancePickerService);
    act(() => picker.pick(options));
    await settle();
    await settle();
    return picker;
  }

  // Columns: title, options, signed in, prompt, field open. The first two callers ask for neither
  // shelves nor recents, so even a member gets the prompt; the third asks for both but has no
  // user. `onSelectBrand` alone changes the wording.
  it.each<[string, FragrancePickerOptions, boolean, string, boolean]>([
    [
      'adding: brands too, the field open',
      { focus: true, onSelectBrand: jest.fn() },
      true,
      'Find brand or perfume',
      true,
    ],
    [
      'reminds: fragrances only, the field open',
      { focus: true, excludeFragrance: [2] },
      true,
      'Find a perfume',
      true,
    ],
    ['sharing as a guest', { shelves: true, recents: true }, false, 'Find a perfume', false],
  ])('prompts before a search when %s', async (_title, options, isMember, prompt, isOpen) => {
    const picker = await openPicker(options, isMember);
    expect(focusedPath(frame.nav.rootState)).toBe('FragrancePicker');
    expect(screen.getByTestId('picker-prompt')).toHaveTextContent(prompt);
    // An empty string is an open field without text, undefined a closed one; a caller without
    // `focus` leaves it closed.
    expect(picker.search).toBe(isOpen ? '' : undefined);
    expect(frame.tracking.search_from_catalogue_click).toHaveBeenCalledTimes(isOpen ? 1 : 0);
  });

  it('shows tabs only with brands, and leaves the fragrance being edited out of the search', async () => {
    const picker = await openPicker({ focus: true, excludeFragrance: [2], onSelectFragrance: jest.fn() });
    act(() => picker.setSearch('rose'));
    await typingPause();
    await settle();
    expect(screen.getByTestId('catalog-search-results')).toBeTruthy();
    expect(screen.queryByTestId('search-tabs')).toBeNull();
    // The full list is compared, so a brand search or a repeated fragrance search would fail here
    // too.
    expect(requests.filter((url) => url.startsWith('/search'))).toEqual([
      '/search/fragrances?excludeFragrance=2&filter=rose&limit=20&strategy=FTS_V5',
    ]);
  });

  it('offers a member the shelves strip and recents; a chosen card or row goes to the caller, who leads on', async () => {
    const onSelectFragrance = jest.fn();
    await openPicker({ shelves: true, recents: true, onSelectFragrance });
    const strip = within(screen.getByTestId('picker-shelves'));
    expect(strip.getByText('My shelves')).toBeTruthy();
    expect(screen.getByText('Recent')).toBeTruthy();

    // Shelf 1 is answered with ids 50 and 51, so this is its second card; row 40 further down is
    // the single history entry.
    fireEvent.press(strip.getByTestId('picker-shelf-item-51'));
    expect(onSelectFragrance).toHaveBeenLastCalledWith(expect.objectContaining({ id: 51 }));
    fireEvent.press(screen.getByTestId('search-row-fragrance-40'));
    expect(onSelectFragrance).toHaveBeenLastCalledWith(expect.objectContaining({ id: 40, shelves: [] }));
    // Choosing leaves the picker where it is: only the caller navigates.
    expect(focusedPath(frame.nav.rootState)).toBe('FragrancePicker');

    // The strip's tab is the shelves page's selection.
    fireEvent.press(strip.getByTestId('tab-1'));
    await settle();
    // Index 1 is the second shelf, "Oud", which holds nothing, hence the empty text.
    expect(appContainer.resolve(ShelfService).selectedIndex).toBe(1);
    expect(screen.getByTestId('picker-shelf-empty')).toHaveTextContent(
      'You have no fragrances on this shelf',
    );

    // Pages lower in the stack can stay mounted with their own headers; the last back button
    // belongs to the page on top.
    fireEvent.press(screen.getAllByTestId('page-header-back').at(-1)!);
    await settle();
    expect(focusedPath(frame.nav.rootState)).toBe('Tabs>TabShelves>Shelves');
    // Still the two presses from above: switching the shelf and going back hand the caller
    // nothing.
    expect(onSelectFragrance).toHaveBeenCalledTimes(2);
  });
});
