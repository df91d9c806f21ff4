/*
 * Drives the fragrance page inside the navigation frame against a fake network, so a case covers
 * the route, the pooled model and the drawn sections together. A case opens the page with
 * openFragrance, checks the partial record if it cares about it, then waits with loaded() for the
 * answers. The network reads the case's backend object at request time, so a later server state is
 * played by changing that object and refetching through the pooled model. Each case unmounts its
 * frame at the end.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AuthService } from '../core/AuthService';
import { appContainer } from '../core/container';
import { ModelPoolService } from '../core/ModelPoolService';
import { TrackingService } from '../core/TrackingService';
import { loadScreen } from '../navigation/routeScreens';
import { focusedPath, renderNavApp, settle } from '../navigation/testing/renderNavApp';
import { fakeNetwork, type FakeReply, type SentRequest } from '../api/testing/fakeNetwork';
import type { Fragrance } from '../api/endpoints/fragranceApi';
import type { StoreOffer } from '../api/StoreOffer';
import { FragranceModalChangeShelf } from './shelving/FragranceModalChangeShelf';
import { FragranceModalMenu } from './FragranceModalMenu';
import { FragranceModel } from './FragranceModel';
import { MEMBER, makeFragrance } from './testing/makeFragranceModel';
import { makeStoreOffer } from './testing/makeStoreOffer';

/**
 * What the fake server holds for fragrance 7. Both fields are read per request, so assigning a new
 * value mid-case shows on the page only after the matching query is refetched.
 */
type Backend = { record: Fragrance; offers: StoreOffer[] };

/** Fragrance 7 with what its about tab draws: brand, picture, votes and a note of each type. */
const ABOUT_RECORD: Partial<Fragrance> = {
  id: 7,
  name: 'Amber Dusk',
  images: [{ x1: 'https://img.example/7.png', x2: '', x3: '' }],
  brand: { id: 3, name: 'Maison Nord' },
  rating: [0, 0, 1, 1, 2],
  brandNotes: [
    { id: 1, name: 'Bergamot', type: 'TOP' },
    { id: 2, name: 'Rose', type: 'MIDDLE' },
    { id: 3, name: 'Amber', type: 'BASE' },
    { id: 4, name: 'Musk', type: 'BASE' },
  ],
  reviewCount: 2,
};

/**
 * Prepares everything the page needs before pushing the route: the frame, the tracking mocks, the
 * page's code and the network. It returns before the requests are settled, so the caller can still
 * assert on the partial record.
 */
async function openFragrance(backend: Backend, params: object = {}) {
  const frame = await renderNavApp();
  const tracking = {
    perfumePageOpen: jest.fn(),
    brandInfo: jest.fn(),
    clickAddToMyShelf: jest.fn(),
    ecommerceLinkClick: jest.fn(),
    options_click: jest.fn(),
    shelfIconClick: jest.fn(),
  };
  // Registered ahead of the push because the page takes its tracking service as it draws, and the
  // open event is sent from its first effect.
  appContainer.registerInstance(TrackingService, tracking as unknown as TrackingService);
  // The page draws at once when its code is there, as on every visit after the first.
  await act(() => loadScreen('Fragrance'));
  // Matches by the start of the address, so paging parameters behind it don't matter. Other
  // requests, such as the reviews, get an empty list.
  const network = fakeNetwork((request: SentRequest): FakeReply | undefined => {
    if (request.url.startsWith('/fragrance/7/experience')) return { data: backend.record };
    if (request.url.startsWith('/store/fragrance/7')) return { data: { items: backend.offers } };
    return { data: { items: [] } };
  });
  // The route entry has a name and a picture but no brand, which lets a case tell the partial
  // record from the full one. Extra params are spread last and override these.
  act(() =>
    frame.nav.push('Fragrance', {
      fragranceId: 7,
      fragrance: { name: 'Amber Dusk', image: 'https://img.example/7.png' },
      source: 'search',
      ...params,
    }),
  );
  return { ...frame, network, tracking };
}

/** The model the open page draws. */
const pooledModel = () => appContainer.resolve(ModelPoolService).peek(FragranceModel, 7);

/**
 * Needed after opening and after each refetch; until then the page still draws what it held
 * before.
 */
async function loaded() {
  await settle();
  await settle();
}

/**
 * Reads the titles in drawn order. The query variant returns an empty list when nothing matches,
 * so a missing tab shows up as a plain difference in toEqual.
 */
const tabTitles = () =>
  within(screen.getByTestId('fragrance-tabs'))
    .queryAllByText(/About|Impressions|My Experience|Where to buy/)
    .map((node) => node.props.children as string);

describe('FragrancePage', () => {
  afterEach(() => jest.clearAllMocks());

  it('draws the partial record at once, then the full one, with the offers tab only once an offer is there', async () => {
    const backend: Backend = { record: makeFragrance(ABOUT_RECORD), offers: [] };
    const frame = await openFragrance(backend);
    expect(screen.getByTestId('fragrance-name')).toHaveTextContent('Amber Dusk');
    // The partial record falls back to an empty brand name, and the loading mark stands in the
    // header while queryFrag loads.
    expect(screen.getByTestId('fragrance-brand')).toHaveTextContent('');
    expect(screen.getByTestId('fragrance-loading')).toBeTruthy();
    await loaded();
    expect(screen.getByTestId('fragrance-brand')).toHaveTextContent('Maison Nord');
    expect(screen.queryByTestId('fragrance-loading')).toBeNull();
    expect(tabTitles()).toEqual(['About', 'Impressions', 'My Experience']);
    // The id arrives as text because the page sends String(shownId); the source is the one from
    // the route.
    expect(frame.tracking.perfumePageOpen).toHaveBeenCalledWith('7', 'search');

    // Changes only the server's side. The page keeps its three tabs until the refetch below brings
    // the offer in and hasOffers turns true.
    backend.offers = [makeStoreOffer({ price: 12.5 })];
    const head = screen.getByTestId('fragrance-about-head');
    act(() => pooledModel().queryOffers.refetch());
    await loaded();
    expect(tabTitles()).toEqual(['About', 'Impressions', 'My Experience', 'Where to buy']);
    // The tab was added to the page as it stood.
    expect(screen.getByTestId('fragrance-about-head')).toBe(head);
    fireEvent.press(within(screen.getByTestId('fragrance-tabs')).getByText('Where to buy'));
    expect(screen.getByTestId('offer-price')).toHaveTextContent('€12,5');
    frame.unmount();
  });

  it('builds every section anew when the review count changes, and keeps the tab', async () => {
    const backend: Backend = { record: makeFragrance({ ...ABOUT_RECORD, reviewCount: 2 }), offers: [] };
    const frame = await openFragrance(backend);
    await loaded();
    // Taken after the load: going from the partial record's count of 0 to 2 already changes the
    // Page key, so an earlier node would be gone. The refetch below answers 2 again, the key
    // stays, and so does the node.
    const head = screen.getByTestId('fragrance-about-head');
    act(() => pooledModel().queryFrag.refetch());
    await loaded();
    expect(screen.getByTestId('fragrance-about-head')).toBe(head);

    // A count of 3 turns the Page key from 2 to 3, which unmounts the old sections and mounts new
    // ones.
    backend.record = makeFragrance({ ...ABOUT_RECORD, reviewCount: 3 });
    act(() => pooledModel().queryFrag.refetch());
    await loaded();
    expect(screen.getByTestId('fragrance-about-head')).not.toBe(head);
    expect(pooledModel().tab).toBe('about');
    // The effect that sends this sits above the keyed Page and depends on the shown id, which
    // stays 7 through the partial record, the full one and both refetches.
    expect(frame.tracking.perfumePageOpen).toHaveBeenCalledTimes(1);
    frame.unmount();
  });

  it('draws the offers the page already holds on each visit to their tab, asking for them once', async () => {
    const frame = await openFragrance({
      record: makeFragrance(ABOUT_RECORD),
      offers: [makeStoreOffer({ price: 12.5 })],
    });
    await loaded();
    const tabs = () => within(screen.getByTestId('fragrance-tabs'));
    // Switching tabs remounts the content, since PageContent is keyed by the tab. The second round
    // proves that a fresh offers body draws from the query the page holds.
    for (const _visit of [1, 2]) {
      fireEvent.press(tabs().getByText('Where to buy'));
      await settle();
      expect(screen.getByTestId('offer-price')).toHaveTextContent('€12,5');
      fireEvent.press(tabs().getByText('About'));
    }
    const offerRequests = frame.network.sent.filter((request) =>
      request.url.startsWith('/store/fragrance/7'),
    );
    expect(offerRequests).toHaveLength(1);
    frame.unmount();
  });

  it('keeps refetch on return held off for the whole visit, whichever tabs the member passes through', async () => {
    const experience = { id: 7, shelves: [{ id: 1, icon: 'ShelfHave' }] };
    const frame = await openFragrance({ record: makeFragrance({ ...ABOUT_RECORD, experience }), offers: [] });
    await loaded();
    const tabs = () => within(screen.getByTestId('fragrance-tabs'));
    fireEvent.press(tabs().getByText('My Experience'));
    expect(screen.getByTestId('experience-head')).toBeTruthy();
    fireEvent.press(tabs().getByText('About'));
    // Checked after leaving the experience tab, because a body that released the flag on unmount
    // would leave it false here.
    expect(pooledModel().queryFrag.disableRefetchOnFocus).toBe(true);
    frame.unmount();
  });

  it('lists the brand notes of the chosen type, and an empty type says so', async () => {
    const record = makeFragrance(ABOUT_RECORD);
    // Leaves Bergamot as TOP and Amber and Musk as BASE, so one record covers a filled type and an
    // empty one. The filter builds a new array, so the notes array in ABOUT_RECORD keeps its four
    // entries.
    record.brandNotes = record.brandNotes?.filter((note) => note.type !== 'MIDDLE');
    const frame = await openFragrance({ record, offers: [] });
    await loaded();
    const grid = () => within(screen.getByTestId('notes-grid'));
    expect(grid().getByText('Bergamot')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('notes-tabs')).getByText('Base'));
    expect(grid().getByText('Amber')).toBeTruthy();
    expect(grid().getByText('Musk')).toBeTruthy();
    expect(grid().queryByText('Bergamot')).toBeNull();
    fireEvent.press(within(screen.getByTestId('notes-tabs')).getByText('Middle'));
    expect(grid().getByText('Nothing to show here')).toBeTruthy();
    frame.unmount();
  });

  it.each([
    ['on a shelf offers the menu once the record is in', { id: 7, shelves: [{ id: 1, icon: 'ShelfHave' }] }],
    ['not recorded offers no menu', undefined],
  ])('a fragrance %s', async (_case, experience) => {
    const frame = await openFragrance({ record: makeFragrance({ ...ABOUT_RECORD, experience }), offers: [] });
    // Holds for both rows: while the record loads, the header shows the loading mark in the menu's
    // place.
    expect(screen.queryByTestId('fragrance-menu-button')).toBeNull();
    await loaded();
    if (!experience) {
      expect(screen.queryByTestId('fragrance-menu-button')).toBeNull();
      frame.unmount();
      return;
    }
    fireEvent.press(screen.getByTestId('fragrance-menu-button'));
    expect(frame.ui.modal).toBe(FragranceModalMenu);
    expect(frame.tracking.options_click).toHaveBeenCalledTimes(1);
    act(() => frame.ui.hideModal());

    fireEvent.press(screen.getByTestId('fragrance-shelf-icons'));
    expect(frame.ui.modal).toBe(FragranceModalChangeShelf);
    expect(frame.tracking.shelfIconClick).toHaveBeenCalledTimes(1);
    const shelves = pooledModel().experience.shelves;
    // Shelf 2 joins the saved shelf 1 in the selection only; nothing is submitted.
    act(() => shelves.toggleSelected(2));
    // Closing the sheet without saving puts back the saved shelves.
    act(() => frame.ui.cancelModal());
    expect([...shelves.selected.keys()]).toEqual([1]);
    frame.unmount();
  });

  it.each([
    ['a guest is asked to sign in and stays', false, 'Fragrance'],
    ['a member opens the add-to-shelf page', true, 'AddToShelf'],
  ])('pressing add: %s', async (_case, isMember, path) => {
    const frame = await openFragrance({ record: makeFragrance(ABOUT_RECORD), offers: [] });
    // Signed in before the press, so the handler meets a user; the other row leaves the session as
    // the frame set it up.
    if (isMember) act(() => appContainer.resolve(AuthService).updateUser(MEMBER));
    // The spy still calls through to the real method, so the guest row also shows that the alert
    // itself moves no route.
    const signIn = jest.spyOn(frame.ui, 'showSignInAlert');
    await loaded();
    fireEvent.press(screen.getByTestId('fragrance-add'));
    await settle();
    expect(signIn).toHaveBeenCalledTimes(isMember ? 0 : 1);
    expect(frame.tracking.clickAddToMyShelf).toHaveBeenCalledTimes(isMember ? 1 : 0);
    expect(focusedPath(frame.nav.rootState)).toBe(path);
    frame.unmount();
  });
});
