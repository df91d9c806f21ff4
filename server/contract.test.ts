import type { AddressInfo } from 'node:net';
import type { FastifyInstance } from 'fastify';
import * as Api from '../src/api/ApiEndpoints';
import { apiClient } from '../src/api/apiClient';
import { buildTestServer, identityToken, signIn } from './testing/testServer';
import { encodePng } from './images/encodePng';

// The app's own endpoint functions against a running stand-in: every operation, with the answer fields
// that the app's screens read.

let app: FastifyInstance;
let memberToken: string;
type Row = Record<string, unknown>;

const asImageSet = expect.objectContaining({
  x1: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/api\/images\/.+@1x\.png$/),
  x2: expect.any(String),
  x3: expect.any(String),
});

function hasFields(record: unknown, fields: string[]): void {
  expect(record).toEqual(expect.any(Object));
  for (const field of fields) expect([field, (record as Row)[field]]).not.toEqual([field, undefined]);
}

function items(answer: unknown, fields: string[], atLeast = 1): Row[] {
  const list = (answer as { items: Row[] }).items;
  expect(list.length).toBeGreaterThanOrEqual(atLeast);
  for (const item of list) hasFields(item, fields);
  return list;
}

function as(who: 'guest' | 'member'): void {
  if (who === 'member') apiClient.defaults.headers.common.Authorization = `Bearer ${memberToken}`;
  else delete apiClient.defaults.headers.common.Authorization;
}

beforeAll(async () => {
  ({ app } = await buildTestServer());
  await app.listen({ host: '127.0.0.1', port: 0 });
  apiClient.defaults.baseURL = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}/api`;
  memberToken = await signIn(app, 'seed-1');
});

afterAll(async () => {
  delete apiClient.defaults.headers.common.Authorization;
  await app.close();
});

// Ids that earlier rows create and later rows use.
const made: { shelfId?: number; postId?: number; reviewId?: number; newToken?: string } = {};

type Operation = [
  name: string,
  who: 'guest' | 'member',
  run: () => Promise<unknown>,
  check: (answer: unknown) => void,
];

/** A write that sends no body, called with its path ids alone. */
function withoutBody(endpoint: unknown, ...ids: unknown[]): Promise<unknown> {
  return (endpoint as (...args: unknown[]) => Promise<unknown>)(...ids);
}

/** A row whose check reads the answer as the app's client types it. */
function op<T>(
  name: string,
  who: 'guest' | 'member',
  run: () => Promise<T>,
  check: (answer: T) => void,
): Operation {
  return [name, who, run, check as (answer: unknown) => void];
}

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
    async () => Api.authGoogle({ fcmToken: 'push', idToken: await identityToken('seed-2') }),
    (a) => {
      hasFields(a, ['accessToken', 'user']);
      hasFields(a.user, ['id', 'nickName', 'status', 'agreedTerms', 'role']);
      expect(a.user).toMatchObject({ id: 2, nickName: 'mossy_wren', status: 'ACTIVE', role: 'TESTER' });
    },
  ),
  op(
    'authApple',
    'guest',
    async () =>
      Api.authApple({ fcmToken: 'push', idToken: await identityToken('apple-first'), nickName: 'Ada L' }),
    (a) => {
      expect(a.user.status).toBe('NEW');
      made.newToken = a.accessToken;
    },
  ),
  op(
    'authSignUp',
    'guest',
    () =>
      Api.authSignUp(
        { nickName: ' Ada_L ', deleteAvatar: false },
        { headers: { Authorization: `Bearer ${made.newToken}`, 'Content-Type': 'multipart/form-data' } },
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
    () => undefined,
  ),
  op(
    'authPermit',
    'member',
    () => Api.authPermit({ permitPush: true }),
    () => undefined,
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
      const list = items(a, ['createdAt', 'title', 'message'], 25);
      expect(typeof a.activityDate).toBe('string');
      const target = list.find((notice) => notice.navigateTo);
      expect(target?.navigateTo).toEqual({
        method: 'push',
        screen: expect.any(String),
        params: expect.any(Object),
      });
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
      expect(items(a, ['id', 'name', 'image', 'shelves'])[0].shelves).toContainEqual(
        expect.objectContaining({ id: 1, icon: 'PerfumeBottle' }),
      ),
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
      expect(a.brands?.[0]).toMatchObject({ id: 1, name: expect.any(String), image: asImageSet });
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
      const list = items(a, ['id', 'name', 'icon', 'custom', 'fragranceCount', 'shareLink'], 7);
      expect(list.slice(0, 5).map((s) => [s.id, s.name, s.custom])).toEqual([
        [1, 'I have', false],
        [2, 'I had', false],
        [3, 'To test', false],
        [4, 'Tested', false],
        [5, 'Wishlist', false],
      ]);
      expect(a.fragranceCount).toBe(46);
    },
  ),
  op(
    'shelfCreate',
    'member',
    () => Api.shelfCreate({ name: ' Travel ' }),
    (a) => {
      expect(a).toMatchObject({ name: 'Travel', custom: true, icon: 'PerfumeOval', fragranceCount: 0 });
      made.shelfId = a.id;
    },
  ),
  op(
    'shelfUpdate',
    'member',
    () => Api.shelfUpdate(made.shelfId as number, { name: 'Trips' }),
    (a) => expect(a).toMatchObject({ id: made.shelfId, name: 'Trips' }),
  ),
  op(
    'shelfDelete',
    'member',
    () => withoutBody(Api.shelfDelete, made.shelfId as number),
    () => undefined,
  ),
  op(
    'shelfFragrances',
    'member',
    () => Api.shelfFragrances(1, { limit: 20, sortName: 'ASC' }),
    (a) => {
      const list = items(a, ['id', 'name', 'image', 'brand', 'concentration', 'rating'], 20);
      const names = list.map((f) => f.name as string);
      expect(names).toEqual([...names].sort((x, y) => x.localeCompare(y)));
    },
  ),
  op(
    'fragranceGetOnePlain',
    'guest',
    () => Api.fragranceGetOnePlain(2),
    (a) => expect((a as Row).experience).toBeUndefined(),
  ),
  op(
    'fragranceGetOneExperience',
    'member',
    () => Api.fragranceGetOneExperience(1),
    (a) => {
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
      expect(a.rating).toHaveLength(5);
      expect(a.brand).toMatchObject({ id: 1, name: 'Aubrelle', image: asImageSet });
      hasFields(a.brandNotes?.[0], ['id', 'name', 'image', 'type']);
      hasFields(a.experience ?? null, ['id', 'shelves', 'notes', 'customNotes', 'remind', 'photos']);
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
      }),
    (a) => {
      expect(a.experience).toMatchObject({
        id: 100,
        rating: 4,
        review: 'Crisp.',
        customNotes: [{ name: 'wet stone' }],
        season: ['WINTER'],
        year: null,
      });
      expect((a.experience?.shelves ?? []).map((s) => s.icon)).toEqual(['Gift', 'PerfumeOval']);
      expect(a.experience?.notes?.[0]).toMatchObject({ id: 1, name: 'Bergamot', image: asImageSet });
    },
  ),
  op(
    'fragranceUploadPhoto',
    'member',
    () => Api.fragranceUploadPhoto(100, { files: [''] }),
    (a) => expect(a.experience?.photos).toEqual([]),
  ),
  op(
    'fragranceGetReviews',
    'member',
    () => Api.fragranceGetReviews(1, { limit: 3 }),
    (a) => {
      const list = items(a, ['id', 'user', 'rating', 'review', 'reviewDate', 'reactions', 'myreactions'], 3);
      hasFields(list[0].user, ['id', 'nickName', 'avatar']);
      made.reviewId = list.find((r) => (r.user as Row).id !== 1)?.id as number;
    },
  ),
  op(
    'reviewReaction',
    'member',
    () => Api.reviewReaction(made.reviewId as number, { reaction: 'LIKE' }),
    (a) => expect(a.myreactions).toEqual(['LIKE']),
  ),
  op(
    'reviewComplain',
    'member',
    () => Api.reviewComplain(made.reviewId as number, { complaintType: 'SPAM' }),
    () => undefined,
  ),
  op(
    'storeGetForFragrance',
    'guest',
    () => Api.storeGetForFragrance(1, { limit: 100 }),
    (a) => {
      const list = items(a, ['id', 'store', 'price', 'currency', 'buyUrl'], 6);
      expect(list.some((o) => o.discountPrice === null)).toBe(true);
      expect(new Set(list.map((o) => o.currency)).size).toBeGreaterThan(1);
    },
  ),
  op(
    'diaryFeed',
    'guest',
    () => Api.diaryFeed({ limit: 20, lang: 'en' }),
    (a) => {
      const list = items(
        a,
        ['id', 'user', 'createdAt', 'lang', 'photos', 'fragrance', 'reactions', 'myreactions'],
        20,
      );
      hasFields(list[0].fragrance, ['id', 'name', 'images', 'brand', 'shelves']);
      expect(list.some((p) => p.translated === true)).toBe(true);
    },
  ),
  op(
    'diaryMy',
    'member',
    () => Api.diaryMy({ limit: 20 }),
    (a) => expect(items(a, ['id', 'user']).every((p) => (p.user as Row).id === 1)).toBe(true),
  ),
  op(
    'diaryForFragrance',
    'guest',
    () => Api.diaryForFragrance(1, { offset: 0 }),
    (a) => expect(a.items).toEqual(expect.any(Array)),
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
    (a) => expect(a).toEqual({ addedToShelfId: 1 }),
  ),
  op(
    'diaryEditPost',
    'member',
    async () => {
      made.postId = ((await Api.diaryMy({ limit: 1 })) as { items: Row[] }).items[0].id as number;
      return Api.diaryEditPost(made.postId, { fragranceId: 110, text: 'Second thoughts' });
    },
    () => undefined,
  ),
  op(
    'diaryGetPost',
    'member',
    () => Api.diaryGetPost(made.postId as number, {}),
    (a) => expect(a).toMatchObject({ text: 'Second thoughts', translated: false }),
  ),
  op(
    'diaryReactPost',
    'member',
    () => Api.diaryReactPost(36, {}),
    (a) => expect(a).toEqual({ reactions: { LIKE: expect.any(Number) }, myreactions: [] }),
  ),
  op(
    'diaryComplainPost',
    'member',
    () => Api.diaryComplainPost(36, { complaintType: 'OTHER', message: 'Not about perfume' }),
    () => undefined,
  ),
  op(
    'diaryComplainUserPhoto',
    'member',
    () => Api.diaryComplainUserPhoto(35, { complaintType: 'NOTMATCH' }),
    () => undefined,
  ),
  op(
    'diaryHidePost',
    'member',
    () => withoutBody(Api.diaryHidePost, 34),
    () => undefined,
  ),
  op(
    'diaryDeletePost',
    'member',
    () => withoutBody(Api.diaryDeletePost, made.postId as number),
    () => undefined,
  ),
  op(
    'feedbackSuggest',
    'guest',
    () => Api.feedbackSuggest({ brand: 'Unknown house', fragrance: 'Nameless' }),
    () => undefined,
  ),
  op(
    'feedbackContact',
    'member',
    () => Api.feedbackContact({ message: 'Hello' }),
    () => undefined,
  ),
  op(
    'feedbackComplain',
    'member',
    () => Api.feedbackComplain({ about: 'anything' }),
    () => undefined,
  ),
  op(
    'surveyGetCurrent',
    'member',
    () => Api.surveyGetCurrent(),
    (a) => {
      const questions = a ? (a as { questions: Row[] }).questions : [];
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
    () => undefined,
  ),
  op(
    'uploadGetUrls',
    'member',
    () => Api.uploadGetUrls({}),
    () => undefined,
  ),
  op(
    'uploadPhoto',
    'member',
    () => withoutBody(Api.uploadPhoto),
    () => undefined,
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
    (a) => expect(a.avatars).toHaveLength(1),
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
    () => withoutBody(Api.userAgreeTerms),
    () => undefined,
  ),
  op(
    'userLocation',
    'member',
    () => Api.userLocation({ lat: 48.85, lng: 2.35 }),
    () => undefined,
  ),
  op(
    'userGetOne',
    'member',
    () => Api.userGetOne(8),
    (a) => {
      hasFields(a, ['id', 'nickName', 'bio', 'avatars', 'refLink', 'shelves']);
      expect(a.relateFromMe).toBe('BLOCK');
      hasFields(a.shelves?.[0], ['id', 'icon', 'name', 'custom', 'fragranceCount']);
    },
  ),
  op(
    'userBlock',
    'member',
    () => withoutBody(Api.userBlock, 3),
    () => undefined,
  ),
  op(
    'userBlocked',
    'member',
    () => Api.userBlocked(),
    (a) => expect(items(a, ['id', 'nickName', 'avatar'], 2).map((u) => u.id)).toEqual([8, 3]),
  ),
  op(
    'userUnblock',
    'member',
    () => withoutBody(Api.userUnblock, 3),
    () => undefined,
  ),
  op(
    'userComplain',
    'member',
    () => Api.userComplain(3, { complaintType: 'SCAM' }),
    () => undefined,
  ),
  op(
    'userGetShelf',
    'guest',
    () => Api.userGetShelf(2, 1, { limit: 20 }),
    (a) => items(a, ['id', 'name', 'image', 'brand', 'concentration']),
  ),
  op(
    'userGetDiary',
    'guest',
    () => Api.userGetDiary(2, { limit: 20, lang: 'en' }),
    (a) => expect(items(a, ['id', 'user']).every((p) => (p.user as Row).id === 2)).toBe(true),
  ),
  op(
    'userGetByRef',
    'guest',
    () => Api.userGetByRef('ref15838'),
    (a) => expect(a.id).toBe(2),
  ),
  op(
    'weatherGetWeatherAndGeocoding',
    'member',
    () => Api.weatherGetWeatherAndGeocoding({ lat: 48.85, lng: 2.35 }),
    (a) => {
      hasFields(a.weather, ['weather', 'temperature']);
      hasFields(a.geocode, ['city', 'country']);
    },
  ),
  op(
    'userDeleteMe',
    'member',
    () => withoutBody(Api.userDeleteMe),
    () => undefined,
  ),
];

describe('the stand-in answers every operation of the app', () => {
  it.each(operations)('%s (%s)', async (_name, who, run, check) => {
    as(who);
    check(await run());
  });

  // Node's form data cannot carry a local file as the phone's does, so file uploads are tested by hand-made
  // multipart bodies elsewhere; every other endpoint function is in the table.
  it('covers every endpoint function the app has', () => {
    const endpointNames = Object.entries(Api)
      .filter(([, value]) => typeof value === 'function' && 'endpoint' in value)
      .map(([name]) => name);
    expect(operations.map(([name]) => name).sort()).toEqual(
      expect.arrayContaining(endpointNames.filter((n) => n !== 'uploadImages')),
    );
  });
});
