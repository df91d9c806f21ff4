/*
 * Drives the member model and its sheets against a faked network, with most services real and
 * tracking replaced by mocks. The setUp function builds the model and registers the same service
 * instances in the container, so components that look a service up reach the objects the test
 * holds. The first group checks pooling, blocking, unblocking and the re-reading of the member;
 * the second draws sheets inside a ModalHost and presses their buttons. Replies are chosen per
 * request, which lets a test change the member between two reads.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { ApiService } from '../api/ApiService';
import { BusService } from '../core/BusService';
import { appContainer, dropInstances } from '../core/container';
import { makeUIService } from '../core/testing/makeUIService';
import { makeAuthService } from '../core/testing/makeAuthService';
import { ComplaintService } from '../diary/ComplaintService';
import { DiaryService } from '../diary/DiaryService';
import { TrackingService } from '../core/TrackingService';
import { useModelPool } from '../core/useModelPool';
import { parseLinkPath } from '../navigation/linking';
import { fakeNetwork, type FakeReply, type SentRequest } from '../api/testing/fakeNetwork';
import { ModalHost } from '../ui/ModalHost';
import { UserModal } from './UserModal';
import { UserModalBlocked } from './UserModalBlocked';
import { UserModel } from './UserModel';
import { UserPageHeader } from './UserPageHeader';
import { UserService } from './UserService';
import { makeUser } from './testing/userFixtures';

/**
 * Waits 5 ms inside act, so that faked replies arrive and the state updates they cause are applied
 * before the next expectation.
 */
const flush = () => act(() => new Promise((done) => setTimeout(done, 5)));

/**
 * A test's own reply is tried first, and undefined falls through to the defaults: member 7 for its
 * GET, an empty object for a POST, an empty list for the rest. A test therefore describes only the
 * requests it cares about.
 */
function setUp(reply: (request: SentRequest) => FakeReply | undefined = () => undefined) {
  const network = fakeNetwork((request) => {
    const custom = reply(request);
    if (custom) return custom;
    if (request.method === 'GET' && request.url === '/user/7') return { data: makeUser(7) };
    if (request.method === 'POST') return { data: {} };
    return { data: { items: [] } };
  });
  // Replacing invalidateQuery records which keys are asked for, but nothing is really invalidated
  // through this object.
  const api = Object.assign(network.api, { invalidateQuery: jest.fn() });
  const { ui, bus } = makeUIService({ register: true });
  jest.spyOn(ui, 'showError');
  const tracking = {
    clickBlockUser: jest.fn(),
    block_user_on_their_page: jest.fn(),
    report_user: jest.fn(),
    other_user_shelves: jest.fn(),
  };
  // These must be registered before anything is rendered, since UserModal takes its services from
  // the container and not from props.
  appContainer.registerInstance(ApiService, api);
  appContainer.registerInstance(BusService, bus);
  appContainer.registerInstance(TrackingService, tracking as unknown as TrackingService);
  const diary = new DiaryService(
    api,
    ui,
    makeAuthService(),
    tracking as unknown as TrackingService,
    bus,
    new ComplaintService(ui),
  );
  appContainer.registerInstance(DiaryService, diary);
  const users = new UserService(api, diary);
  appContainer.registerInstance(UserService, users);
  // Built by hand rather than taken from the pool, so the key has to be set on the next line.
  // Nothing is loaded yet: block and unblock do nothing until the member record is there.
  const model = new UserModel(api, bus, ui, tracking as unknown as TrackingService, diary, users);
  model.id = 7;
  return { model, ui, api, network, tracking, users };
}

/**
 * A test that calls setUp directly must assign this itself, or its fake network stays installed
 * after it ends; loadedModel does it for its callers.
 */
let uninstall: (() => void) | undefined;
afterEach(() => {
  uninstall?.();
  dropInstances();
});

/**
 * Loads only the member record, not the diary, and waits for the answer. The id is passed as the
 * string '7', the same form that the model's use method gives to the query.
 */
async function loadedModel(reply?: (request: SentRequest) => FakeReply | undefined) {
  const made = setUp(reply);
  uninstall = made.network.uninstall;
  made.model.user.load('7');
  await flush();
  return made;
}

describe('UserModel', () => {
  // Two components ask the pool for the same member, one with the id parsed from a link and one
  // with a post author's numeric id. The check is on identity, so two equal but separate models
  // would fail, and the id must come out as the number 7 and not the string.
  it('is one pooled model for a member reached by a link and from a post', () => {
    const { network } = setUp();
    uninstall = network.uninstall;
    const seen: Record<string, UserModel> = {};
    function Screen({ id, from }: { id: number; from: string }) {
      seen[from] = useModelPool(UserModel, id);
      return null;
    }
    const link = parseLinkPath('/user/7');
    const postAuthor = { id: 7, nickName: 'member7' };
    render(
      <>
        <Screen id={link!.params.id} from="link" />
        <Screen id={postAuthor.id} from="post" />
      </>,
    );
    expect(seen.link).toBe(seen.post);
    expect(seen.link.id).toBe(7);
  });

  it('blocks the loaded member by its record id, then shows the result sheet', async () => {
    const { model, network, tracking, ui } = await loadedModel();
    const showModal = jest.spyOn(ui, 'showModal');
    // The loaded record still has id 7, so both the request and the tracking call must carry 7
    // although the key now says 999.
    model.id = 999; // the pool key is not what is written to
    act(() => model.block());
    await flush();
    // Loading the member has already sent a GET, so only the POST requests are compared; the exact
    // list also catches a block that is sent twice.
    expect(network.sent.filter((r) => r.method === 'POST').map((r) => r.url)).toEqual(['/user/7/block']);
    expect(tracking.clickBlockUser).toHaveBeenCalledWith('7');
    expect(showModal).toHaveBeenCalledWith(UserModalBlocked);
  });

  // Both methods return early when there is no loaded record. For block that happens before the
  // tracking call, so an ignored press leaves no event either.
  it('does nothing on block or unblock before the member has loaded', async () => {
    const { model, network, tracking } = setUp();
    uninstall = network.uninstall;
    model.block();
    model.unblock();
    await flush();
    expect(network.sent).toEqual([]);
    expect(tracking.clickBlockUser).not.toHaveBeenCalled();
  });

  // The model hands the request to UserService, which invalidates the blocked list's key once the
  // back end has answered; only after that does the model hide the sheet.
  it('unblocks, reloads the blocked list and closes the sheet', async () => {
    const { model, api, ui } = await loadedModel();
    const hideModal = jest.spyOn(ui, 'hideModal');
    act(() => model.unblock());
    await flush();
    expect(api.invalidateQuery).toHaveBeenCalledWith(['/user/blocked']);
    expect(hideModal).toHaveBeenCalled();
  });

  it('blocked from the member page, the member is read again and the page shows the blocked bar', async () => {
    // Plays the back end's memory: the block request sets it and falls through to the default POST
    // reply, and later reads of the member include it. The bar can thus appear only if the member
    // is read again after the block.
    let relateFromMe: 'BLOCK' | null = null;
    const { model, network, ui } = setUp((request) => {
      if (request.url === '/user/7/block') relateFromMe = 'BLOCK';
      return request.url === '/user/7' ? { data: makeUser(7, { relateFromMe }) } : undefined;
    });
    uninstall = network.uninstall;
    // The result sheet is kept out of this test, which looks at the page alone.
    jest.spyOn(ui, 'showModal').mockImplementation(() => undefined);
    function MemberPage() {
      model.use({ id: 7 });
      return <UserPageHeader model={model} />;
    }
    // The header builds a navigation callback for its shelves, but no shelf is pressed here, so an
    // empty object will do as the navigation.
    render(
      <NavigationContext.Provider value={{} as never}>
        <MemberPage />
      </NavigationContext.Provider>,
    );
    await screen.findByText('member7');
    // Without this check the last expectation could pass on a bar that was there from the start.
    expect(screen.queryByText('You blocked this user')).toBeNull();
    act(() => model.block());
    expect(await screen.findByText('You blocked this user')).toBeTruthy();
  });

  // The unblock goes through UserService, as from the blocked list, and the member model's own
  // unblock is not called. The model can only learn of the change through a new read, which the
  // service's reload of the diary has to set off.
  it('unblocked from the blocked list, the member page below reads the member again', async () => {
    let relateFromMe: 'BLOCK' | null = 'BLOCK';
    const { model, users, network } = setUp((request) => {
      if (request.url === '/user/7/unblock') relateFromMe = null;
      return request.url === '/user/7' ? { data: makeUser(7, { relateFromMe }) } : undefined;
    });
    uninstall = network.uninstall;
    function MemberPage() {
      model.use({ id: 7 });
      return null;
    }
    render(<MemberPage />);
    await waitFor(() => expect(model.isBlocked).toBe(true));
    // The service unblocks whichever member was stored with the question, so this must come before
    // unblock, which otherwise does nothing.
    users.setUnblockContent('ask', makeUser(7));
    act(() => users.unblock());
    await waitFor(() => expect(users.unblockContent).toBe('done'));
    await waitFor(() => expect(model.isBlocked).toBe(false));
  });
});

describe('member sheets', () => {
  // Names the entries now on screen, in this array's fixed order, so a comparison says which
  // entries exist and not where they are drawn.
  const entries = () =>
    ['report', 'block', 'unblock'].filter((entry) => screen.queryByTestId(`user-menu-${entry}`));

  // Only the relation 'BLOCK' counts as blocked: 'FOLLOW' gives the same entries as null, which
  // are report and block, while 'BLOCK' swaps block for unblock.
  it.each([
    ['not blocked', null, ['report', 'block'], false],
    ['blocked', 'BLOCK', ['report', 'unblock'], true],
    ['followed', 'FOLLOW', ['report', 'block'], false],
  ] as const)(
    'a member %s gets the matching menu entries and block state',
    async (_case, relateFromMe, expected, bar) => {
      const { model, ui } = await loadedModel((request) =>
        request.url === '/user/7' ? { data: makeUser(7, { relateFromMe }) } : undefined,
      );
      render(<ModalHost />);
      act(() => ui.showModal(UserModal, { model }));
      expect(entries()).toEqual(expected);
      expect(model.isBlocked).toBe(bar);
    },
  );

  // With no record loaded isBlocked is false, so the menu falls to its block branch instead of
  // waiting for the member.
  it('offers "Block this user" before the member has loaded', () => {
    const { model, ui, network } = setUp();
    uninstall = network.uninstall;
    render(<ModalHost />);
    act(() => ui.showModal(UserModal, { model }));
    expect(entries()).toEqual(['report', 'block']);
  });

  // Every POST fails with status 500, so the wait inside the model's block ends in a rejection and
  // the line that opens the result sheet is never reached. That leaves the confirmation in place,
  // and the error must be shown once, not twice.
  it('a failed block shows the error and keeps the confirmation open', async () => {
    const { model, ui } = await loadedModel((request) =>
      request.method === 'POST' ? { status: 500, data: { message: 'down' } } : undefined,
    );
    render(<ModalHost />);
    act(() => ui.showModal(UserModal, { model }));
    fireEvent.press(screen.getByTestId('user-menu-block'));
    fireEvent.press(screen.getByTestId('user-block-confirm'));
    await flush();
    expect(ui.showError).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('user-block-sheet')).toBeTruthy();
    expect(ui.modalVisible).toBe(true);
  });

  it('"Report user" runs the report flow, which sends to the member', async () => {
    const { model, ui, network, tracking } = await loadedModel();
    // A separate instance replaces the registered one before the menu is drawn, so that the spy
    // sits on the object the menu will use.
    const complaints = new ComplaintService(ui);
    const start = jest.spyOn(complaints, 'start');
    appContainer.registerInstance(ComplaintService, complaints);
    render(<ModalHost />);
    act(() => ui.showModal(UserModal, { model }));
    fireEvent.press(screen.getByTestId('user-menu-report'));
    expect(start).toHaveBeenCalledWith(
      expect.objectContaining({ trNs: 'complaintUser', userNick: 'member7' }),
    );
    expect(tracking.report_user).toHaveBeenCalled();
    // The complaint form is skipped: the submit function passed to start is called directly with a
    // chosen type. The last request sent must then be the complaint about member 7.
    await act(() => start.mock.calls[0][0].submit({ complaintType: 'SPAM' } as never));
    expect(network.sent.at(-1)).toMatchObject({ method: 'POST', url: '/user/7/complain' });
  });

  it('the result sheet link opens the blocked members, never its address', async () => {
    const { ui } = await loadedModel();
    const nav = { navigate: jest.fn() };
    // The real class is needed because it is the key under which the stub is registered.
    const { NavService } = jest.requireActual<typeof import('../core/NavService')>('../core/NavService');
    appContainer.registerInstance(NavService, nav as unknown as InstanceType<typeof NavService>);
    render(<ModalHost />);
    act(() => ui.showModal(UserModalBlocked));
    fireEvent.press(screen.getByText('Blocked Users'));
    expect(nav.navigate).toHaveBeenCalledWith('BlockedUsers');
    // Following the link must also close the sheet, or it would stay over the page it opened.
    expect(ui.modalVisible).toBe(false);
  });
});
