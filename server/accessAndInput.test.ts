import type { FastifyInstance, InjectOptions } from 'fastify';
import { encodePng } from './images/encodePng';
import type { ServerState } from './state/ServerState';
import { buildTestServer, identityToken, multipartPayload, seedAccount, signIn } from './testing/testServer';

let app: FastifyInstance;
let state: ServerState;
let amber: string; // member 1
let wren: string; // member 2

beforeAll(async () => {
  ({ app, state } = await buildTestServer());
  amber = await signIn(app, seedAccount(1));
  wren = await signIn(app, seedAccount(2));
});
afterAll(() => app.close());

const bearer = (token: string) => ({ authorization: `Bearer ${token}` });
const png = encodePng(4, () => [200, 100, 50]);

/** A PNG whose header claims the given size; no view could draw it. */
function pngClaiming(width: number, height: number): Buffer {
  const claimed = Buffer.from(png);
  claimed.writeUInt32BE(width, 16);
  claimed.writeUInt32BE(height, 20);
  return claimed;
}

/** Files labelled as pictures that hold none a view can draw. */
const notPictures: [string, string, Buffer][] = [
  [
    'random bytes labelled JPEG',
    'image/jpeg',
    Buffer.from(Array.from({ length: 4096 }, (_, i) => (i * 7919) % 251)),
  ],
  ['a JPEG signature without a picture', 'image/jpeg', Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 1, 2])],
  ['an SVG labelled PNG', 'image/png', Buffer.from('<svg xmlns="http://www.w3.org/2000/svg" onload="x()"/>')],
  ['a PNG of 0 by 0 pixels', 'image/png', pngClaiming(0, 0)],
  ['a PNG of 100000 by 100000 pixels', 'image/png', pngClaiming(100_000, 100_000)],
];

/** Every route that takes a picture: its name, address, file field and the parts it needs beside the file. */
const uploadRoutes: [string, string, string, { name: string; value: string }[]][] = [
  ['an avatar', '/api/user/me', 'avatar', [{ name: 'nickName', value: 'amber_owl' }]],
  ['a photo', '/api/fragrance/1/experience/photo', 'files', []],
  ['an upload', '/api/upload/images', 'files', []],
];

describe('access', () => {
  it.each<[string, string, object | undefined]>([
    ['GET', '/api/user/me', undefined],
    ['GET', '/api/diary/my', undefined],
    ['GET', '/api/activities', undefined],
    ['GET', '/api/user/blocked', undefined],
    ['POST', '/api/shelf', { name: 'x' }],
    ['POST', '/api/fragrance/1/experience', { shelves: [1] }],
    ['POST', '/api/diary/post', { fragranceId: 1 }],
    ['POST', '/api/diary/post/36/reaction', {}],
    ['POST', '/api/review/1/reaction', {}],
    ['POST', '/api/user/3/block', undefined],
    ['DELETE', '/api/user/me', undefined],
    ['POST', '/api/survey/respond', { surveyId: 1, questions: [] }],
  ])('a guest gets 401 from %s %s', async (method, url, payload) => {
    const answer = await app.inject({ method: method as InjectOptions['method'], url, payload });
    expect([answer.statusCode, answer.json()]).toEqual([401, { message: 'ERR_USER_NOT_FOUND' }]);
  });

  it.each([
    '/api/shelf',
    '/api/shelf/1/fragrances?limit=20',
    '/api/recommend/fragrances',
    '/api/activities/status',
    '/api/brand/popular?limit=30',
    '/api/search/fragrances?filter=amber',
    '/api/fragrance/1/experience',
    '/api/fragrance/1/review?limit=3',
    '/api/store/fragrance/1?limit=100',
    '/api/diary/feed?limit=20',
    '/api/user/2',
    '/api/user/2/shelf/1?limit=20',
    '/api/user/2/diary?limit=20',
  ])('a guest reads %s', async (url) => {
    expect((await app.inject({ url })).statusCode).toBe(200);
  });

  it.each([
    ['a forged token', 'Bearer eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl'],
    ['a token of another key', 'Bearer x.y.z'],
    ['no scheme', 'abc'],
  ])('%s is a lost sign-in, also on a guest read', async (_case, authorization) => {
    const answer = await app.inject({ url: '/api/diary/feed', headers: { authorization } });
    expect(answer.statusCode).toBe(401);
  });

  it("refuses changes to another member's post and shelves", async () => {
    const amberPost = 36 - 0; // the newest seed post is member 1's
    for (const request of [
      {
        method: 'PATCH' as const,
        url: `/api/diary/post/${amberPost}`,
        payload: { fragranceId: 1, text: 'mine now' },
      },
      { method: 'DELETE' as const, url: `/api/diary/post/${amberPost}` },
    ]) {
      const answer = await app.inject({ ...request, headers: bearer(wren) });
      expect([answer.statusCode, answer.json()]).toEqual([403, { message: 'ERR_FORBIDDEN' }]);
    }
    // Shelf 6 is member 1's: member 2 may neither rename it, delete it nor put a fragrance on it.
    for (const request of [
      { method: 'PATCH' as const, url: '/api/shelf/6', payload: { name: 'x' } },
      { method: 'DELETE' as const, url: '/api/shelf/6' },
      { method: 'POST' as const, url: '/api/fragrance/1/experience', payload: { shelves: [1, 6] } },
    ]) {
      const answer = await app.inject({ ...request, headers: bearer(wren) });
      expect([request.method, answer.statusCode, answer.json()]).toEqual([
        request.method,
        403,
        { message: 'ERR_FORBIDDEN' },
      ]);
    }
    const post = await app.inject({ url: `/api/diary/post/${amberPost}` });
    expect(post.json().user.id).toBe(1);
    const shelves = (await app.inject({ url: '/api/shelf', headers: bearer(amber) })).json().items;
    expect(shelves.find((shelf: { id: number }) => shelf.id === 6)).toMatchObject({ name: 'Summer' });
    const wrensFirst = await app.inject({ url: '/api/fragrance/1/experience', headers: bearer(wren) });
    expect(wrensFirst.json().experience.shelves.map((shelf: { id: number }) => shelf.id)).not.toContain(6);
  });

  it('answers a banned account with ERR_BAN and a deleted one no more', async () => {
    const banned = await app.inject({
      method: 'POST',
      url: '/api/auth/google',
      payload: { idToken: await identityToken(app, seedAccount(10)), fcmToken: 'push' },
    });
    expect([banned.statusCode, banned.json().message]).toEqual([403, 'ERR_BAN']);

    const token = await signIn(app, 'short-lived@example.com');
    expect(
      (await app.inject({ method: 'DELETE', url: '/api/user/me', headers: bearer(token) })).statusCode,
    ).toBe(200);
    expect((await app.inject({ url: '/api/user/me', headers: bearer(token) })).statusCode).toBe(401);
  });
});

describe('bad input', () => {
  const member = () => bearer(amber);
  it.each<[string, InjectOptions]>([
    ['an id that is no number', { url: '/api/fragrance/abc/experience' }],
    ['an id of 0', { url: '/api/brand/0' }],
    ['an id past the range', { url: '/api/fragrance/2147483648/experience' }],
    ['an address that cannot be decoded', { url: '/api/brand/%zz' }],
    ['a path part past the router limit', { url: `/api/user/ref/${'r'.repeat(200)}` }],
    ['a limit of 101', { url: '/api/diary/feed?limit=101' }],
    ['a limit of 0', { url: '/api/brand/popular?limit=0' }],
    ['a negative offset', { url: '/api/brand/popular?offset=-1' }],
    ['an unknown sort direction', { url: '/api/shelf/1/fragrances?sortName=UP' }],
    ['an unknown search strategy', { url: '/api/search/fragrances?strategy=FTS_V9' }],
    ['a list holding a bad id', { url: '/api/search/fragrances?notes=1&notes=x' }],
    ['a position off the globe', { url: '/api/weather?lat=91&lng=0' }],
    [
      'malformed JSON',
      {
        method: 'POST',
        url: '/api/shelf',
        payload: '{"name":',
        headers: { 'content-type': 'application/json' },
      },
    ],
    ['a shelf name of 13 letters', { method: 'POST', url: '/api/shelf', payload: { name: 'abcdefghijklm' } }],
    ['a shelf name of blanks', { method: 'POST', url: '/api/shelf', payload: { name: '   ' } }],
    ['a name that is a number', { method: 'POST', url: '/api/shelf', payload: { name: 12 } }],
    ...(
      [
        ['of zero-width spaces', '\u200B\u200B\u200B'],
        ['of format characters and a combining mark', '\u2060\u00AD\u0301'],
        ['with an override that shows "gpj.exe" as "exe.jpg"', '\u202Egpj.exe'],
        ['with an isolate', 'oud\u2067'],
        ['with a lone surrogate', 'a\uD800b'],
      ] as const
    ).flatMap(([what, name]): [string, InjectOptions][] => [
      [`a shelf name ${what}`, { method: 'POST', url: '/api/shelf', payload: { name } }],
      [`a shelf renamed ${what}`, { method: 'PATCH', url: '/api/shelf/6', payload: { name } }],
      [
        `a new shelf name ${what}`,
        { method: 'POST', url: '/api/fragrance/1/experience', payload: { shelves: [1], newShelfName: name } },
      ],
      [
        `a custom note ${what}`,
        {
          method: 'POST',
          url: '/api/fragrance/1/experience',
          payload: { shelves: [1], customNotes: [name] },
        },
      ],
    ]),
    ...(
      [
        ['a post', '/api/diary/post', { fragranceId: 1, text: 'warm \uD83D' }],
        ['a post place', '/api/diary/post', { fragranceId: 1, city: '\uDE00' }],
        ['a review', '/api/fragrance/1/experience', { shelves: [1], review: 'fine \uD83D' }],
        ['a report', '/api/diary/post/36/complain', { complaintType: 'OTHER', message: 'rude \uD800' }],
        ['a contact message', '/api/feedback/contact', { message: 'thanks \uDBFF' }],
        [
          'a device language',
          '/api/auth/device',
          { fcmToken: 'f', appVersion: '1', timeZone: 'UTC', lang: '\uD800', pixelRatio: 2, userAgent: '{}' },
        ],
      ] as const
    ).map(([what, url, payload]): [string, InjectOptions] => [
      `${what} with a lone surrogate`,
      { method: 'POST', url, payload },
    ]),
    [
      'a rating of 6',
      { method: 'POST', url: '/api/fragrance/1/experience', payload: { shelves: [1], rating: 6 } },
    ],
    [
      'a rating as text',
      { method: 'POST', url: '/api/fragrance/1/experience', payload: { shelves: [1], rating: '5' } },
    ],
    [
      'a year of 999',
      { method: 'POST', url: '/api/fragrance/1/experience', payload: { shelves: [1], year: 999 } },
    ],
    [
      'an unknown sillage',
      { method: 'POST', url: '/api/fragrance/1/experience', payload: { shelves: [1], sillage: 'FAR' } },
    ],
    [
      'a review of 501 letters',
      {
        method: 'POST',
        url: '/api/fragrance/1/experience',
        payload: { shelves: [1], review: 'a'.repeat(501) },
      },
    ],
    [
      'a batch code of 21 letters',
      {
        method: 'POST',
        url: '/api/fragrance/1/experience',
        payload: { shelves: [1], batchCode: 'b'.repeat(21) },
      },
    ],
    [
      'a batch code of 11 emoji',
      {
        method: 'POST',
        url: '/api/fragrance/1/experience',
        payload: { shelves: [1], batchCode: '😀'.repeat(11) },
      },
    ],
    [
      'a remark of 1251 emoji',
      {
        method: 'POST',
        url: '/api/fragrance/1/experience',
        payload: { shelves: [1], comment: '😀'.repeat(1251) },
      },
    ],
    [
      'a custom note of 26 letters',
      {
        method: 'POST',
        url: '/api/fragrance/1/experience',
        payload: { shelves: [1], customNotes: ['n'.repeat(26)] },
      },
    ],
    [
      'a shelf that does not exist',
      { method: 'POST', url: '/api/fragrance/1/experience', payload: { shelves: [999] } },
    ],
    ['no shelves list', { method: 'POST', url: '/api/fragrance/1/experience', payload: {} }],
    [
      'a post of 2201 letters',
      { method: 'POST', url: '/api/diary/post', payload: { fragranceId: 1, text: 'p'.repeat(2201) } },
    ],
    ['a post about no fragrance id', { method: 'POST', url: '/api/diary/post', payload: { text: 'hi' } }],
    [
      'an unknown reaction',
      { method: 'POST', url: '/api/diary/post/36/reaction', payload: { reaction: 'LOVE' } },
    ],
    [
      'a reason OTHER without words',
      { method: 'POST', url: '/api/diary/post/36/complain', payload: { complaintType: 'OTHER' } },
    ],
    [
      'an unknown reason',
      { method: 'POST', url: '/api/user/2/complain', payload: { complaintType: 'RUDE' } },
    ],
    [
      'a contact message of 201 letters',
      { method: 'POST', url: '/api/feedback/contact', payload: { message: 'm'.repeat(201) } },
    ],
    [
      'a survey option it never offered',
      {
        method: 'POST',
        url: '/api/survey/respond',
        payload: { surveyId: 1, questions: [{ questionId: 1, options: ['Never'] }] },
      },
    ],
    [
      'a profile update that is JSON',
      { method: 'POST', url: '/api/user/me', payload: { nickName: 'amber_owl' } },
    ],
    [
      'a nickname of 2 letters',
      { method: 'POST', url: '/api/user/me', ...multipartPayload([{ name: 'nickName', value: 'ab' }]) },
    ],
    [
      'a nickname with a full stop',
      {
        method: 'POST',
        url: '/api/user/me',
        ...multipartPayload([{ name: 'nickName', value: 'amber.owl' }]),
      },
    ],
    [
      'a yes/no that is neither',
      {
        method: 'POST',
        url: '/api/user/me',
        ...multipartPayload([
          { name: 'nickName', value: 'amber_owl' },
          { name: 'deleteAvatar', value: 'maybe' },
        ]),
      },
    ],
    [
      'an avatar that is a script',
      {
        method: 'POST',
        url: '/api/user/me',
        ...multipartPayload([
          { name: 'nickName', value: 'amber_owl' },
          {
            name: 'avatar',
            filename: 'a.svg',
            type: 'image/svg+xml',
            bytes: Buffer.from('<svg onload="x()"/>'),
          },
        ]),
      },
    ],
    ...uploadRoutes.flatMap(([route, url, field, extra]): [string, InjectOptions][] =>
      notPictures.map(([what, type, bytes]) => [
        `${route} of ${what}`,
        {
          method: 'POST',
          url,
          ...multipartPayload([...extra, { name: field, filename: 'picture', type, bytes }]),
        },
      ]),
    ),
    [
      'a broken multipart body',
      {
        method: 'POST',
        url: '/api/user/me',
        payload: '--b\r\nContent-Disposition: form-da',
        headers: { 'content-type': 'multipart/form-data; boundary=b' },
      },
    ],
    [
      'a photo upload with two files',
      {
        method: 'POST',
        url: '/api/fragrance/1/experience/photo',
        ...multipartPayload(
          [1, 2].map(() => ({ name: 'files', filename: 'p.png', type: 'image/png', bytes: png })),
        ),
      },
    ],
    [
      'a photo upload with nothing',
      {
        method: 'POST',
        url: '/api/fragrance/1/experience/photo',
        ...multipartPayload([{ name: 'other', value: 'x' }]),
      },
    ],
  ])('%s gets 400 with a code', async (_case, request) => {
    const answer = await app.inject({ ...request, headers: { ...member(), ...request.headers } });
    expect([answer.statusCode, answer.json()]).toEqual([400, { message: 'ERR_VALIDATION' }]);
    expect(answer.body).not.toMatch(/at .+\.(ts|js):\d+/);
  });

  it('reads query keys named like object internals as plain keys', async () => {
    const plain = (await app.inject({ url: '/api/search/fragrances?limit=100' })).json();
    for (const key of ['__proto__', 'constructor', 'toString']) {
      const answer = await app.inject({ url: `/api/search/fragrances?limit=100&${key}=x&${key}=y` });
      expect([key, answer.statusCode, answer.json()]).toEqual([key, 200, plain]);
    }
  });

  // A body that is not JSON is never read as one, whatever it holds.
  it.each<[string, string, string]>([
    ['a form', 'application/x-www-form-urlencoded', 'name=formshelf'],
    ['plain text', 'text/plain', '{"name":"textshelf"}'],
    ['JSON under another label', 'application/x-json', '{"name":"odd"}'],
    [
      'a multipart form',
      'multipart/form-data; boundary=test-boundary-7d1',
      multipartPayload([{ name: 'name', value: 'partshelf' }]).payload.toString(),
    ],
  ])('%s sent to a JSON route gets 415', async (_case, contentType, payload) => {
    const answer = await app.inject({
      method: 'POST',
      url: '/api/shelf',
      payload,
      headers: { ...member(), 'content-type': contentType },
    });
    expect([answer.statusCode, answer.json()]).toEqual([415, { message: 'ERR_VALIDATION' }]);
  });

  it('keeps only the fields a body declares', async () => {
    const bulky = 'x'.repeat(100_000);
    const device = await app.inject({
      method: 'POST',
      url: '/api/auth/device',
      payload: {
        fcmToken: 'push',
        appVersion: '1',
        timeZone: 'UTC',
        lang: 'en',
        pixelRatio: 2,
        userAgent: '{}',
        bulky,
      },
      headers: member(),
    });
    expect(device.statusCode).toBe(200);
    expect(state.member(1).device).not.toHaveProperty('bulky');
  });

  it('still answers after all of them', async () => {
    expect((await app.inject({ url: '/api/health' })).json()).toEqual({ status: 'ok' });
  });

  it('names a word members may not use and refuses a taken nickname', async () => {
    const newcomer = await signIn(app, 'newcomer@example.com');
    const signUp = (nickName: string) => {
      const form = multipartPayload([{ name: 'nickName', value: nickName }]);
      return app.inject({
        method: 'POST',
        url: '/api/auth/signup',
        payload: form.payload,
        headers: { ...form.headers, ...bearer(newcomer) },
      });
    };
    expect((await signUp('snarkletoad99')).json()).toEqual({
      message: 'ERR_SWEAR_WORD',
      word: 'snarkletoad',
    });
    expect(await signUp('MOSSY_WREN')).toMatchObject({ statusCode: 409 });
    expect((await signUp('  Нова зірка  ')).json()).toMatchObject({
      nickName: 'Нова зірка',
      status: 'ACTIVE',
    });
  });
});
