/*
 * Calls the endpoint functions with an axios adapter that records each request instead of sending
 * it, then compares what was recorded with a table of expected requests. The same table drives the
 * request checks, the checks of the query and mutation builders, and the check that no operation
 * is left out, so a new operation needs a row here. The later groups cover form parts, request
 * options and writes without a body. The list of recorded requests is shared and emptied before
 * each test, which lets a test read its own first request at index 0.
 */
import fs from 'node:fs';
import path from 'node:path';
import { formParts } from './testing/installDeviceFormData';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { apiClient } from './apiClient';
import { ApiEndpoints } from './ApiEndpoints';
import type { EndpointFunction } from './EndpointFunction';

/**
 * `json` is compared after parsing, so key order and spacing do not count; `raw` is compared as
 * exact text; `parts` is compared in order. Leaving the body out means the same as 'none'.
 */
type Body = { json: unknown } | { raw: string } | { parts: [string, unknown][] } | 'none';
/**
 * The arguments stand as the function takes them: path ids first, then the parameter record or the
 * body. The address includes the query string.
 */
type Case = [operation: string, args: unknown[], method: string, url: string, body?: Body];

/**
 * A picked file as a device form carries it: a record with a local address, not the bytes.
 */
const avatar = { uri: 'file:///pick/a.jpg', type: 'image/jpeg', name: 'avatar' };
const photo = { uri: 'file:///pick/p.png', type: 'image/png', name: 'files' };
const complaint = { complaintType: 'OTHER', message: 'why' };
const post = { fragranceId: 8, rating: 4, text: 'Warm' };
/**
 * The largest integer up to which a JavaScript number is exact (2^53 - 1); its digits must reach
 * the path unchanged.
 */
const bigUser = 9007199254740991;

// Every operation of the back end, with the request it must produce. Ids are given as numbers and as the
// decimal text route parameters carry.
const cases: Case[] = [
  ['activitiesList', [{ limit: 25, offset: 25 }], 'GET', '/activities?limit=25&offset=25'],
  ['activitiesStatus', [], 'GET', '/activities/status'],

  [
    'authGoogle',
    [{ fcmToken: 'f', idToken: 'i' }],
    'POST',
    '/auth/google',
    { json: { fcmToken: 'f', idToken: 'i' } },
  ],
  [
    'authApple',
    [{ fcmToken: 'f', idToken: 'i', nickName: 'A B' }],
    'POST',
    '/auth/apple',
    { json: { fcmToken: 'f', idToken: 'i', nickName: 'A B' } },
  ],
  [
    'authSignUp',
    [{ deleteAvatar: true, avatar, nickName: 'Nick' }],
    'POST',
    '/auth/signup',
    {
      parts: [
        ['nickName', 'Nick'],
        ['avatar', avatar],
        ['deleteAvatar', 'true'],
      ],
    },
  ],
  [
    'authUpdateDeviceInfo',
    [{ fcmToken: 'f', lang: 'en' }],
    'POST',
    '/auth/device',
    { json: { fcmToken: 'f', lang: 'en' } },
  ],
  ['authAppVersion', [], 'GET', '/auth/appversion'],
  ['authPermit', [{ permitPush: false }], 'POST', '/auth/permit', { json: { permitPush: false } }],

  ['brandGetPopularBrands', [{ limit: 30 }], 'GET', '/brand/popular?limit=30'],
  ['brandGetBrandNames', [{ filter: 'di or', limit: 50 }], 'GET', '/brand/names?filter=di%20or&limit=50'],
  ['brandGetOne', ['12'], 'GET', '/brand/12'],
  [
    'brandGetFragrances',
    [12, { filter: '', limit: 30, strategy: 'FTS_V2' }],
    'GET',
    '/brand/12/fragrances?filter=&limit=30&strategy=FTS_V2',
  ],

  ['catalogGetOlfactive', [{ filter: 'w', limit: 50 }], 'GET', '/catalog/olfactive?filter=w&limit=50'],
  ['catalogGetPerfumer', [{ limit: 50 }], 'GET', '/catalog/perfumer?limit=50'],
  ['catalogGetBrandNotes', [{ filter: 'rose' }], 'GET', '/catalog/note?filter=rose'],
  ['catalogGetUserNotes', [{ limit: 50, offset: 50 }], 'GET', '/catalog/usernote?limit=50&offset=50'],
  ['catalogGetCountries', [{ filter: 'Fr' }], 'GET', '/catalog/country?filter=Fr'],
  ['catalogGetOccasions', [{}], 'GET', '/catalog/occasion'],

  ['diaryFeed', [{ limit: 20, lang: 'en' }], 'GET', '/diary/feed?limit=20&lang=en'],
  ['diaryMy', [{ limit: 20 }], 'GET', '/diary/my?limit=20'],
  ['diaryForFragrance', [43, { offset: 10 }], 'GET', '/diary/fragrance/43?offset=10'],
  ['diaryGetPost', ['7', { lang: undefined }], 'GET', '/diary/post/7'],
  ['diaryCreatePost', [post], 'POST', '/diary/post', { json: post }],
  ['diaryEditPost', [7, post], 'PATCH', '/diary/post/7', { json: post }],
  ['diaryDeletePost', [7], 'DELETE', '/diary/post/7', 'none'],
  ['diaryHidePost', ['7'], 'POST', '/diary/post/7/hide', 'none'],
  ['diaryReactPost', [7, {}], 'POST', '/diary/post/7/reaction', { raw: '{}' }],
  ['diaryComplainPost', [7, complaint], 'POST', '/diary/post/7/complain', { json: complaint }],
  ['diaryComplainUserPhoto', [7, complaint], 'POST', '/diary/post/7/complain/photo', { json: complaint }],

  [
    'feedbackSuggest',
    [{ brand: 'B', fragrance: 'F' }],
    'POST',
    '/feedback/suggest',
    { json: { brand: 'B', fragrance: 'F' } },
  ],
  ['feedbackContact', [{ message: 'hi' }], 'POST', '/feedback/contact', { json: { message: 'hi' } }],
  ['feedbackComplain', [{ note: 1 }], 'POST', '/feedback/complain', { json: { note: 1 } }],

  ['fragranceGetOnePlain', [812], 'GET', '/fragrance/812'],
  ['fragranceGetOneExperience', ['812'], 'GET', '/fragrance/812/experience'],
  [
    'fragranceSaveExperience',
    [812, { shelves: [] }],
    'POST',
    '/fragrance/812/experience',
    { json: { shelves: [] } },
  ],
  ['fragranceGetReviews', [812, { limit: 3 }], 'GET', '/fragrance/812/review?limit=3'],
  [
    'fragranceUploadPhoto',
    [812, { files: [photo] }],
    'POST',
    '/fragrance/812/experience/photo',
    { parts: [['files', photo]] },
  ],

  ['historyGet', [{ brand: true, fragrance: false }], 'GET', '/history?brand=true&fragrance=false'],
  ['recommendGetFragrances', [], 'GET', '/recommend/fragrances'],

  ['reviewComplain', [49, complaint], 'POST', '/review/49/complain', { json: complaint }],
  [
    'reviewReaction',
    [49, { reaction: 'LIKE' }],
    'POST',
    '/review/49/reaction',
    { json: { reaction: 'LIKE' } },
  ],

  [
    'searchBrands',
    [{ filter: 'a&b=c', limit: 20, brands: [], notes: [1, 2] }],
    'GET',
    '/search/brands?filter=a%26b%3Dc&limit=20&notes=1&notes=2',
  ],
  [
    'searchFragrances',
    [{ limit: 20, excludeFragrance: [5], olfactives: [3] }],
    'GET',
    '/search/fragrances?limit=20&excludeFragrance=5&olfactives=3',
  ],

  ['shelfGet', [], 'GET', '/shelf'],
  ['shelfCreate', [{ name: 'Mine' }], 'POST', '/shelf', { json: { name: 'Mine' } }],
  ['shelfUpdate', ['6', { name: 'New' }], 'PATCH', '/shelf/6', { json: { name: 'New' } }],
  ['shelfDelete', [6], 'DELETE', '/shelf/6', 'none'],
  [
    'shelfFragrances',
    [1, { limit: 20, sortName: 'ASC', sortBrand: undefined, filter: 'oud' }],
    'GET',
    '/shelf/1/fragrances?limit=20&sortName=ASC&filter=oud',
  ],

  ['storeGetForFragrance', [812, { limit: 100 }], 'GET', '/store/fragrance/812?limit=100'],

  ['surveyGetCurrent', [], 'GET', '/survey'],
  [
    'surveyRespond',
    [{ surveyId: 1, questions: [{ questionId: 2, options: [] }] }],
    'POST',
    '/survey/respond',
    { json: { surveyId: 1, questions: [{ questionId: 2, options: [] }] } },
  ],

  ['uploadGetUrls', [{ count: 1 }], 'POST', '/upload/urls', { json: { count: 1 } }],
  ['uploadPhoto', [], 'PUT', '/upload/photo', 'none'],
  [
    'uploadImages',
    [{ files: [photo, avatar] }],
    'POST',
    '/upload/images',
    {
      parts: [
        ['files', photo],
        ['files', avatar],
      ],
    },
  ],

  ['userMe', [], 'GET', '/user/me'],
  [
    'userUpdateMe',
    [{ avatar: null, bio: 'Hi', nickName: 'Nick', deleteAvatar: false }],
    'POST',
    '/user/me',
    {
      parts: [
        ['nickName', 'Nick'],
        ['bio', 'Hi'],
        ['deleteAvatar', 'false'],
      ],
    },
  ],
  ['userDeleteMe', [], 'DELETE', '/user/me', 'none'],
  ['userAgreeTerms', [], 'POST', '/user/me/agree', 'none'],
  [
    'userLocation',
    [{ lat: 52.5, lng: 13.4 }],
    'POST',
    '/user/me/location',
    { json: { lat: 52.5, lng: 13.4 } },
  ],
  ['userBlock', [bigUser], 'POST', `/user/${bigUser}/block`, 'none'],
  ['userUnblock', ['48'], 'POST', '/user/48/unblock', 'none'],
  ['userComplain', [48, complaint], 'POST', '/user/48/complain', { json: complaint }],
  ['userBlocked', [], 'GET', '/user/blocked'],
  ['userGetOne', ['2147483648'], 'GET', '/user/2147483648'],
  ['userGetShelf', ['42', 3, { limit: 20 }], 'GET', '/user/42/shelf/3?limit=20'],
  ['userGetDiary', [42, { limit: 20, lang: 'de' }], 'GET', '/user/42/diary?limit=20&lang=de'],
  ['userGetByRef', ['a-B_9'], 'GET', '/user/ref/a-B_9'],

  ['weatherGetWeatherAndGeocoding', [{ lat: 52.5, lng: -13.25 }], 'GET', '/weather?lat=52.5&lng=-13.25'],
];

/**
 * What reaches the adapter, after axios has transformed the request: a JSON body is already text
 * in `data`, while a form is still a form.
 */
type Sent = { method: string; url: string; headers: Record<string, unknown>; data: unknown };

/**
 * Filled by the recorder and emptied in place through its length, since the constant cannot be
 * given a new array.
 */
const sent: Sent[] = [];
/**
 * Takes the place of the network for each request of the client. `getUri` joins the path and the
 * serialized parameters, so the tests compare the address as it would go out.
 */
const recorder: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
  sent.push({
    method: (config.method ?? '').toUpperCase(),
    url: apiClient.getUri(config),
    headers: config.headers.toJSON() as Record<string, unknown>,
    data: config.data,
  });
  // The record in `data` is what each endpoint function is expected to resolve to, without status
  // or headers around it.
  return { data: { ok: true }, status: 200, statusText: 'OK', headers: {}, config };
};

/**
 * The typed namespace is seen as a plain record so that the names in the table can look up
 * functions and builders alike. The compiler no longer checks these names; a wrong one gives
 * `undefined` and fails at run time.
 */
const endpoints = ApiEndpoints as unknown as Record<string, unknown>;
const endpointOf = (name: string) => endpoints[name] as EndpointFunction;
/**
 * Builder names embed the operation name with a capital: `diaryFeed` becomes `DiaryFeed`, as in
 * `getDiaryFeedQueryKey`.
 */
const capitalized = (name: string) => name.charAt(0).toUpperCase() + name.slice(1);

// The adapter is set on the defaults of the shared client, which axios reads at each request, so
// endpoint functions imported earlier use it too.
beforeAll(() => {
  apiClient.defaults.adapter = recorder;
});
// With the key gone, axios falls back to its own default adapter.
afterAll(() => {
  delete apiClient.defaults.adapter;
});
beforeEach(() => {
  sent.length = 0;
});

describe('endpoint functions', () => {
  it('cover every operation of the back end, each once', () => {
    // Operations carry an `endpoint` property and the builders do not, which is how the two are
    // told apart in one namespace.
    const operations = Object.keys(endpoints).filter((name) => 'endpoint' in (endpoints[name] as object));
    // Sorted lists and not sets are compared, so a row listed twice fails just like a missing one.
    expect(operations.sort()).toEqual(cases.map(([name]) => name).sort());
    // A fixed count also notices when an operation and its row are removed together, which the
    // comparison above would let pass.
    expect(operations).toHaveLength(68);
  });

  it('come from every resource table, and no two tables name one function', () => {
    const folder = path.join(__dirname, 'endpoints');
    // Each file in the folder has to export a table under its own file name. A helper file put
    // there would have no such export, and `Object.keys` would throw on `undefined`.
    const names = fs.readdirSync(folder).flatMap((file) => {
      const table = (require(path.join(folder, file)) as Record<string, object>)[path.parse(file).name];
      return Object.keys(table);
    });
    // Checked on the names before they are merged: in a merged object a repeated name would leave
    // one entry and no trace of the other.
    expect(new Set(names).size).toBe(names.length);
    expect(names.sort()).toEqual(Object.keys(endpoints).sort());
  });

  it.each(cases)('%s sends %p as %s %s', async (...[name, args, method, url, body]: Case) => {
    const fn = endpointOf(name);
    // Ids come as numbers or as text, and the function must accept both; `endpointOf` gives a
    // loose type, so the arguments can be spread from the table.
    await expect(fn(...args)).resolves.toEqual({ ok: true });
    // One call makes exactly one request; a repeated or extra one fails here.
    expect(sent).toHaveLength(1);
    const [request] = sent;
    expect(request.method).toBe(method);
    // The rows fix how parameters are written: `a&b=c` becomes `a%26b%3Dc`, a space becomes `%20`,
    // `notes: [1, 2]` becomes `notes=1&notes=2`. An empty list or an undefined value leaves no
    // trace, while an empty text stays as `filter=`.
    expect(request.url).toBe(url);
    expect(fn.endpoint.operationName).toBe(name);
    expect(fn.endpoint.method).toBe(method);
    // No token is set up in this test, and the functions must not add the header by themselves.
    expect(request.headers.Authorization).toBeUndefined();
    // A request without a body must not announce a content type either. This branch covers the
    // reads as well as writes such as `userBlock`.
    if (body === undefined || body === 'none') {
      expect(request.data).toBeUndefined();
      expect(request.headers['Content-Type']).toBeUndefined();
    } else if ('parts' in body) {
      expect(request.headers['Content-Type']).toBe('multipart/form-data');
      // The order of the parts comes from the operation and not from the caller: the sign-up row
      // passes `deleteAvatar`, `avatar`, `nickName` and expects `nickName`, `avatar`,
      // `deleteAvatar`. Booleans turn into text, and a null avatar is left out.
      expect(formParts(request.data)).toEqual(body.parts);
    } else {
      expect(request.headers['Content-Type']).toBe('application/json');
      // The exact text matters for a reaction that is taken back: the empty record must still go
      // out as `{}` and not vanish from the request.
      if ('raw' in body) expect(request.data).toBe(body.raw);
      else expect(JSON.parse(request.data as string)).toEqual(body.json);
    }
  });

  // Rows differ in length, so the callbacks take them as a rest list: jest would read a longer
  // parameter list as a `done` callback.
  it.each(cases)(
    '%s has the builders of its kind, keyed by its path',
    (...[name, args, method, url]: Case) => {
      const Name = capitalized(name);
      const { endpoint } = endpointOf(name);
      if (method === 'GET') {
        for (const builder of [
          `get${Name}QueryKey`,
          `get${Name}QueryOptions`,
          `get${Name}InfiniteQueryOptions`,
          `use${Name}`,
          `use${Name}Infinite`,
        ]) {
          expect(typeof endpoints[builder]).toBe('function');
        }
        // Path ids come first, so their number is the index of the parameter record.
        // `userGetShelf` with '42', 3 and `{ limit: 20 }` has two ids, and its parameters are at
        // index 2.
        const params = endpoint.takesParams ? args[endpoint.pathIdCount] : undefined;
        const key = (endpoints[`get${Name}QueryKey`] as (...a: unknown[]) => unknown)(...args);
        // The key starts with the path without its query, followed by the parameter record if one
        // was passed: `['/user/42/shelf/3', { limit: 20 }]`. Keys of one path thus share their
        // first element whatever the parameters. `toEqual` ignores undefined properties, so `{
        // lang: undefined }` and `{}` count as the same.
        expect(key).toEqual(params === undefined ? [url.split('?')[0]] : [url.split('?')[0], params]);
      } else {
        expect(typeof endpoints[`get${Name}MutationOptions`]).toBe('function');
        expect(typeof endpoints[`use${Name}`]).toBe('function');
        // A write must not have a query key, or it could be mistaken for something to read and
        // cache.
        expect(endpoints[`get${Name}QueryKey`]).toBeUndefined();
      }
    },
  );
});

describe('multipart bodies', () => {
  it.each([
    [
      'a sign-up without avatar sends the nickname alone',
      'authSignUp',
      [{ nickName: 'Nick' }],
      [['nickName', 'Nick']],
    ],
    [
      'a removed avatar sends deleteAvatar "true"',
      'authSignUp',
      [{ nickName: 'Nick', deleteAvatar: true }],
      [
        ['nickName', 'Nick'],
        ['deleteAvatar', 'true'],
      ],
    ],
    ['a profile record with only a nickname', 'userUpdateMe', [{ nickName: 'Nick' }], [['nickName', 'Nick']]],
    ['a removed photo is one empty text part', 'fragranceUploadPhoto', [1, { files: [''] }], [['files', '']]],
    [
      'fields the operation does not list stay on the device',
      'userUpdateMe',
      [{ nickName: 'N', token: 'secret' }],
      [['nickName', 'N']],
    ],
  ])('%s', async (_title, name, args, parts) => {
    await endpointOf(name)(...args);
    // The whole list is compared, so a field that slipped through, such as `token`, would show up
    // as one part too many.
    expect(formParts(sent[0].data)).toEqual(parts);
  });
});

describe('request options', () => {
  it('replace whole keys: the sign-up sends its own headers and the token of the new account', async () => {
    // The given headers take the place of the operation's own record, so the caller has to repeat
    // the content type next to the token.
    await ApiEndpoints.authSignUp(
      { nickName: 'Nick' },
      { headers: { Authorization: 'Bearer new-token', 'Content-Type': 'multipart/form-data' } },
    );
    expect(sent[0].headers).toMatchObject({
      Authorization: 'Bearer new-token',
      'Content-Type': 'multipart/form-data',
    });
  });

  it('replace the parameter record as a whole', async () => {
    await ApiEndpoints.diaryFeed({ limit: 20, lang: 'en' }, { params: { limit: 5 } });
    // `lang` is gone as well: the record from the options is not merged with the one in the first
    // argument.
    expect(sent[0].url).toBe('/diary/feed?limit=5');
  });
});

describe('writes without a body', () => {
  it('take the path id and the request options alone, also as mutations', async () => {
    await ApiEndpoints.shelfDelete(6);
    // The second argument is taken as request options here, not as a body, which the undefined
    // data below confirms.
    await ApiEndpoints.userBlock('48', { headers: { 'X-Trace': '1' } });
    // In a mutation the path id travels as `id` in the variables; an operation without ids or body
    // takes `undefined`. The empty record only fills the context argument. If `mutationFn` were
    // missing, the optional call would send nothing and the list below would come out too short.
    await ApiEndpoints.getDiaryHidePostMutationOptions().mutationFn?.({ id: 7 }, {} as never);
    await ApiEndpoints.getUserAgreeTermsMutationOptions().mutationFn?.(undefined, {} as never);
    expect(sent.map(({ method, url, data }) => [method, url, data])).toEqual([
      ['DELETE', '/shelf/6', undefined],
      ['POST', '/user/48/block', undefined],
      ['POST', '/diary/post/7/hide', undefined],
      ['POST', '/user/me/agree', undefined],
    ]);
    // Never run: the compiler refuses a body where the operation has none.
    const withBody = () => {
      // @ts-expect-error no body slot
      void ApiEndpoints.shelfDelete(6, { name: 'x' });
      // @ts-expect-error no body in the variables
      void ApiEndpoints.getUserBlockMutationOptions().mutationFn?.({ id: 6, data: {} }, {} as never);
    };
    void withBody;
  });
});
