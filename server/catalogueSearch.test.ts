/*
 * Sends requests to the search, list and history routes through Fastify's in-process `inject`, so
 * no port is opened. One server and one signed-in member are made before the tests and shared by
 * them, and `get` carries the requests. State is not reset between tests, so what one test adds to
 * a history is still there for the next.
 */
import type { FastifyInstance } from 'fastify';
import { buildSignedInServer, signIn } from './testing/testServer';

// The catalogue's searches and lists as the stand-in answers them: plain-text matching, pages that fill,
// and a history of its own for each member.

let app: FastifyInstance;
let headers: Record<string, string>;

beforeAll(async () => {
  ({ app, headers } = await buildSignedInServer());
});
afterAll(() => app.close());

type Named = { id: number; name: string };

/**
 * Fails the test on any status but 200, so callers can read the body at once. The default for `as`
 * is read on each call, after `beforeAll` has filled `headers`.
 */
async function get(url: string, as = headers): Promise<{ items: Named[] } & Record<string, unknown>> {
  const answer = await app.inject({ method: 'GET', url: `/api${url}`, headers: as });
  expect(answer.statusCode).toBe(200);
  return answer.json();
}

/**
 * Without the encoding a bare `%` would make a malformed query; it travels as `%25`.
 */
const text = (value: string) => encodeURIComponent(value);

describe('the stand-in catalogue', () => {
  it.each(['%', '_', '*', '"', "'", '🌹', '.*'])('searches for %s as the text itself', async (value) => {
    // An empty list shows that the value was not read as a pattern: as a wildcard, `%` or `.*`
    // would match any name.
    expect((await get(`/search/fragrances?filter=${text(value)}&limit=20`)).items).toEqual([]);
    expect((await get(`/search/brands?filter=${text(value)}&limit=20`)).items).toEqual([]);
    expect((await get(`/brand/1/fragrances?filter=${text(value)}&limit=30`)).items).toEqual([]);
  });

  it('finds names that hold the text, whatever their case', async () => {
    const found = (await get(`/search/fragrances?filter=${text('GARDEN')}&limit=20`)).items;
    // The loop below would pass without checking anything if the search found nothing.
    expect(found.length).toBeGreaterThan(0);
    // The whole record is serialised too, so a hit also passes when the text sits in a field other
    // than the name.
    for (const fragrance of found)
      expect(`${fragrance.name} ${JSON.stringify(fragrance)}`).toMatch(/garden/i);
  });

  it.each([
    ['popular brands', '/brand/popular?limit=30', 30],
    ['a fragrance search', `/search/fragrances?filter=${text('a')}&limit=20`, 20],
    ['a brand search', `/search/brands?filter=${text('a')}&limit=20`, 20],
    ['the brand filter list', '/brand/names?limit=50', 50],
    ['the perfumer filter list', '/catalog/perfumer?limit=50', 50],
    ["the first brand's fragrances", '/brand/1/fragrances?limit=30', 30],
  ])('fills the first page of %s, so the list pages', async (_title, url, size) => {
    const first = (await get(url)).items;
    expect(first).toHaveLength(size);
    // Each URL in the table already has a query, so `&offset=` can be appended; a size of 30 skips
    // the first 30 entries.
    const next = (await get(`${url}&offset=${size}`)).items;
    expect(next.length).toBeGreaterThan(0);
    // A server that ignored the offset would send the first page again and fail here.
    expect(next.map((entry) => entry.id)).not.toContain(first[0].id);
  });

  it('keeps a history for each member, the latest first', async () => {
    const other = { authorization: `Bearer ${await signIn(app, 'seed-2')}` };
    await get('/brand/3');
    await get('/brand/5');
    await get('/brand/3');
    const mine = await get('/history?brand=true&fragrance=true');
    // Brand 3 was opened again after 5, so it leads. Only two entries are compared, as older
    // visits may follow.
    expect((mine.brands as Named[]).slice(0, 2).map((brand) => brand.id)).toEqual([3, 5]);
    const theirs = await get('/history?brand=true&fragrance=true', other);
    expect(theirs).toEqual({ brands: [], fragrances: [] });
  });
});
