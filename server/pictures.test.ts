/*
 * Follows pictures through the server: forms sent as member 1 store photos, avatars and loose
 * uploads, and the addresses in the answers are then fetched to see whether a picture is still
 * served (200) or has been freed (404). The upload tests share one server and one member, so what
 * one test leaves behind is still there for the next. The last group calls `notePictogram`
 * directly and measures its alpha channel.
 */
import type { FastifyInstance } from 'fastify';
import { buildServer } from './buildServer';
import { encodePng } from './images/encodePng';
import { notePictogram } from './images/ImageStore';
import { buildSignedInServer, multipartPayload, TEST_SETTINGS } from './testing/testServer';

let app: FastifyInstance;
let headers: Record<string, string>;

beforeAll(async () => {
  ({ app, headers } = await buildSignedInServer());
});
afterAll(() => app.close());

/**
 * Addresses in the answers are absolute, so only their path is passed to `inject`; the sign-in
 * header is not sent along.
 */
const status = async (address: string) => (await app.inject({ url: new URL(address).pathname })).statusCode;

/** Sends member 1's multipart form to `url`; the answer's body. */
async function sendForm(url: string, parts: Parameters<typeof multipartPayload>[0]) {
  const form = multipartPayload(parts);
  const answer = await app.inject({
    method: 'POST',
    url,
    payload: form.payload,
    headers: { ...form.headers, ...headers },
  });
  return answer.json();
}

/** Uploads a photo of member 1's fragrance 2, or removes it when no picture is given. */
async function setPhoto(picture?: Buffer): Promise<{ photos: { image: { x2: string } }[] }> {
  // Upload and removal use the same route and the same field name; without a picture, `files` goes
  // out as a text field instead of a file.
  const answer = await sendForm(
    '/api/fragrance/2/experience/photo',
    picture
      ? [{ name: 'files', filename: 'files', type: 'image/png', bytes: picture }]
      : [{ name: 'files', value: '' }],
  );
  return answer.experience;
}

/** Gives member 1 the picture as their avatar; the answer's address of it. */
async function setAvatar(picture: Buffer): Promise<string> {
  const answer = await sendForm('/api/user/me', [
    { name: 'nickName', value: 'amber_owl' },
    { name: 'avatar', filename: 'a.png', type: 'image/png', bytes: picture },
  ]);
  return answer.avatars[0].x1;
}

/** Uploads a picture that no row holds, through the bare upload route; its address. */
async function uploadLoose(picture: Buffer, type = 'image/png'): Promise<string> {
  const answer = await sendForm('/api/upload/images', [
    { name: 'files', filename: 'p', type, bytes: picture },
  ]);
  return answer.items[0].x1;
}

describe('pictures', () => {
  it('serves the pictures of the data and no made-up name', async () => {
    const brand = (await app.inject({ url: '/api/brand/1' })).json();
    expect(await status(brand.image.x3)).toBe(200);
    for (const name of ['g-made-up', 'g-brand-aubrelle-z', 'u-999'])
      expect([name, await status(`http://x/api/images/${name}@1x.png`)]).toEqual([name, 404]);
  });

  it('frees an uploaded photo once it is replaced or removed', async () => {
    const first = (await setPhoto(encodePng(4, () => [10, 20, 30]))).photos[0].image.x2;
    expect(await status(first)).toBe(200);
    const second = (await setPhoto(encodePng(4, () => [40, 50, 60]))).photos[0].image.x2;
    // The first address has to be gone once the second photo is stored, while the new one is
    // served.
    expect([await status(first), await status(second)]).toEqual([404, 200]);
    expect((await setPhoto()).photos).toEqual([]);
    expect(await status(second)).toBe(404);
  });

  it('frees a replaced avatar', async () => {
    const first = await setAvatar(encodePng(4, () => [1, 2, 3]));
    // Both avatars have the same pixels and so the same bytes. The first address still has to be
    // freed while the second stays, so equal content must not make two uploads share one address.
    const second = await setAvatar(encodePng(4, () => [1, 2, 3]));
    expect([await status(first), await status(second)]).toEqual([404, 200]);
  });

  it('serves an upload as the picture its content holds, whatever its label said', async () => {
    const address = await uploadLoose(
      encodePng(4, () => [9, 9, 9]),
      'image/jpeg',
    );
    const served = await app.inject({ url: new URL(address).pathname });
    expect(served.headers['content-type']).toBe('image/png');
  });

  it("holds a member's uploads to a budget, freeing the oldest that no row holds", async () => {
    // The avatar is older than the five loose pictures but is held by the member's row, so it has
    // to be passed over when room is made.
    const avatar = await setAvatar(encodePng(4, () => [1, 2, 3]));
    // A picture header followed by padding: what counts is the size kept.
    const large = Buffer.concat([encodePng(4, () => [5, 5, 5]), Buffer.alloc(4_500_000)]);
    const loose: string[] = [];
    // Sent one after another, because the order of arrival decides which is freed first; sent
    // together, that order would be open.
    for (let i = 0; i < 5; i++) loose.push(await uploadLoose(large));
    const kept = await Promise.all([avatar, ...loose].map(status));
    // Each loose picture is a little over 4.5 MB, so four come to about 18 MB and five to about
    // 22.5 MB. Losing just the first of them means the budget lies between the two.
    expect(kept).toEqual([200, 404, 200, 200, 200, 200]);
  });

  it('builds addresses on the server address, never on the Host header', async () => {
    const answer = await app.inject({ url: '/api/brand/1', headers: { host: 'evil.example' } });
    expect(answer.json().image.x1).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/api\/images\//);

    // This server has settings of its own, so the test builds and closes it; `afterAll` closes
    // just the shared one.
    const published = await buildServer({
      settings: { ...TEST_SETTINGS, publicUrl: 'https://preview.example:8443' },
    });
    const brand = await published.inject({ url: '/api/brand/1', headers: { host: 'evil.example' } });
    expect(brand.json().image.x1).toMatch(/^https:\/\/preview\.example:8443\/api\/images\/g-brand-/);
    await published.close();
  });
});

describe('note pictograms', () => {
  it('draw a shape on a clear ground, different per note', () => {
    const side = 96;
    const coverOf = (key: string) => {
      const pixel = notePictogram(key, side);
      let covered = 0;
      // Alpha runs from 0 to 255, so an edge pixel of 128 adds about 0.5. Divided by 96 × 96 =
      // 9216 pixels, the sum becomes the share of the tile that is drawn.
      for (let y = 0; y < side; y++) for (let x = 0; x < side; x++) covered += pixel(x, y)[3] / 255;
      return {
        corners: [pixel(0, 0), pixel(side - 1, side - 1)].map((p) => p[3]),
        share: covered / side ** 2,
      };
    };
    const rose = coverOf('g-note-rose');
    expect(rose.corners).toEqual([0, 0]);
    expect(rose.share).toBeGreaterThan(0.2);
    expect(rose.share).toBeLessThan(0.7);
    const [a, b] = [notePictogram('g-note-rose', side), notePictogram('g-note-vetiver', side)];
    let differ = 0;
    // Only alpha is compared, so two notes that differ just in colour would count as equal. More
    // than 5% of 9216 pixels, so at least 461, have to differ.
    for (let y = 0; y < side; y++) for (let x = 0; x < side; x++) if (a(x, y)[3] !== b(x, y)[3]) differ++;
    expect(differ / side ** 2).toBeGreaterThan(0.05);
  });
});
