/*
 * Runs the real DiaryService and ComplaintService against a scripted network and a spied UI,
 * covering paging, likes, shelf updates, post actions and reports. A test builds its service
 * through setUp, acts on it, then reads the held lists, the `sent` requests and the spies. Loads
 * and menu actions are started without being awaited, so settle() has to come before their results
 * are read. The network hook and queryContext outlive a single test, which is why both are undone
 * after each one.
 */
import { makeAuthService } from '../core/testing/makeAuthService';
import type { UserMe } from '../api/UserMe';
import { queryContext } from '../core/QueryContext';
import { makeUIService } from '../core/testing/makeUIService';
import type { TrackingService } from '../core/TrackingService';
import { fakeNetwork, type FakeReply, type SentRequest } from '../api/testing/fakeNetwork';
import { ComplaintService } from './ComplaintService';
import { DiaryService } from './DiaryService';
import { PostModalBlocked } from './PostModalBlocked';
import { PostModalDeleted } from './PostModalDeleted';
import { PostModalHidden } from './PostModalHidden';
import { makePost } from './testing/makePost';

/**
 * hideCurrentPost, blockUser and deletePost return void, so there is no promise to await; a 5 ms
 * timer gives the fake replies and their follow-up steps time to finish.
 */
const settle = () => new Promise((done) => setTimeout(done, 5));

/**
 * Returning undefined passes the request on to the default answers in setUp, so a test names only
 * the URLs it changes.
 */
type Routes = (request: SentRequest) => FakeReply | undefined;

let uninstall: (() => void) | undefined;
afterEach(() => {
  uninstall?.();
  // reload() works through this module-wide context, so state left in it would carry into the next
  // test.
  queryContext.reset();
  // Some tests spy on the shared queryContext. Left in place, that spy would keep its earlier
  // calls and break the exact call list checked for post actions.
  jest.restoreAllMocks();
});

function setUp({ routes, guest = false }: { routes?: Routes; guest?: boolean } = {}) {
  // A full page of ids 1 to 20, then a short page with id 21 alone. Index i holds post i + 1, so
  // `feed.data[2]` is post 3.
  const feedPages = [Array.from({ length: 20 }, (_, i) => makePost(i + 1)), [makePost(21)]];
  const network = fakeNetwork((request) => {
    const custom = routes?.(request);
    if (custom) return custom;
    // Pages go out in request order whatever offset the URL asks for; from the third feed request
    // on the list is empty.
    if (request.url.startsWith('/diary/feed')) return { data: { items: feedPages.shift() ?? [] } };
    // Post 3 is also in the first feed page, which gives the like test two lists holding the same
    // post.
    if (request.url.startsWith('/diary/my')) return { data: { items: [makePost(3)] } };
    // The pattern ends at the id or a query string, so `/diary/post/4` matches but
    // `/diary/post/4/hide` does not.
    const open = /^\/diary\/post\/(\d+)(\?|$)/.exec(request.url);
    if (open && request.method === 'GET') return { data: makePost(Number(open[1])) };
    if (request.url.endsWith('/reaction')) {
      // The answered 7 differs from the 2 the service shows by itself (1 + 1), so a test can tell
      // the server's count from the early one.
      const isLike = (request.body as { reaction?: string }).reaction === 'LIKE';
      return { data: { reactions: { LIKE: isLike ? 7 : 6 }, myreactions: isLike ? ['LIKE'] : [] } };
    }
    if (request.method === 'POST' || request.method === 'DELETE') return { data: {} };
    return undefined;
  });
  uninstall = network.uninstall;
  const { ui, bus } = makeUIService();
  jest.spyOn(ui, 'showModal');
  // Only showError is silenced; the other two spies still run the real methods.
  jest.spyOn(ui, 'showError').mockImplementation(() => undefined);
  jest.spyOn(ui, 'showSignInAlert');
  const auth = makeAuthService();
  auth.updateUser(guest ? null : ({ id: 1, nickName: 'Ana' } as UserMe));
  // These are the four tracking methods DiaryService calls. A call to any other would throw, since
  // the cast hides the gap from the type checker.
  const tracking = {
    likePost: jest.fn(),
    clickHidePost: jest.fn(),
    clickBlockUser: jest.fn(),
    submitReportPost: jest.fn(),
  };
  const complaints = new ComplaintService(ui);
  const diary = new DiaryService(
    network.api,
    ui,
    auth,
    tracking as unknown as TrackingService,
    bus,
    complaints,
  );
  return { diary, ui, bus, tracking, complaints, sent: network.sent };
}

describe('DiaryService lists', () => {
  it('pages the feed by 20 in the interface language, the own posts without it, and stops on a short page', async () => {
    const { diary, sent } = setUp();
    diary.feed.load();
    diary.myposts.load();
    await settle();
    // The first page came back full, 20 of 20, so another is asked for. The second brings 1 post,
    // fewer than 20, and the next fetchMore refuses without sending a request.
    expect(diary.feed.fetchMore()).toBe(true);
    await settle();
    expect(diary.feed.data).toHaveLength(21);
    expect(diary.feed.fetchMore()).toBe(false);
    expect(sent.map((request) => request.url)).toEqual([
      '/diary/feed?limit=20&lang=en',
      '/diary/my?limit=20',
      '/diary/feed?limit=20&lang=en&offset=20',
    ]);
  });

  it('leaves out entries that cannot be drawn as posts', async () => {
    // Post 2 has nothing but an id and post 3 has no user, so isPostRecord rejects both and the
    // list keeps post 1 without failing as a whole.
    const { diary } = setUp({
      routes: (request) =>
        request.url.startsWith('/diary/feed')
          ? { data: { items: [makePost(1), { id: 2 }, { ...makePost(3), user: null }] } }
          : undefined,
    });
    diary.feed.load();
    await settle();
    expect(diary.feed.data.map((post) => post.id)).toEqual([1]);
  });
});

describe('DiaryService like', () => {
  // Loads the feed alone; a test that needs the own posts or the open post loads them itself.
  async function withFeed(options?: Parameters<typeof setUp>[0]) {
    const made = setUp(options);
    made.diary.feed.load();
    await settle();
    return made;
  }

  it('shows the like at once, takes the answer, and patches the own posts and the open post with the same id only', async () => {
    const { diary, bus, tracking, sent } = await withFeed();
    diary.myposts.load();
    diary.post.load(3);
    await settle();
    const patches = { feed: 0 };
    // Counts broadcasts. The early change is written straight into the held queries, so the bus
    // carries one event, sent after the answer.
    bus.on('POST_REACTION', () => (patches.feed += 1));
    // The screens' own subscriptions, as their bindings make them.
    const handlers = diary as unknown as Record<string, (payload: unknown) => void>;
    // The handlers are private, hence the cast above. They are arrow-function fields, so they keep
    // their `this` when passed bare.
    bus.on('POST_REACTION', handlers.onMyReaction);
    bus.on('POST_REACTION', handlers.onPostReaction);

    // Not awaited on purpose: like() runs synchronously up to its request, so the checks before
    // `await pending` see the early state, 1 + 1 = 2.
    const pending = diary.like(diary.feed.data[2]);
    expect(diary.feed.data[2].reactions).toEqual({ LIKE: 2 });
    expect(diary.feed.data[2].myreactions).toEqual(['LIKE']);
    expect(diary.post.data?.reactions).toEqual({ LIKE: 2 });
    await pending;
    expect(diary.feed.data[2].reactions).toEqual({ LIKE: 7 });
    expect(diary.feed.data[2].loading).toBe(false);
    expect(sent.at(-1)).toMatchObject({
      method: 'POST',
      url: '/diary/post/3/reaction',
      body: { reaction: 'LIKE' },
    });
    expect(tracking.likePost).toHaveBeenCalledWith('3');
    expect(patches.feed).toBe(1);
    expect(diary.myposts.data[0].reactions).toEqual({ LIKE: 7 });
    expect(diary.post.data?.reactions).toEqual({ LIKE: 7 });

    // A like of another post leaves the open post alone.
    await diary.like(diary.feed.data[4]);
    expect(diary.post.data?.id).toBe(3);
    expect(diary.post.data?.reactions).toEqual({ LIKE: 7 });
  });

  it('takes a like back with an empty body and never counts below 0', async () => {
    const { diary, sent } = await withFeed({
      routes: (request) =>
        request.url.endsWith('/reaction') ? { status: 500, data: { message: 'down' } } : undefined,
    });
    // A count of 0 with the member's own like still set: taking it back computes max(0, 0 - 1),
    // which stays 0.
    const liked = { ...diary.feed.data[0], reactions: { LIKE: 0 }, myreactions: ['LIKE' as const] };
    diary.feed.updateItem((item) => item.id === liked.id, liked);
    const pending = diary.like(diary.feed.data[0]);
    expect(diary.feed.data[0].reactions).toEqual({ LIKE: 0 });
    expect(diary.feed.data[0].myreactions).toEqual([]);
    // The reply is a 500, yet this does not throw, because like() catches the failure and puts the
    // old values back.
    await pending;
    expect(sent.at(-1)?.body).toEqual({});
  });

  it('puts the likes back and shows the error when the like fails; a second tap before the answer does nothing', async () => {
    const { diary, ui, sent, tracking } = await withFeed({
      routes: (request) =>
        request.url.endsWith('/reaction') ? { status: 500, data: { message: 'down' } } : undefined,
    });
    // Held records are replaced, never changed, so this copy never gets `loading: true`. A second
    // tap with it is stopped by the set of running likes, while the copy read again from the feed
    // is stopped by its own `loading` mark.
    const post = diary.feed.data[1];
    const requestsBefore = sent.length;
    const first = diary.like(post);
    // Both the copy drawn before the tap and the one drawn after it.
    const second = diary.like(post);
    const third = diary.like(diary.feed.data[1]);
    expect(diary.feed.data[1].reactions).toEqual({ LIKE: 2 });
    await Promise.all([first, second, third]);
    expect(sent.length - requestsBefore).toBe(1);
    // Back from 2 to the 1 saved before the request went out.
    expect(diary.feed.data[1].reactions).toEqual({ LIKE: 1 });
    expect(diary.feed.data[1].myreactions).toEqual([]);
    expect(diary.feed.data[1].loading).toBe(false);
    expect(ui.showError).toHaveBeenCalledTimes(1);
    // Tracking comes after the awaited request, so a failed like is not recorded.
    expect(tracking.likePost).not.toHaveBeenCalled();
  });

  it('asks a guest to sign in before a like, the menu or a report, and sends nothing', async () => {
    const { diary, ui, sent, complaints } = await withFeed({ guest: true });
    jest.spyOn(complaints, 'start');
    const post = diary.feed.data[0];
    const requestsBefore = sent.length;
    await diary.like(post);
    diary.postModalMenu(post);
    diary.startReport('GENERIC');
    expect(ui.showSignInAlert).toHaveBeenCalledTimes(3);
    expect(post.reactions).toEqual({ LIKE: 1 });
    // The sign-in check comes before the post is stored, so a refused menu leaves nothing for
    // later actions to work on.
    expect(diary.currentPost).toBeUndefined();
    expect(complaints.start).not.toHaveBeenCalled();
    expect(sent.length).toBe(requestsBefore);
  });

  it('does nothing while a hide, block or delete runs', async () => {
    const { diary, sent } = await withFeed();
    const post = diary.feed.data[0];
    // hideCurrentPost acts on `currentPost`, which opening the menu sets; without this step it
    // would return at once.
    diary.postModalMenu(post);
    diary.hideCurrentPost();
    // Counted after the hide has started, so its request is not mistaken for one sent by the like.
    const requestsBefore = sent.length;
    await diary.like(post);
    expect(sent.length).toBe(requestsBefore);
    expect(post.reactions).toEqual({ LIKE: 1 });
  });
});

describe('DiaryService experience change', () => {
  it('copies the saved shelves into the feed posts and the open post about the fragrance, not into the own posts', async () => {
    const { diary } = setUp({
      routes: (request) =>
        request.url.startsWith('/diary/feed')
          ? { data: { items: [makePost(1), makePost(2), makePost(5, { fragrance: makePost(1).fragrance })] } }
          : request.url.startsWith('/diary/my')
            ? { data: { items: [makePost(1)] } }
            : undefined,
    });
    diary.feed.load();
    diary.myposts.load();
    diary.post.load(1);
    await settle();
    const shelves = [{ id: 1, icon: 'have' }];
    // Fragrance 11 belongs to posts 1 and 5 but not to post 2, so the feed becomes shelves,
    // undefined, shelves.
    diary.updatePostExperience({ id: 11, experience: { shelves } });
    expect(diary.feed.data.map((post) => post.fragrance.shelves)).toEqual([shelves, undefined, shelves]);
    expect(diary.post.data?.fragrance.shelves).toEqual(shelves);
    // Same fragrance, but updatePostExperience goes through the feed and the open post only.
    expect(diary.myposts.data[0].fragrance.shelves).toBeUndefined();

    // A saved fragrance without an experience clears the shelves instead of keeping the old ones.
    diary.updatePostExperience({ id: 11 });
    expect(diary.feed.data[0].fragrance.shelves).toBeUndefined();
    expect(diary.post.data?.fragrance.shelves).toBeUndefined();
    // A payload of another shape changes nothing.
    diary.updatePostExperience(null);
    expect(diary.feed.data).toHaveLength(3);
  });
});

describe('DiaryService post actions', () => {
  // Reads still get the default answers; only writes fail.
  const failing: Routes = (request) =>
    request.method !== 'GET' ? { status: 500, data: { message: 'down' } } : undefined;

  it.each([
    ['hideCurrentPost', 'POST /diary/post/4/hide', PostModalHidden],
    ['blockUser', 'POST /user/2/block', PostModalBlocked],
    ['deletePost', 'DELETE /diary/post/4', PostModalDeleted],
  ] as const)('%s sends %s, shows its result sheet and reloads the posts', async (name, request, sheet) => {
    const { diary, ui, sent } = setUp();
    diary.feed.load();
    await settle();
    const groups = jest.spyOn(queryContext, 'invalidateGroup');
    // The post's author has id 2, so blocking goes to `/user/2/block`, by author and not by post
    // id.
    diary.postModalMenu(makePost(4));
    diary[name]();
    expect(diary.async.loading).toBe(true);
    await settle();
    expect(sent.map((entry) => `${entry.method} ${entry.url}`)).toContain(request);
    // Opening the menu was the first showModal call, so the result sheet is looked for in the last
    // one. Only the hidden sheet receives the diary.
    expect(ui.showModal).toHaveBeenLastCalledWith(sheet, ...(sheet === PostModalHidden ? [{ diary }] : []));
    expect(groups.mock.calls).toEqual([['posts'], ['user']]);
    expect(diary.removed?.post.id).toBe(4);
  });

  it.each(['hideCurrentPost', 'blockUser', 'deletePost'] as const)(
    'a failed %s keeps its error for the screens, shows no result and reloads nothing',
    async (name) => {
      const { diary, ui } = setUp({ routes: failing });
      const groups = jest.spyOn(queryContext, 'invalidateGroup');
      diary.postModalMenu(makePost(4));
      diary[name]();
      await settle();
      expect(diary.async.error).toBeDefined();
      // The one call is the menu itself. The result sheet, `removed` and the reload all follow the
      // awaited request, so a rejection skips them.
      expect(ui.showModal).toHaveBeenCalledTimes(1);
      expect(groups).not.toHaveBeenCalled();
      expect(diary.removed).toBeUndefined();
    },
  );

  it.each([
    ['GENERIC', 'complaintPost', '/diary/post/6/complain'],
    ['PHOTO', 'complaintPostPhoto', '/diary/post/6/complain/photo'],
  ] as const)(
    'a %s report sends to %s the post whose menu is open when it is sent',
    async (kind, trNs, url) => {
      const { diary, complaints, tracking, sent } = setUp();
      jest.spyOn(complaints, 'start');
      diary.postModalMenu(makePost(4, { user: { id: 3, nickName: 'Cy' } }));
      diary.startReport(kind);
      expect(complaints.start).toHaveBeenCalledWith(
        expect.objectContaining({ contentType: kind, trNs, userNick: 'Cy' }),
      );
      // The menu moves from post 4 to post 6 while the report is open. The submit callback reads
      // `currentPost` when it runs, so the request names 6.
      diary.postModalMenu(makePost(6));
      await complaints.onSubmitComplain({ complaintType: 'OTHER', message: 'rude words' });
      expect(sent.at(-1)).toMatchObject({
        method: 'POST',
        url,
        body: { complaintType: 'OTHER', message: 'rude words' },
      });
      expect(tracking.submitReportPost).toHaveBeenCalledWith('rude words');
    },
  );
});
