/*
 * Renders the post card, its body and the post sheets against a fake diary, and checks what they
 * show and which calls a press makes. Each test calls `setUp` first, since the components take
 * their services from the shared container, then renders and presses by test id. Card presses land
 * on the mocked screen navigation, while the sheets navigate through the `rootNav` registered as
 * NavService. After each test the container and the recorded calls are emptied, so no test sees
 * another's.
 */
import { makeAuthService } from '../core/testing/makeAuthService';
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { Post } from '../api/Post';
import type { UserMe } from '../api/UserMe';
import { Async } from '../core/Async';
import { AuthService } from '../core/AuthService';
import { appContainer, dropInstances } from '../core/container';
import { NavService } from '../core/NavService';
import { BusService } from '../core/BusService';
import { makeUIService } from '../core/testing/makeUIService';
import { TrackingService } from '../core/TrackingService';
import { ModalHost } from '../ui/ModalHost';
import type { PostActions } from './PostActions';
import { PostBody } from './PostBody';
import { PostModalBlocked } from './PostModalBlocked';
import { PostModalDelete } from './PostModalDelete';
import { PostModalMenu } from './PostModalMenu';
import { PostView } from './PostView';
import { makePost } from './testing/makePost';

/**
 * Jest moves `jest.mock` above the imports and lets its factory name an outer variable only if the
 * name starts with "mock". The object is read when `useNav` is called, by which time it has been
 * assigned.
 */
const mockScreenNav = { push: jest.fn() };
jest.mock('../core/nav/useNav', () => ({ useNav: () => mockScreenNav }));

// `mockScreenNav` is shared by the whole file, so without the clearing a push from one test would
// still be on record in the next.
afterEach(() => {
  dropInstances();
  jest.clearAllMocks();
});

/**
 * Builds the services one test needs and registers them, so it has to run before `render`. The
 * member has id 1 unless `guest` is set, in which case the user is null.
 */
function setUp({ guest = false }: { guest?: boolean } = {}) {
  const { ui } = makeUIService({ register: true });
  jest.spyOn(ui, 'showSignInAlert');
  // The error toast is silenced and only recorded, whereas the sign-in alert above is spied on and
  // still runs.
  jest.spyOn(ui, 'showError').mockImplementation(() => undefined);
  const auth = makeAuthService();
  auth.updateUser(guest ? null : ({ id: 1, nickName: 'Ana' } as UserMe));
  appContainer.registerInstance(AuthService, auth);
  const rootNav = { push: jest.fn(), navigate: jest.fn() };
  appContainer.registerInstance(NavService, rootNav as unknown as NavService);
  const tracking = { postClick: jest.fn() };
  appContainer.registerInstance(TrackingService, tracking as unknown as TrackingService);
  // The diary's actions are stubs, but `async` is a real Async, so a test can send a failing call
  // through it. `satisfies` checks the fake against PostActions and keeps the mock types, which
  // `mockImplementation` needs later.
  const diary = {
    async: new Async(),
    currentPost: undefined as Post | undefined,
    // The 1 matches the signed-in member in `setUp`; a post counts as own only when its author has
    // that id.
    isMine: (post: Post | undefined) => post?.user.id === 1,
    like: jest.fn(() => Promise.resolve()),
    postModalMenu: jest.fn(),
    startReport: jest.fn(),
    hideCurrentPost: jest.fn(),
    blockUser: jest.fn(),
    deletePost: jest.fn(),
  } satisfies PostActions;
  return { ui, diary, rootNav, tracking };
}

describe('PostView and PostBody', () => {
  // The two sides of the card's limit: 118 characters appear whole, while 119 lose the last one
  // and gain the "... more" ending.
  it.each([
    [118, 'a'.repeat(118)],
    [119, `${'a'.repeat(118)}... more`],
  ])('a text of %i characters shows as %p on the card', (length, shown) => {
    const { diary } = setUp();
    render(<PostView post={makePost(1, { text: 'a'.repeat(length) })} diarySvc={diary} />);
    expect(screen.getByTestId('post-text')).toHaveTextContent(shown);
  });

  it('opens the post with its id, the author on the shelves tab, and likes through the diary', () => {
    const { diary, tracking } = setUp();
    const post = makePost(4);
    render(<PostView post={post} diarySvc={diary} disableTr />);
    fireEvent.press(screen.getByTestId('post-card-4'));
    expect(tracking.postClick).toHaveBeenCalledWith(4);
    // Both presses push on the same mock, so each check looks at the latest call. `disableTr`
    // travels with the id because the card was given it.
    expect(mockScreenNav.push).toHaveBeenLastCalledWith('Post', { id: 4, disableTr: true });
    fireEvent.press(screen.getByTestId('post-shelves'));
    expect(mockScreenNav.push).toHaveBeenLastCalledWith('User', { id: 2, defaultTab: 'shelves' });
    fireEvent.press(screen.getByTestId('post-like'));
    expect(diary.like).toHaveBeenCalledWith(post);
  });

  it('shows the whole text on the post page and the translate button only when asked for', () => {
    const { diary } = setUp();
    const onPressTranslate = jest.fn();
    // `translated` stays true through both renders, so it is the missing `onPressTranslate` in the
    // second that removes the button. No `textLimit` is passed, which is why all 300 characters
    // show.
    const post = makePost(1, { text: 'a'.repeat(300), translated: true });
    const { rerender } = render(
      <PostBody post={post} diarySvc={diary} onPressTranslate={onPressTranslate} />,
    );
    expect(screen.getByTestId('post-text')).toHaveTextContent('a'.repeat(300));
    fireEvent.press(screen.getByTestId('post-translate'));
    expect(onPressTranslate).toHaveBeenCalled();
    rerender(<PostBody post={post} diarySvc={diary} />);
    expect(screen.queryByTestId('post-translate')).toBeNull();
  });

  it.each([
    ['a guest', true, undefined, 'sign-in'],
    ['a member, fragrance on no shelf', false, undefined, 'add'],
    ['a member, fragrance on a shelf', false, [{ id: 1, icon: 'have' }], 'filled'],
  ])('the shelf button for %s', (_title, guest, shelves, outcome) => {
    const { diary, ui } = setUp({ guest });
    const post = makePost(1);
    // Set after `makePost`, so the undefined of the first two rows stands for a fragrance without
    // any shelf list.
    post.fragrance.shelves = shelves;
    render(<PostBody post={post} diarySvc={diary} />);
    // The filled mark replaces the add button, so this case ends before the press below, which
    // would find nothing.
    if (outcome === 'filled') {
      expect(screen.getByTestId('post-shelf-filled')).toBeDisabled();
      return;
    }
    const asked = jest.fn();
    // Listens on the container's own bus, the one the button resolves. `stop` runs before the
    // expectations, so a failing one does not leave the listener behind.
    const stop = appContainer.resolve(BusService).on('ADD_TO_SHELF', asked);
    fireEvent.press(screen.getByTestId('post-shelf-add'));
    stop();
    if (outcome === 'sign-in') expect(ui.showSignInAlert).toHaveBeenCalled();
    else expect(asked).toHaveBeenCalledWith({ fragranceId: 11 });
    // A guest must cause no event at all, and a member exactly one per press.
    expect(asked).toHaveBeenCalledTimes(outcome === 'sign-in' ? 0 : 1);
  });

  // A temperature of 0 has to be drawn, so a plain truthiness test on it would break the first
  // row. The second row lacks the country and the temperature, and each line is then left out
  // whole instead of showing half.
  it.each([
    [{ country: 'UA', city: 'Kyiv', weather: 'sunny', temperature: 0 }, 'UA, Kyiv', 'Sunny, 0 °C'],
    [{ city: 'Kyiv', weather: 'sunny' }, null, null],
  ])('draws the place and the weather of %p', (fields, place, weather) => {
    const { diary } = setUp();
    render(<PostBody post={makePost(1, fields)} diarySvc={diary} />);
    if (place) expect(screen.getByTestId('post-place')).toHaveTextContent(`🇺🇦${place}`);
    else expect(screen.queryByTestId('post-place')).toBeNull();
    if (weather) expect(screen.getByTestId('post-weather')).toHaveTextContent(weather);
    else expect(screen.queryByTestId('post-weather')).toBeNull();
  });

  // `disabledUser` is not passed here, so the missing user alone has to disable the line.
  it('keeps the author line inactive for a guest', () => {
    const { diary } = setUp({ guest: true });
    render(<PostView post={makePost(1)} diarySvc={diary} />);
    expect(screen.getByTestId('post-author')).toBeDisabled();
  });
});

describe('post sheets', () => {
  // Lists the menu's entries in drawn order by the ending of their test ids, such as "edit" for
  // "post-menu-edit". The lookahead skips ids that go on with "sheet", which are not entries.
  const entries = () =>
    screen
      .queryAllByTestId(/^post-menu-(?!sheet)/)
      .map((entry) => entry.props.testID.replace('post-menu-', ''));

  it.each([
    ['an own post', makePost(1, { user: { id: 1, nickName: 'Ana' } }), ['edit', 'delete']],
    ["another member's post", makePost(2), ['report', 'hide', 'block']],
    [
      "another member's post with a photo",
      makePost(3, { photos: ['p'] }),
      ['report-photo', 'report', 'hide', 'block'],
    ],
  ])('the menu of %s', (_title, post, shown) => {
    const { ui, diary } = setUp();
    // The sheet is handed the diary and not a post, so the current post has to be set before the
    // modal is shown.
    diary.currentPost = post;
    render(<ModalHost />);
    // Showing a modal makes the mounted ModalHost draw again, and `act` lets that finish before
    // the entries are read.
    act(() => ui.showModal(PostModalMenu, { diary }));
    expect(entries()).toEqual(shown);
    if (post.photos) expect(screen.getByText("Report Bea's photo")).toBeTruthy();
  });

  it('opens the editor from the menu only after the sheet has gone', () => {
    const { ui, diary, rootNav } = setUp();
    const later: (() => void)[] = [];
    // Holds the callbacks back instead of running them, which lets the test look at the moment
    // between the sheet closing and the editor opening.
    jest.spyOn(ui, 'runAfterInteractions').mockImplementation((run) => run && later.push(run));
    diary.currentPost = makePost(1, { user: { id: 1, nickName: 'Ana' } });
    render(<ModalHost />);
    act(() => ui.showModal(PostModalMenu, { diary }));
    fireEvent.press(screen.getByTestId('post-menu-edit'));
    // Right after the press the sheet is closed and nothing has been pushed; the push may come
    // only once the held callbacks run.
    expect(ui.modalVisible).toBe(false);
    expect(rootNav.push).not.toHaveBeenCalled();
    later.forEach((run) => run());
    expect(rootNav.push).toHaveBeenCalledWith('PostEdit', { id: 1 });
  });

  it('a failed delete keeps the delete sheet open with the error toast', async () => {
    const { ui, diary } = setUp();
    render(<ModalHost />);
    act(() => ui.showModal(PostModalDelete, { diary }));
    // The rejection goes through the diary's real `async.call`, so the failure is handled as Async
    // handles it and does not reach the sheet as a bare rejected promise.
    diary.deletePost.mockImplementation(() => diary.async.call(() => Promise.reject(new Error('down'))));
    fireEvent.press(screen.getByTestId('post-delete-submit'));
    // Waits 5 ms of real time inside `act`, so the rejected promise and the redraws it causes are
    // done before the checks.
    await act(() => new Promise((done) => setTimeout(done, 5)));
    expect(ui.showError).toHaveBeenCalledTimes(1);
    expect(ui.modalVisible).toBe(true);
    expect(screen.getByTestId('post-delete-sheet')).toBeTruthy();
  });

  it("the blocked sheet's link closes it and opens the blocked members, never the link's address", () => {
    const { ui, rootNav } = setUp();
    // Watched so that the last check can show the link's press was handled inside the app and did
    // not also open an address.
    jest.spyOn(ui, 'openUrl');
    render(<ModalHost />);
    act(() => ui.showModal(PostModalBlocked));
    fireEvent.press(screen.getByText('Blocked Users'));
    expect(ui.modalVisible).toBe(false);
    expect(rootNav.navigate).toHaveBeenCalledWith('BlockedUsers');
    expect(ui.openUrl).not.toHaveBeenCalled();
  });
});
