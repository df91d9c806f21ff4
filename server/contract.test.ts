/*
 * Calls the app's own `Api` functions over real HTTP against a server listening on loopback, then
 * checks the answers and the state the server works on. Each row of `operations` joins a name, a
 * guest or member identity, a call and a check. The table test sets the identity, awaits the call
 * and hands its result to the check. A closing test compares the row names with the endpoint
 * functions found on `Api`. Server, client and member token are shared by the rows, while the
 * state is reset before each test.
 */
import type { AddressInfo } from 'node:net';
import type { FastifyInstance } from 'fastify';
import { ApiEndpoints as Api } from '../src/api/ApiEndpoints';
import { apiClient } from '../src/api/apiClient';
import type { ListResult } from '../src/api/paging';
import { encodePng } from './images/encodePng';
import { createShelf } from './routes/shelfRoutes';
import type { ExperienceRow } from './state/Db';
import type { ServerState } from './state/ServerState';
import { buildTestServer, identityToken, seedAccount, signIn } from './testing/testServer';

// The app's own endpoint functions against a running stand-in: every operation, with the answer fields
// that the app's screens read.

let app: FastifyInstance;
/**
 * The running server works on this same object, so a row can prepare data in it before a call and
 * read back afterwards what the call wrote.
 */
let state: ServerState;
/**
 * Obtained once, before the first `state.reset()`, so a reset must leave it valid for the member
 * rows.
 */
let memberToken: string;
type Row = Record<string, unknown>;

/**
 * Only `x1` has its form checked: an absolute URL on loopback with any port, since the port
 * differs from run to run. For `x2` and `x3` any string will do, and further keys are allowed.
 */
const asImageSet = expect.objectContaining({
  x1: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/api\/images\/.+@1x\.png$/),
  x2: expect.any(String),
  x3: expect.any(String),
});

/** Every named field is there; the names are checked against the record as the app's client types it. */
function hasFields<T>(record: T, fields: readonly (keyof NonNullable<T> & string)[]): void {
  // An undefined record, as from a `?.[0]` on a missing list, fails here as a failed expectation
  // instead of a TypeError in the loop.
  expect(record).toEqual(expect.any(Object));
  // The name is paired with the value so that a failure message shows which field is missing. Only
  // undefined fails: `['year', null]` passes, so a field that is sent as null counts as there.
  for (const field of fields) expect([field, (record as Row)[field]]).not.toEqual([field, undefined]);
}

/**
 * Checks each entry, not only the first, and returns the list so that a check can go on with it.
 * The default `atLeast` of 1 makes an empty list fail, which the loop alone would let through. It
 * is a lower bound, so a longer list passes.
 */
function items<T>(answer: ListResult<T>, fields: readonly (keyof T & string)[], atLeast = 1): T[] {
  const list = answer.items;
  expect(list.length).toBeGreaterThanOrEqual(atLeast);
  for (const item of list) hasFields(item, fields);
  return list;
}

/**
 * Changes the default headers of the one shared client, so the identity stays in force for later
 * calls, those made inside a check included. The guest branch has to delete the header, or a guest
 * row that follows a member row would still act as member 1.
 */
function as(who: 'guest' | 'member'): void {
  if (who === 'member') apiClient.defaults.headers.common.Authorization = `Bearer ${memberToken}`;
  else delete apiClient.defaults.headers.common.Authorization;
}

/** Member 1, whom the member rows act as. */
const me = () => state.member(1);
/** A shelf of member 1's own, made for the row that needs one. */
const givenShelf = (name: string) => createShelf(state, 1, name);
/** A review of fragrance 1 by another member. */
const othersReview = () =>
  state.db.experiences.find(
    (row) => row.fragranceId === 1 && row.memberId !== 1 && Boolean(row.review),
  ) as ExperienceRow;
/**
 * A function, so that it reads the array anew after each call and each reset. It relies on new
 * reports being added at the end, and gives undefined when there are none.
 */
const lastReport = () => state.db.reports[state.db.reports.length - 1];
const lastFeedback = () => state.db.feedback[state.db.feedback.length - 1];
/** Member 1's newest post. */
const MY_POST = 36;

beforeAll(async () => {
  // The order of these steps matters: the port is known only once the server listens, and the
  // client's base URL needs that port before any row can call an endpoint.
  ({ app, state } = await buildTestServer());
  // Port 0 lets the system choose a free port, so test runs side by side do not collide. The
  // chosen one is read back from the socket below.
  await app.listen({ host: '127.0.0.1', port: 0 });
  // `address()` can also be a string or null in Node's types; after listening on a host and port
  // it is an `AddressInfo`, which the cast relies on.
  apiClient.defaults.baseURL = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}/api`;
  memberToken = await signIn(app, seedAccount(1));
});

// Every row starts from the seed, so that none depends on what another row did.
beforeEach(() => state.reset());

afterAll(async () => {
  // The client is a shared module object, so the header left by the last row is taken off again.
  delete apiClient.defaults.headers.common.Authorization;
  await app.close();
});

/**
 * The order of the parts is fixed: the table test takes them by position and prints the first two
 * in its title, as in `shelfGet (member)`.
 */
type Operation = [
  name: string,
  who: 'guest' | 'member',
  run: () => Promise<unknown>,
  check: (answer: unknown) => unknown,
];

/** A write that sends no body, called with its path ids alone. */
function withoutBody(endpoint: unknown, ...ids: unknown[]): Promise<unknown> {
  // The cast gives up the endpoint's parameter types, so the compiler no longer checks the ids
  // passed here. `withoutBody(Api.userBlock, 3)` simply calls `Api.userBlock(3)`.
  return (endpoint as (...args: unknown[]) => Promise<unknown>)(...ids);
}

/** A row whose check reads the answer as the app's client types it. */
function op<T>(
  name: string,
  who: 'guest' | 'member',
  run: () => Promise<T>,
  check: (answer: T) => unknown,
): Operation {
  // The cast lets rows with different answer types share one array. It holds because the table
  // test gives a check only the result of the `run` in its own row.
  return [name, who, run, check as (answer: unknown) => unknown];
}

/**
 * The rows are built while the module loads, before `beforeAll` has set `app`, `state` and the
 * token. Anything that uses those must therefore stay inside the `run` and `check` functions; read
 * directly in a row, it would still be undefined. A name may appear twice, as `userUpdateMe` does
 * for two kinds of update.
 */
const operations: Operation[] = [
  op(
    'authAppVersion',
    'guest',
    () => Api.authAppVersion(),
    (a) => hasFields(a, ['androidImmediate']),
  ),
  op(
    'authGoogle',
    'guest',
    async () => Api.authGoogle({ fcmToken: 'push', idToken: await identityToken(app, seedAccount(2)) }),
    (a) => {
      // The answer holds a session token and the member's record. Seed account 2 belongs to an
      // existing member, so the record is that member's and the status is ACTIVE, unlike the first
      // sign-in in the next row.
      hasFields(a, ['accessToken', 'user']);
      hasFields(a.user, ['id', 'nickName', 'status', 'agreedTerms', 'role']);
      expect(a.user).toMatchObject({ id: 2, nickName: 'mossy_wren', status: 'ACTIVE', role: 'TESTER' });
    },
  ),
  op(
    'authApple',
    'guest',
    async () =>
      Api.authApple({
        fcmToken: 'push',
        idToken: await identityToken(app, 'apple-first@example.com'),
        nickName: 'Ada L',
      }),
    (a) => {
      hasFields(a, ['accessToken', 'user']);
      // The name sent with the token, 'Ada L', is not taken over: a first sign-in gives a NEW
      // member with an empty name who has not agreed to the terms. The `authSignUp` row completes
      // such a member, and there ' Ada_L ' is stored trimmed as 'Ada_L'.
      expect(a.user).toMatchObject({ nickName: '', status: 'NEW', agreedTerms: false });
    },
  ),
  op(
    'authSignUp',
    'guest',
    async () =>
      Api.authSignUp(
        { nickName: ' Ada_L ', deleteAvatar: false },
        {
          headers: {
            Authorization: `Bearer ${await signIn(app, 'apple-first@example.com')}`,
            'Content-Type': 'multipart/form-data',
          },
        },
      ),
    (a) => expect(a).toMatchObject({ nickName: 'Ada_L', status: 'ACTIVE', agreedTerms: true }),
  ),
  op(
    'authUpdateDeviceInfo',
    'member',
    () =>
      Api.authUpdateDeviceInfo({
        fcmToken: 'push',
        appVersion: '2.7.1-development',
        timeZone: 'Europe/Paris',
        lang: 'en',
        pixelRatio: 2,
        userAgent: '{}',
      }),
    () =>
      expect(me().device).toMatchObject({ fcmToken: 'push', appVersion: '2.7.1-development', lang: 'en' }),
  ),
  op(
    'authPermit',
    'member',
    () => Api.authPermit({ permitPush: true }),
    () => expect(me().permitPush).toBe(true),
  ),
  op(
    'activitiesStatus',
    'member',
    () => Api.activitiesStatus(),
    (a) => expect(a.newCount).toBeGreaterThan(0),
  ),
  op(
    'activitiesList',
    'member',
    () => Api.activitiesList({ limit: 25 }),
    (a) => {
      // The minimum equals the requested limit, so the seed has to give member 1 at least 25
      // notices.
      const list = items(a, ['createdAt', 'title', 'message'], 25);
      expect(typeof a.activityDate).toBe('string');
      // A notice need not have a target, so the first one that has is picked. If none had,
      // `target` would be undefined and the comparison below would fail. The picture is looked up
      // in the same way.
      const target = list.find((notice) => notice.navigateTo);
      expect(target?.navigateTo).toEqual({
        method: 'push',
        screen: expect.any(String),
        params: expect.any(Object),
      });
      expect(list.find((notice) => notice.imgLeft)?.imgLeft).toEqual(asImageSet);
    },
  ),
  op(
    'brandGetPopularBrands',
    'guest',
    () => Api.brandGetPopularBrands({ limit: 30 }),
    (a) => expect(items(a, ['id', 'name', 'image'], 30)[0].image).toEqual(asImageSet),
  ),
  op(
    'brandGetBrandNames',
    'guest',
    () => Api.brandGetBrandNames({ filter: 'ma', limit: 50 }),
    (a) => items(a, ['id', 'name', 'fragrances']),
  ),
  op(
    'brandGetOne',
    'member',
    () => Api.brandGetOne(1),
    (a) => hasFields(a, ['id', 'name', 'image', 'images', 'country', 'flag', 'year', 'description']),
  ),
  op(
    'brandGetFragrances',
    'member',
    () => Api.brandGetFragrances(1, { filter: '', limit: 30, strategy: 'FTS_V1' }),
    (a) =>
      expect(
        items(a, ['id', 'name', 'image', 'brand', 'concentration', 'shelves'])[0].shelves,
      ).toContainEqual(expect.objectContaining({ id: 1, icon: 'PerfumeBottle' })),
  ),
  ...(
    [
      ['catalogGetOlfactive', () => Api.catalogGetOlfactive({ filter: '', limit: 50 })],
      ['catalogGetPerfumer', () => Api.catalogGetPerfumer({ filter: '', limit: 50 })],
      ['catalogGetUserNotes', () => Api.catalogGetUserNotes({ filter: '', limit: 50 })],
      ['catalogGetCountries', () => Api.catalogGetCountries({ filter: '', limit: 50 })],
      ['catalogGetOccasions', () => Api.catalogGetOccasions({ filter: '', limit: 50 })],
    ] as const
  ).map(([name, run]) => op(name, 'guest', run, (a) => items(a, ['id', 'name', 'fragrances']))),
  op(
    'catalogGetBrandNotes',
    'guest',
    () => Api.catalogGetBrandNotes({ filter: 'ros' }),
    (a) => items(a, ['id', 'name', 'image', 'fragrances']),
  ),
  op(
    'historyGet',
    'member',
    () => Api.historyGet({ brand: true, fragrance: true }),
    (a) => {
      // This row opens no brand and the state has just been reset, so brand 3 in front comes from
      // the seeded history. With a missing or empty list, `?.[0]` gives undefined and the match
      // fails.
      expect(a.brands?.[0]).toMatchObject({ id: 3, name: expect.any(String), image: asImageSet });
      hasFields(a.fragrances?.[0], ['id', 'name', 'image', 'brand', 'shelves']);
    },
  ),
  op(
    'recommendGetFragrances',
    'member',
    () => Api.recommendGetFragrances(),
    (a) =>
      expect(items(a, ['id', 'name', 'image', 'brand'])[0].brand).toMatchObject({ name: expect.any(String) }),
  ),
  op(
    'searchFragrances',
    'member',
    () =>
      Api.searchFragrances({
        filter: 'velvet',
        limit: 20,
        strategy: 'FTS_V1',
        brands: [],
        notes: [],
        excludeFragrance: [1],
      }),
    (a) => {
      const list = items(a, ['id', 'name', 'image', 'brand', 'shelves']);
      // The request excludes fragrance 1 by id. `items` has already made sure that the search
      // still finds something.
      expect(list.map((f) => f.id)).not.toContain(1);
    },
  ),
  op(
    'searchBrands',
    'guest',
    () => Api.searchBrands({ limit: 20, notes: [17, 18] }),
    (a) => items(a, ['id', 'name', 'image']),
  ),
  op(
    'shelfGet',
    'member',
    () => Api.shelfGet(),
    (a) => {
      // Seven means the five shelves compared below and at least two more.
      const list = items(a, ['id', 'name', 'icon', 'custom', 'fragranceCount', 'shareLink'], 7);
      // The system shelves come first, in the order of their ids, and are told from a member's own
      // by `custom`. Other rows lean on these ids: saving an experience uses shelf 3, and a new
      // diary post lands on shelf 4.
      expect(list.slice(0, 5).map((s) => [s.id, s.name, s.custom])).toEqual([
        [1, 'I have', false],
        [2, 'I had', false],
        [3, 'To test', false],
        [4, 'Tested', false],
        [5, 'Wishlist', false],
      ]);
      // This total depends on the seed, so changing what member 1 keeps on the seeded shelves can
      // mean changing the number here.
      expect(a.fragranceCount).toBe(46);
    },
  ),
  op(
    'shelfCreate',
    'member',
    () => Api.shelfCreate({ name: ' Travel ' }),
    (a) =>
      expect(a).toMatchObject({
        id: expect.any(Number),
        name: 'Travel',
        custom: true,
        icon: 'PerfumeOval',
        fragranceCount: 0,
        shareLink: expect.stringMatching(/\/user\/1\/shelf\/\d+$/),
      }),
  ),
  op(
    'shelfUpdate',
    'member',
    () => Api.shelfUpdate(givenShelf('Travel'), { name: 'Trips' }),
    (a) => expect(a).toMatchObject({ name: 'Trips', custom: true, fragranceCount: 0 }),
  ),
  op(
    'shelfDelete',
    'member',
    async () => {
      // The shelf is made directly in the state, so this row does not depend on `shelfCreate`
      // working. Its id is known only now, and is returned because the check needs it to look for
      // the deleted shelf.
      const id = givenShelf('Travel');
      await withoutBody(Api.shelfDelete, id);
      return id;
    },
    async (id) => expect((await Api.shelfGet()).items.map((s) => s.id)).not.toContain(id),
  ),
  op(
    'shelfFragrances',
    'member',
    () => Api.shelfFragrances(1, { limit: 20, sortName: 'ASC' }),
    (a) => {
      const list = items(a, ['id', 'name', 'image', 'brand', 'concentration', 'rating'], 20);
      const names = list.map((f) => f.name);
      // `sort` works in place, so it needs the copy: sorting `names` itself would compare the
      // array with itself and pass in any order.
      expect(names).toEqual([...names].sort((x, y) => x.localeCompare(y)));
    },
  ),
  op(
    'fragranceGetOnePlain',
    'guest',
    () => Api.fragranceGetOnePlain(2),
    (a) => {
      hasFields(a, ['id', 'name', 'images', 'brand', 'rating', 'brandNotes', 'reviewCount']);
      // Missing `experience` is what sets the plain answer apart from that of
      // `fragranceGetOneExperience`, where the field is required. A null would fail here as well.
      expect((a as Row).experience).toBeUndefined();
    },
  ),
  op(
    'fragranceGetOneExperience',
    'member',
    () => Api.fragranceGetOneExperience(1),
    (a) => {
      // Presence is all that is asked of these fields, so null is accepted for any of them; the
      // lines after this look at some of the values.
      hasFields(a, [
        'id',
        'name',
        'images',
        'brand',
        'years',
        'description',
        'perfumers',
        'links',
        'brandNotes',
        'userNotes',
        'rating',
        'season',
        'weather',
        'remind',
        'reviewCount',
        'experience',
      ]);
      // At this level `rating` is a list of five entries, whereas the member's own rating inside
      // `experience` is a single number, such as the 4 saved in the next row.
      expect(a.rating).toHaveLength(5);
      expect(a.brand).toMatchObject({ id: 1, name: 'Aubrelle', image: asImageSet });
      hasFields(a.brandNotes?.[0], ['id', 'name', 'image', 'type']);
      hasFields(a.experience, ['id', 'shelves', 'notes', 'customNotes', 'remind', 'photos']);
      // An experience goes by the id of its fragrance: 1 here, and 100 in the row that saves one
      // for fragrance 100.
      expect(a.experience?.id).toBe(1);
    },
  ),
  op(
    'fragranceSaveExperience',
    'member',
    () =>
      Api.fragranceSaveExperience(100, {
        shelves: [3],
        newShelfName: 'Later',
        rating: 4,
        review: ' Crisp. ',
        notes: [1],
        customNotes: [' wet stone '],
        season: ['WINTER'],
        year: null,
        concentration: 'EAU_DE_PARFUM',
        size: 'BOTTLE',
        volume: 12.5,
        volumeUnit: 'OZ',
        comment: 'Mine only',
        batchCode: '3K01',
      }),
    (a) => {
      // Free text is trimmed when saved: ' Crisp. ' comes back as 'Crisp.', and ' wet stone ' as a
      // custom note with the name 'wet stone'. The null year comes back as null and is not
      // dropped.
      expect(a.experience).toMatchObject({
        id: 100,
        rating: 4,
        review: 'Crisp.',
        customNotes: [{ name: 'wet stone' }],
        season: ['WINTER'],
        year: null,
        concentration: 'EAU_DE_PARFUM',
        size: 'BOTTLE',
        volume: 12.5,
        volumeUnit: 'OZ',
        comment: 'Mine only',
        batchCode: '3K01',
      });
      // The request carries no dates, so this one and the next are set by the server.
      expect(a.experience?.reviewDate).toEqual(expect.any(String));
      expect(a.experience?.commentDate).toEqual(expect.any(String));
      // Two shelves result, the requested one before the new one: shelf 3 has the icon 'Gift', and
      // 'Later', created by `newShelfName`, gets 'PerfumeOval' like the shelf in `shelfCreate`.
      expect((a.experience?.shelves ?? []).map((s) => s.icon)).toEqual(['Gift', 'PerfumeOval']);
      // Notes are sent as bare ids and come back as records: `[1]` turns into Bergamot with its
      // image.
      expect(a.experience?.notes?.[0]).toMatchObject({ id: 1, name: 'Bergamot', image: asImageSet });
    },
  ),
  op(
    'fragranceUploadPhoto',
    'member',
    async () => {
      // Fragrance 3 is one that member 1 keeps with a photo.
      expect(state.experience(1, 3)?.photo).toBeDefined();
      return Api.fragranceUploadPhoto(3, { files: [''] });
    },
    (a) => {
      hasFields(a, ['id', 'name', 'images', 'experience']);
      // The row began by making sure that a photo was there, so the empty list is the effect of
      // this call and not the seed's own state.
      expect(a.experience?.photos).toEqual([]);
    },
  ),
  op(
    'fragranceGetReviews',
    'member',
    () => Api.fragranceGetReviews(1, { limit: 3 }),
    (a) => {
      // The limit and the minimum are both 3, so fragrance 1 needs at least three reviews in the
      // seed.
      const list = items(a, ['id', 'user', 'rating', 'review', 'reviewDate', 'reactions', 'myreactions'], 3);
      hasFields(list[0].user, ['id', 'nickName', 'avatar']);
    },
  ),
  op(
    'reviewReaction',
    'member',
    () => Api.reviewReaction(othersReview().id, { reaction: 'LIKE' }),
    (a) => {
      expect(a.myreactions).toEqual(['LIKE']);
      // `othersReview()` searches the state again after the call, so the set it finds already
      // holds the new like. The count in the answer must therefore include it too.
      expect(a.reactions.LIKE).toBe(othersReview().reviewLikes.size);
    },
  ),
  op(
    'reviewComplain',
    'member',
    async () => {
      // What the endpoint answers is of no interest here, so the row returns the review's id
      // instead, for the check to compare with the stored report.
      await Api.reviewComplain(othersReview().id, { complaintType: 'SPAM' });
      return othersReview().id;
    },
    (id) =>
      expect(lastReport()).toMatchObject({
        kind: 'review',
        targetId: id,
        reporterId: 1,
        complaintType: 'SPAM',
      }),
  ),
  op(
    'storeGetForFragrance',
    'guest',
    () => Api.storeGetForFragrance(1, { limit: 100 }),
    (a) => {
      const list = items(a, ['id', 'store', 'price', 'currency', 'buyUrl'], 6);
      hasFields(list[0].store, ['name', 'icon']);
      // An offer without a discount sends null; a field left out would be undefined and would not
      // satisfy `toBe(true)` through this comparison.
      expect(list.some((o) => o.discountPrice === null)).toBe(true);
      // The set drops repeated currencies, so a size above 1 means that prices in one list cannot
      // be compared as bare numbers.
      expect(new Set(list.map((o) => o.currency)).size).toBeGreaterThan(1);
    },
  ),
  op(
    'diaryFeed',
    'guest',
    () => Api.diaryFeed({ limit: 20, lang: 'en' }),
    (a) => {
      // Asks for a full page of 20. `photos` has to be present on each post, while `translated` is
      // looked at separately below.
      const list = items(
        a,
        ['id', 'user', 'createdAt', 'lang', 'photos', 'fragrance', 'reactions', 'myreactions'],
        20,
      );
      hasFields(list[0].fragrance, ['id', 'name', 'images', 'brand', 'shelves']);
      hasFields(list[0].user, ['id', 'nickName', 'avatar']);
      // The feed was asked for in English, and at least one post on the page must be marked as
      // translated. One is enough, as the others may be in English already.
      expect(list.some((p) => p.translated === true)).toBe(true);
    },
  ),
  op(
    'diaryMy',
    'member',
    () => Api.diaryMy({ limit: 20 }),
    (a) =>
      expect(items(a, ['id', 'user', 'createdAt', 'fragrance']).every((p) => p.user.id === 1)).toBe(true),
  ),
  op(
    'diaryForFragrance',
    'guest',
    () => Api.diaryForFragrance(state.db.posts.row(MY_POST).fragranceId, { offset: 0 }),
    (a) => items(a, ['id', 'user', 'createdAt', 'fragrance']),
  ),
  op(
    'diaryCreatePost',
    'member',
    () =>
      Api.diaryCreatePost({
        fragranceId: 110,
        text: 'First wear',
        rating: 5,
        temperature: 12,
        lat: 48.8,
        lng: 2.3,
      }),
    async (a) => {
      // The request names no shelf. Posting about fragrance 110 puts it on shelf 4, 'Tested', and
      // the answer tells the app which shelf that was.
      expect(a).toEqual({ addedToShelfId: 4 });
      // With a limit of 1 the new post can only show up if the member's diary starts with the
      // newest.
      expect((await Api.diaryMy({ limit: 1 })).items[0]).toMatchObject({ text: 'First wear', rating: 5 });
    },
  ),
  op(
    'diaryEditPost',
    'member',
    () => Api.diaryEditPost(MY_POST, { fragranceId: 110, text: 'Second thoughts' }),
    () => expect(state.post(MY_POST)).toMatchObject({ fragranceId: 110, text: 'Second thoughts' }),
  ),
  op(
    'diaryGetPost',
    'member',
    () => Api.diaryGetPost(MY_POST, {}),
    (a) => {
      hasFields(a, ['id', 'user', 'createdAt', 'lang', 'fragrance', 'reactions', 'myreactions']);
      // The call passes no `lang`, and the post comes back marked as not translated.
      expect(a).toMatchObject({ id: MY_POST, user: { id: 1 }, translated: false });
    },
  ),
  op(
    'diaryReactPost',
    'member',
    () => Api.diaryReactPost(35, {}),
    (a) => expect(a).toEqual({ reactions: { LIKE: state.post(35).likes.size }, myreactions: [] }),
  ),
  op(
    'diaryComplainPost',
    'member',
    () => Api.diaryComplainPost(35, { complaintType: 'OTHER', message: 'Not about perfume' }),
    () =>
      expect(lastReport()).toEqual({
        kind: 'post',
        targetId: 35,
        reporterId: 1,
        complaintType: 'OTHER',
        message: 'Not about perfume',
      }),
  ),
  op(
    'diaryComplainUserPhoto',
    'member',
    () => Api.diaryComplainUserPhoto(35, { complaintType: 'NOTMATCH' }),
    () => expect(lastReport()).toMatchObject({ kind: 'postPhoto', targetId: 35, complaintType: 'NOTMATCH' }),
  ),
  op(
    'diaryHidePost',
    'member',
    () => withoutBody(Api.diaryHidePost, 34),
    async () => expect((await Api.diaryFeed({ limit: 100 })).items.map((p) => p.id)).not.toContain(34),
  ),
  op(
    'diaryDeletePost',
    'member',
    () => withoutBody(Api.diaryDeletePost, MY_POST),
    () => expect(state.db.posts.get(MY_POST)).toBeUndefined(),
  ),
  op(
    'feedbackSuggest',
    'guest',
    () => Api.feedbackSuggest({ brand: 'Unknown house', fragrance: 'Nameless' }),
    () =>
      expect(lastFeedback()).toEqual({
        memberId: null,
        kind: 'suggest',
        body: { brand: 'Unknown house', fragrance: 'Nameless' },
      }),
  ),
  op(
    'feedbackContact',
    'member',
    () => Api.feedbackContact({ message: 'Hello' }),
    () => expect(lastFeedback()).toEqual({ memberId: 1, kind: 'contact', body: { message: 'Hello' } }),
  ),
  op(
    'feedbackComplain',
    'member',
    () => Api.feedbackComplain({ about: 'anything' }),
    () => expect(lastFeedback()).toEqual({ memberId: 1, kind: 'complain', body: { about: 'anything' } }),
  ),
  op(
    'surveyGetCurrent',
    'member',
    () => Api.surveyGetCurrent(),
    (a) => {
      // The endpoint can answer with nothing when no survey is open. The empty list then makes the
      // next line fail with a plain difference instead of a TypeError.
      const questions = a ? a.questions : [];
      expect(questions.map((q) => q.type)).toEqual(['RADIO', 'CHECKBOX']);
      hasFields(questions[0], ['id', 'type', 'title', 'options']);
    },
  ),
  op(
    'surveyRespond',
    'member',
    () =>
      Api.surveyRespond({
        surveyId: 1,
        questions: [
          { questionId: 1, options: ['Every day'] },
          { questionId: 2, options: [] },
        ],
      }),
    // Once answered, no survey is open for the member.
    async () => expect(await Api.surveyGetCurrent()).toBeFalsy(),
  ),
  op(
    'uploadGetUrls',
    'member',
    () => Api.uploadGetUrls({}),
    (a) => expect(a).toEqual({ items: [] }),
  ),
  op(
    'uploadPhoto',
    'member',
    () => withoutBody(Api.uploadPhoto),
    (a) => expect(a).toEqual({}),
  ),
  op(
    'userMe',
    'member',
    () => Api.userMe(),
    (a) =>
      hasFields(a, [
        'id',
        'nickName',
        'status',
        'agreedTerms',
        'role',
        'bio',
        'avatars',
        'fallbackAvatar',
        'refLink',
        'shareLink',
      ]),
  ),
  op(
    'userUpdateMe',
    'member',
    () =>
      Api.userUpdateMe({
        nickName: 'amber_owl',
        // The way a browser hands over a picked picture: the file itself beside its name and type.
        avatar: {
          uri: 'blob:avatar',
          type: 'image/png',
          name: 'avatar',
          file: new Blob([new Uint8Array(encodePng(4, () => [200, 120, 40]))], { type: 'image/png' }),
        },
      }),
    (a) => {
      // Exactly one avatar is expected, so the uploaded picture must not be added beside an
      // earlier one. The row after this removes the avatar and expects an empty list.
      expect(a.avatars).toHaveLength(1);
      expect(a.avatars?.[0]).toEqual(asImageSet);
    },
  ),
  op(
    'userUpdateMe',
    'member',
    () => Api.userUpdateMe({ nickName: ' amber_owl ', bio: 'Resins.', deleteAvatar: true }),
    (a) => expect(a).toMatchObject({ nickName: 'amber_owl', bio: 'Resins.', avatars: [] }),
  ),
  op(
    'userAgreeTerms',
    'member',
    () => {
      // Clearing the flag first makes the check meaningful: had the member agreed already, it
      // would pass even if the call did nothing.
      me().agreedTerms = false;
      return withoutBody(Api.userAgreeTerms);
    },
    () => expect(me().agreedTerms).toBe(true),
  ),
  op(
    'userLocation',
    'member',
    () => Api.userLocation({ lat: 48.85, lng: 2.35 }),
    () => expect(me().location).toEqual({ lat: 48.85, lng: 2.35 }),
  ),
  op(
    'userGetOne',
    'member',
    () => Api.userGetOne(8),
    (a) => {
      hasFields(a, ['id', 'nickName', 'bio', 'avatars', 'refLink', 'shelves']);
      // Member 1 blocks member 8 in the seed, yet the profile can still be opened and names the
      // relation. The three blocking rows that follow start from this same block.
      expect(a.relateFromMe).toBe('BLOCK');
      hasFields(a.shelves?.[0], ['id', 'icon', 'name', 'custom', 'fragranceCount']);
    },
  ),
  op(
    'userBlock',
    'member',
    () => withoutBody(Api.userBlock, 3),
    async () => expect((await Api.userBlocked()).items.map((u) => u.id)).toEqual([8, 3]),
  ),
  op(
    'userBlocked',
    'member',
    () => {
      // Added directly in the state, so that reading the list is tested apart from `userBlock`.
      // The order is that of blocking: 8 from the seed, then 3.
      me().blocked.add(3);
      return Api.userBlocked();
    },
    (a) => expect(items(a, ['id', 'nickName', 'avatar'], 2).map((u) => u.id)).toEqual([8, 3]),
  ),
  op(
    'userUnblock',
    'member',
    () => withoutBody(Api.userUnblock, 8),
    async () => expect((await Api.userBlocked()).items).toEqual([]),
  ),
  op(
    'userComplain',
    'member',
    () => Api.userComplain(3, { complaintType: 'SCAM' }),
    () => expect(lastReport()).toEqual({ kind: 'user', targetId: 3, reporterId: 1, complaintType: 'SCAM' }),
  ),
  op(
    'userGetShelf',
    'guest',
    () => Api.userGetShelf(2, 1, { limit: 20 }),
    (a) => items(a, ['id', 'name', 'image', 'brand', 'concentration', 'rating']),
  ),
  op(
    'userGetDiary',
    'guest',
    () => Api.userGetDiary(2, { limit: 20, lang: 'en' }),
    (a) =>
      expect(items(a, ['id', 'user', 'createdAt', 'fragrance']).every((p) => p.user.id === 2)).toBe(true),
  ),
  op(
    'userGetByRef',
    'guest',
    () => Api.userGetByRef('ref15838'),
    (a) => {
      hasFields(a, ['id', 'nickName', 'avatar', 'avatars', 'refLink', 'shelves']);
      // The code has to lead to its owner, member 2, and not to member 1 or to the guest who asks.
      expect(a.id).toBe(2);
    },
  ),
  op(
    'weatherGetWeatherAndGeocoding',
    'member',
    () => Api.weatherGetWeatherAndGeocoding({ lat: 48.85, lng: 2.35 }),
    (a) => {
      // Weather and place arrive as two separate records in one answer, so each is checked for
      // itself.
      hasFields(a.weather, ['weather', 'temperature']);
      hasFields(a.geocode, ['city', 'country']);
    },
  ),
  op(
    'userDeleteMe',
    'member',
    () => withoutBody(Api.userDeleteMe),
    async () => {
      // Deleting has two effects: the member is no longer visible in the state, and the token
      // issued earlier stops working. Since `beforeEach` restores the seed, rows placed after this
      // one could still act as member 1.
      expect(state.isVisibleMember(1)).toBe(false);
      // The client rejects on an error status, so the failed call is expected as a rejection; an
      // answer that resolved would fail the test.
      await expect(Api.userMe()).rejects.toMatchObject({ response: { status: 401 } });
    },
  ),
];

describe('the stand-in answers every operation of the app', () => {
  // Jest-style tables spread each tuple over the arguments. `as` has to run before `run`, which
  // sends whatever header is set at that moment. The check is awaited because some checks call the
  // server again, and a failure in one left unawaited would not fail its own row.
  it.each(operations)('%s (%s)', async (_name, who, run, check) => {
    as(who);
    await check(await run());
  });

  // Node's form data cannot carry a local file as the phone's does, so file uploads are tested by hand-made
  // multipart bodies elsewhere; every other endpoint function is in the table.
  it('covers every endpoint function the app has', () => {
    // An endpoint function is recognised by the `endpoint` property it carries, so other members
    // of `Api` are passed over. An endpoint added there without a row in the table makes this test
    // fail.
    const endpointNames = Object.entries(Api)
      .filter(([, value]) => typeof value === 'function' && 'endpoint' in value)
      .map(([name]) => name);
    // The table may hold more than the expected names, such as the second `userUpdateMe`, so the
    // test asks for containment and not for equal lists.
    expect(operations.map(([name]) => name).sort()).toEqual(
      expect.arrayContaining(endpointNames.filter((n) => n !== 'uploadImages')),
    );
  });
});
