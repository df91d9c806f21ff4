/*
 * Runs the shelves page's menu, create, delete and sort sheets against a real `ShelfService` and a
 * fake back end that keeps its own list of shelves. Each test goes through `withSetUp`, which
 * loads the shelves, registers the services in the container and draws `ModalHost`; the test then
 * opens a sheet with `ui.showModal` and works it by its test ids. A create or delete changes the
 * list that the next GET answers, so its effect shows only after a reload. The container is shared
 * by the tests, so it is emptied after each one.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { ApiService } from '../api/ApiService';
import type { UserMe } from '../api/UserMe';
import { AuthService } from '../core/AuthService';
import { makeAuthService } from '../core/testing/makeAuthService';
import type { ConfigService } from '../core/ConfigService';
import { appContainer, dropInstances } from '../core/container';
import { RemoteConfigService } from '../core/RemoteConfigService';
import { makeUIService } from '../core/testing/makeUIService';
import { TrackingService } from '../core/TrackingService';
import { ModalHost } from '../ui/ModalHost';
import { view } from '../ui/view';
import type { ShelfModel } from './ShelfModel';
import { ShelfMenuModal } from './ShelfMenuModal';
import { ShelfService } from './ShelfService';
import { ShelfSortModal } from './ShelfSortModal';
import { fakeNetwork, settleNetwork, type FakeReply, type SentRequest } from '../api/testing/fakeNetwork';
import { makeShelf } from './testing/makeShelf';

const flush = () => act(() => settleNetwork());

type Setup = {
  role?: string;
  sharing?: string;
  reply?: (request: SentRequest) => FakeReply | undefined;
  /** Also draw the selected shelf's list, as the shelves page does. */
  withList?: boolean;
};

/**
 * Draws nothing: it is mounted only for the requests that `shelf.use()` sets off, which the search
 * test counts.
 */
const ShelfList = view(function ShelfList({ shelf }: { shelf: ShelfModel }) {
  shelf.use();
  return null;
});

const SelectedShelf = view(function SelectedShelf({ service }: { service: ShelfService }) {
  const shelf = service.selected;
  return shelf ? <ShelfList shelf={shelf} /> : null;
});

async function setUp({ role = 'REGULAR', sharing = 'all', reply, withList }: Setup = {}) {
  // Tests pick a shelf by its index here: 0 is id 1, 1 is id 5 with a share link, 2 is id 6. The
  // variable is reassigned below, so each GET answers the list as it stands then.
  let shelves = [
    makeShelf(1),
    makeShelf(5, { shareLink: 'https://k.example/s/5' }),
    makeShelf(6, { name: 'Summer' }),
  ];
  const network = fakeNetwork((request) => {
    // A test's own reply wins over the routes below and also skips their changes to `shelves`;
    // undefined falls through to them.
    const custom = reply?.(request);
    if (custom) return custom;
    if (request.method === 'GET' && request.url === '/shelf')
      return { data: { items: shelves, fragranceCount: 3 } };
    if (request.method === 'POST' && request.url === '/shelf') {
      const created = makeShelf(9, { name: (request.body as { name: string }).name });
      // A new array rather than a push, so a list already answered to an earlier GET keeps its
      // contents.
      shelves = [...shelves, created];
      return { data: created };
    }
    if (request.method === 'DELETE' && request.url === '/shelf/6') {
      shelves = shelves.filter((shelf) => shelf.id !== 6);
      return { data: {} };
    }
    return undefined;
  });
  const auth = makeAuthService();
  // The member is set before the service is built, so the service's reaction starts from this user
  // and does not reload because of it.
  auth.updateUser({ id: 1, nickName: 'Ana', role } as UserMe);
  const tracking = {
    createCustomShelfClick: jest.fn(),
    renameCustomShelfClick: jest.fn(),
    deleteCustomShelfClick: jest.fn(),
    searchPerfumeOnShelf: jest.fn(),
  };
  const remote = new RemoteConfigService();
  remote.sharingAvailability = sharing;
  // Kept as a plain object and returned, so a test can read back what the sort model stores in it.
  const config = { shelvesSort: {} } as ConfigService;
  const service = new ShelfService(network.api, auth, tracking as unknown as TrackingService, config);
  const { ui } = makeUIService({ register: true });
  jest.spyOn(ui, 'showError');
  appContainer.registerInstance(ApiService, network.api);
  appContainer.registerInstance(AuthService, auth);
  appContainer.registerInstance(TrackingService, tracking as unknown as TrackingService);
  appContainer.registerInstance(RemoteConfigService, remote);
  appContainer.registerInstance(ShelfService, service);
  // Loaded and settled before anything is drawn: `selected` is undefined while the list is empty,
  // and the tests choose shelves by index straight away.
  service.query.load();
  await flush();
  // With no retries a failed create or delete is reported after its first answer.
  const client = new QueryClient({ defaultOptions: { mutations: { retry: false } } });
  render(
    <QueryClientProvider client={client}>
      <ModalHost />
      {withList ? <SelectedShelf service={service} /> : null}
    </QueryClientProvider>,
  );
  return { service, ui, tracking, network, config, client };
}

let cleanUp: (() => void)[] = [];
// Runs after failed tests too, so no fake network or registered service reaches the next test.
afterEach(() => {
  cleanUp.forEach((run) => run());
  cleanUp = [];
  dropInstances();
});

async function withSetUp(options?: Setup) {
  const made = await setUp(options);
  cleanUp.push(made.network.uninstall, () => made.client.clear());
  return made;
}

/**
 * The names come back in the order of this array, not in screen order, so the expected lists must
 * follow it.
 */
const menuEntries = () =>
  ['create', 'share', 'rename', 'delete'].filter((entry) => screen.queryByTestId(`shelf-menu-${entry}`));

describe('ShelfMenuModal', () => {
  // Sharing needs both a link and permission: with `testers`, the regular member gets no share
  // entry while the tester does.
  it.each([
    ['a system shelf with a link, sharing for all', 1, 'all', 'REGULAR', ['create', 'share']],
    ['a system shelf with no link', 0, 'all', 'REGULAR', ['create']],
    [
      "a member's shelf, sharing for testers, a regular member",
      2,
      'testers',
      'REGULAR',
      ['create', 'rename', 'delete'],
    ],
    [
      'a system shelf with a link, sharing for testers, a tester',
      1,
      'testers',
      'TESTER',
      ['create', 'share'],
    ],
  ])('on %s offers its entries', async (_title, index, sharing, role, entries) => {
    const { service, ui } = await withSetUp({ sharing, role });
    // Shelf 6 starts without a link. It gets one here so that the missing share entry can only
    // come from the member's role.
    if (index === 2)
      service.shelves[2].assign(makeShelf(6, { name: 'Summer', shareLink: 'https://k.example/s/6' }));
    act(() => service.setSelectedIndex(index));
    act(() => ui.showModal(ShelfMenuModal));
    expect(menuEntries()).toEqual(entries);
  });
});

describe('ShelfEditModal', () => {
  async function openCreate(options?: Setup) {
    const made = await withSetUp(options);
    act(() => made.ui.showModal(ShelfMenuModal));
    fireEvent.press(screen.getByTestId('shelf-menu-create'));
    expect(made.tracking.createCustomShelfClick).toHaveBeenCalledTimes(1);
    return made;
  }

  // The button is driven by `touchStart`, not by a press. The second flush leaves room for the
  // reload that follows a successful create.
  const submit = async () => {
    fireEvent(screen.getByTestId('shelf-edit-submit'), 'touchStart');
    await flush();
    await flush();
  };

  it('refuses a name of blanks only and sends nothing', async () => {
    const { network } = await openCreate();
    // The load in `setUp` has already been recorded, so only requests beyond this count matter.
    const before = network.sent.length;
    fireEvent.changeText(screen.getByTestId('shelf-name-field'), '   ');
    await submit();
    expect(network.sent.length).toBe(before);
    expect(screen.getByTestId('shelf-edit-sheet')).toBeTruthy();
  });

  it('sends a trimmed name and selects the new shelf once the reloaded shelves hold it', async () => {
    const { network, service, ui } = await openCreate();
    fireEvent.changeText(screen.getByTestId('shelf-name-field'), '  Oud  ');
    await submit();
    expect(network.sent.find((request) => request.method === 'POST')?.body).toEqual({ name: 'Oud' });
    // The create answers id 9 and the reload brings ids 1, 5, 6 and 9; only then can
    // `setSelectedId(9)` find index 3. Before the reload it would fall back to index 0.
    await waitFor(() => expect(service.selected?.name).toBe('Oud'));
    expect(ui.modalVisible).toBe(false);
  });

  it('after a failed create shows the error toast and keeps the sheet open with the name', async () => {
    const { ui } = await openCreate({
      // Only the POST fails; the shelves themselves still load through the default route.
      reply: (request) =>
        request.method === 'POST' ? { status: 500, data: { message: 'Internal server error' } } : undefined,
    });
    fireEvent.changeText(screen.getByTestId('shelf-name-field'), 'Oud');
    await submit();
    await waitFor(() => expect(ui.showError).toHaveBeenCalledTimes(1));
    expect(ui.modalVisible).toBe(true);
    expect(screen.getByTestId('shelf-name-field').props.value).toBe('Oud');
  });
});

describe('ShelfDeleteModal', () => {
  it('selects the first shelf and closes once the reloaded shelves have arrived', async () => {
    const { service, ui, tracking } = await withSetUp();
    // Index 2 is shelf 6, the only one the fake back end knows how to delete.
    act(() => service.setSelectedIndex(2));
    act(() => ui.showModal(ShelfMenuModal));
    fireEvent.press(screen.getByTestId('shelf-menu-delete'));
    expect(tracking.deleteCustomShelfClick).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('shelf-delete-submit'));
    await waitFor(() => expect(ui.modalVisible).toBe(false));
    expect(service.selectedIndex).toBe(0);
    // `fit` keeps only models whose ids are in the latest answer, so shelf 6 is dropped on the
    // reload.
    expect(service.shelves.map((shelf) => shelf.id)).toEqual([1, 5]);
  });

  it('shows the error toast after a failed delete and stays open', async () => {
    const { service, ui } = await withSetUp({
      reply: (request) =>
        request.method === 'DELETE' ? { status: 403, data: { message: 'FORBIDDEN' } } : undefined,
    });
    act(() => service.setSelectedIndex(2));
    act(() => ui.showModal(ShelfMenuModal));
    fireEvent.press(screen.getByTestId('shelf-menu-delete'));
    fireEvent.press(screen.getByTestId('shelf-delete-submit'));
    await waitFor(() => expect(ui.showError).toHaveBeenCalledTimes(1));
    expect(ui.modalVisible).toBe(true);
    // `selectFirstAfterDelete` would have set the index to 0, so a 2 shows that it did not run
    // after the refusal.
    expect(service.selectedIndex).toBe(2);
  });
});

describe('deleting a shelf while a search is about to apply', () => {
  // Both cases share one timeline: the search applies 1000 ms after `setFilter`, and the delete
  // answers 1200 ms after it is sent. In the gap the deleted shelf is still in the list with a new
  // filter, yet must not be asked for.
  it.each([
    ['once it is gone, the first shelf is asked for with the search', {}, '/shelf/1/fragrances'],
    [
      'if it stays, it is asked for again with the search',
      { status: 403, data: { message: 'NO' } },
      '/shelf/6/fragrances',
    ],
  ])('never asks for the shelf while it goes: %s', async (_case, deleteReply, asked) => {
    const { service, ui, network } = await withSetUp({
      withList: true,
      // Because this answers the DELETE itself, the default route never removes shelf 6 and a
      // reload still lists it. The first case therefore rests on the selection having moved to
      // index 0. `deleteReply` is spread last so that its status and data win.
      reply: (request) => {
        if (request.method === 'GET' && request.url.includes('/fragrances')) return { data: { items: [] } };
        // The search applies a second after the last key, while the deletion is still on its way.
        if (request.method === 'DELETE') return { delay: 1200, data: {}, ...deleteReply };
        return undefined;
      },
    });
    act(() => service.setSelectedIndex(2));
    await flush();
    // Emptied in place, which drops the requests made while loading and selecting; what remains
    // comes from the search and the delete.
    network.sent.length = 0;
    act(() => service.sortFilter.setFilter('amb'));
    act(() => ui.showModal(ShelfMenuModal));
    fireEvent.press(screen.getByTestId('shelf-menu-delete'));
    fireEvent.press(screen.getByTestId('shelf-delete-submit'));
    await waitFor(() => expect(network.sent.some((request) => request.method === 'DELETE')).toBe(true));
    // A real wait, counted from when the DELETE was seen: 1500 ms outlasts both the 1000 ms
    // debounce and the 1200 ms answer.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1500)));
    await flush();
    const lists = network.sent.filter((request) => request.url.includes('/fragrances'));
    // Comparing the whole array also fails on a second request, such as one for shelf 6 sent
    // during the deletion.
    expect(lists.map((request) => request.url)).toEqual([`${asked}?limit=20&filter=amb`]);
  });
});

describe('ShelfSortModal', () => {
  it('keeps two chosen sorts ticked, and Clear unticks all and closes the sheet', async () => {
    const { service, ui, config } = await withSetUp();
    act(() => ui.showModal(ShelfSortModal, { model: service.sortFilter }));
    fireEvent.press(screen.getByTestId('sort-Brand'));
    fireEvent.press(screen.getByTestId('sort-Brand-ASC'));
    // Opening Rating closes Brand, since the sheet holds a single open key. The chosen direction
    // then shows only in the section header, which is what the two text checks below read.
    fireEvent.press(screen.getByTestId('sort-Rating'));
    expect(screen.queryByTestId('sort-Brand-ASC')).toBeNull();
    fireEvent.press(screen.getByTestId('sort-Rating-DESC'));
    expect(screen.getByText('(A-Z)')).toBeTruthy();
    expect(screen.getByText('(5-0)')).toBeTruthy();
    expect(config.shelvesSort).toEqual({ sortBrand: 'ASC', sortRating: 'DESC' });
    fireEvent.press(screen.getByText('Clear'));
    expect(service.sortFilter.sorted).toBe(false);
    expect(ui.modalVisible).toBe(false);
  });

  it('lists "Newest" above "Oldest" for the date added', async () => {
    const { service, ui } = await withSetUp();
    act(() => ui.showModal(ShelfSortModal, { model: service.sortFilter }));
    fireEvent.press(screen.getByTestId('sort-Added'));
    // The trailing hyphen in the pattern leaves out the header `sort-Added`, so only the option
    // rows are compared, in the order they are drawn.
    const labels = screen.getAllByTestId(/^sort-Added-/).map((row) => row.props.testID);
    expect(labels).toEqual(['sort-Added-DESC', 'sort-Added-ASC']);
  });
});
