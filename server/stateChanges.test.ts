/*
 * Sends requests to an in-process server and reads the state back through other routes to see what
 * each one changed. Nearly all tests share one server and the headers of one signed-in member, so
 * changes carry over from test to test and their order matters. The count of likes, for one,
 * starts from the zero that the notices test leaves behind. The reset near the end clears what
 * came before it, and the tests after it go on with the same headers.
 */
import type { FastifyInstance, InjectOptions } from 'fastify';
import { buildServer } from './buildServer';
import { encodePng } from './images/encodePng';
import {
  buildSignedInServer,
  multipartPayload,
  seedAccount,
  signIn,
  TEST_SETTINGS,
} from './testing/testServer';

let app: FastifyInstance;
let headers: Record<string, string>;

beforeAll(async () => {
  ({ app, headers } = await buildSignedInServer());
});
afterAll(() => app.close());

const get = async (url: string) => (await app.inject({ url, headers })).json();

describe('what requests change', () => {
  it('keeps an uploaded photo and serves it back as the same bytes, then removes it', async () => {
    const picture = encodePng(8, (x) => [x * 30, 90, 160]);
    // The form's own headers carry the boundary that separates its parts, so they must travel with
    // the payload; the member's token is merged in beside them.
    const upload = (parts: Parameters<typeof multipartPayload>[0]) => {
      const form = multipartPayload(parts);
      return app.inject({
        method: 'POST',
        url: '/api/fragrance/2/experience/photo',
        payload: form.payload,
        headers: { ...form.headers, ...headers },
      });
    };
    const saved = (
      await upload([{ name: 'files', filename: 'files', type: 'image/png', bytes: picture }])
    ).json();
    // The answer holds a full address, while injection needs only the path. The picture is then
    // fetched without the member's headers, so this also shows that it is served without a token.
    const address = new URL(saved.experience.photos[0].image.x2);
    const served = await app.inject({ url: address.pathname });
    expect(served.headers['content-type']).toBe('image/png');
    expect(served.rawPayload.equals(picture)).toBe(true);
    expect(saved.images.find((image: { status: string }) => image.status === 'PRELIMINARY')).toBeDefined();

    // Removal uses the same route as the upload: a text part named `files` with an empty value
    // instead of a file.
    const removed = (await upload([{ name: 'files', value: '' }])).json();
    expect(removed.experience.photos).toEqual([]);
  });

  it('takes a fragrance off every shelf and drops its experience when saved with no shelf', async () => {
    // Read before the save, so the check is on the difference and not on a seed number. It needs
    // fragrance 3 to be on a shelf at this point, or the count would not fall by one.
    const before = (await get('/api/shelf')).fragranceCount;
    const answer = await app.inject({
      method: 'POST',
      url: '/api/fragrance/3/experience',
      payload: { shelves: [] },
      headers,
    });
    expect(answer.json().experience).toBeUndefined();
    expect((await get('/api/shelf')).fragranceCount).toBe(before - 1);
    const shelfOfIt = (await get('/api/shelf/3/fragrances?limit=100')).items;
    expect(shelfOfIt.map((f: { id: number }) => f.id)).not.toContain(3);
  });

  it('marks the notices read once their list is read, and tells which were new', async () => {
    // The status has to be asked before the list, because reading the list brings the count to 0.
    // Asking for the status alone does not: the likes test below reads 1 and then 2 with no list
    // in between.
    expect((await get('/api/activities/status')).newCount).toBeGreaterThan(0);
    const first = await get('/api/activities?limit=25');
    expect((await get('/api/activities/status')).newCount).toBe(0);
    // Later pages of the same reading keep the earlier read time.
    expect((await get('/api/activities?limit=25&offset=25')).activityDate).toBe(first.activityDate);
  });

  it("tells a post's author once of each member who likes it, however often they like it again", async () => {
    const mine = (await get('/api/diary/my?limit=1')).items[0];
    // A body without a reaction takes the like back.
    const react = async (liker: Record<string, string>, isLike: boolean) =>
      app.inject({
        method: 'POST',
        url: `/api/diary/post/${mine.id}/reaction`,
        payload: isLike ? { reaction: 'LIKE' } : {},
        headers: liker,
      });
    // Each liker needs a token of their own, since the server tells members apart by it.
    const [wren, third] = await Promise.all(
      [2, 3].map(async (id) => ({ authorization: `Bearer ${await signIn(app, seedAccount(id))}` })),
    );
    // Three rounds of like and take back, then one more like, make four likes by one member, yet
    // the count goes from 0 to 1. The other member's like brings it to 2, so repeats are dropped
    // by member and not by post.
    for (let cycle = 0; cycle < 3; cycle++) {
      await react(wren, true);
      await react(wren, false);
    }
    await react(wren, true);
    expect((await get('/api/activities/status')).newCount).toBe(1);
    await react(third, true);
    expect((await get('/api/activities/status')).newCount).toBe(2);
  });

  it('puts everything back to the seed on reset', async () => {
    await app.inject({ method: 'POST', url: '/api/shelf', payload: { name: 'Extra' }, headers });
    const reset = await app.inject({
      method: 'POST',
      url: '/api/__reset',
      payload: {},
      headers: { origin: 'http://127.0.0.1:8081' },
    });
    expect(reset.statusCode).toBe(200);
    const names = (await get('/api/shelf')).items.map((s: { name: string }) => s.name);
    // Compares the whole list in order, so a leftover 'Extra' fails as surely as a missing seed
    // shelf.
    expect(names).toEqual(['I have', 'I had', 'To test', 'Tested', 'Wishlist', 'Summer', 'Office']);
  });

  // A page on another site may send a form or plain text without asking first; none of it wipes anything.
  it.each<[string, InjectOptions, number]>([
    [
      'plain text from another site',
      { payload: '{}', headers: { 'content-type': 'text/plain', origin: 'https://elsewhere.example' } },
      415,
    ],
    [
      'a form from another site',
      {
        payload: 'a=1',
        headers: { 'content-type': 'application/x-www-form-urlencoded', origin: 'https://elsewhere.example' },
      },
      415,
    ],
    ['no body at all', {}, 400],
    ['JSON from another site', { payload: {}, headers: { origin: 'https://elsewhere.example' } }, 403],
  ])('refuses a reset sent as %s', async (_case, request, status) => {
    // The new shelf is the witness: a reset that went through in spite of its status would have
    // removed it.
    await app.inject({ method: 'POST', url: '/api/shelf', payload: { name: 'Kept' }, headers });
    const answer = await app.inject({ method: 'POST', url: '/api/__reset', ...request });
    expect(answer.statusCode).toBe(status);
    expect((await get('/api/shelf')).items.map((s: { name: string }) => s.name)).toContain('Kept');
  });

  it('has no reset unless the settings turn it on', async () => {
    // Needs a server of its own, as the shared one allows resets. The JSON body is there so that
    // the 404 cannot be put down to a missing body, and the server is closed here because
    // `afterAll` closes only the shared one.
    const plain = await buildServer({ settings: { ...TEST_SETTINGS, allowReset: false } });
    const answer = await plain.inject({ method: 'POST', url: '/api/__reset', payload: {} });
    expect(answer.statusCode).toBe(404);
    await plain.close();
  });

  it.each([
    ['http://localhost:8081', 'http://localhost:8081'],
    ['http://127.0.0.1:19006', 'http://127.0.0.1:19006'],
    ['https://elsewhere.example', undefined],
  ])('lets the origin %s call across origins: %s', async (origin, allowed) => {
    // This is the question a browser asks before a cross-origin POST. For an origin that is not
    // allowed the header is absent, which reads as `undefined`.
    const preflight = await app.inject({
      method: 'OPTIONS',
      url: '/api/shelf',
      headers: { origin, 'access-control-request-method': 'POST' },
    });
    expect(preflight.headers['access-control-allow-origin']).toBe(allowed);
  });
});
