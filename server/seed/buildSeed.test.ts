/*
 * Checks the seed in two ways: by comparing the tables `buildSeed` returns, and by asking a
 * running server for its lists. The server is started once with a signed-in member and shared by
 * the paging cases, which only read from it.
 */
import type { FastifyInstance } from 'fastify';
import { buildSignedInServer, TEST_NOW } from '../testing/testServer';
import { buildSeed } from './buildSeed';

let app: FastifyInstance;
let headers: Record<string, string>;

beforeAll(async () => {
  ({ app, headers } = await buildSignedInServer());
});
afterAll(() => app.close());

describe('the seed', () => {
  it('is the same at every start from the same clock', () => {
    // The clock is passed in because `buildSeed` would otherwise take the current time, and two
    // builds could then differ in their dates.
    expect(buildSeed(TEST_NOW)).toEqual(buildSeed(TEST_NOW));
  });

  it('at a scale holds that many copies of the community and the catalogue, and the same first copy', () => {
    const once = buildSeed(TEST_NOW);
    const thrice = buildSeed(TEST_NOW, { scale: 3 });
    // The table's name is compared along with its size, so a failure tells which table is off.
    for (const table of [
      'members',
      'brands',
      'fragrances',
      'experiences',
      'posts',
      'notices',
      'offers',
    ] as const)
      expect([table, thrice[table].size]).toEqual([table, 3 * once[table].size]);
    expect([...thrice.shelves].length).toBe(3 * [...once.shelves].length);
    const members = [...thrice.members];
    // A set drops duplicates, so equal sizes mean that no copy repeats a nickname or a code.
    for (const field of ['nickName', 'refCode'] as const)
      expect(new Set(members.map((member) => member[field])).size).toBe(members.length);
    // Copies are added behind the first one, so low ids must still name the same rows.
    expect(thrice.members.row(1)).toEqual(once.members.row(1));
    expect(thrice.posts.row(3)).toEqual(once.posts.row(3));
    // Every copied row names rows of its own copy.
    for (const post of thrice.posts) {
      expect(thrice.members.get(post.authorId)).toBeDefined();
      // A post has to be about a fragrance its author has an experience of, within the copied rows
      // as well.
      expect(thrice.experiences.where('memberId', post.authorId).map((row) => row.fragranceId)).toContain(
        post.fragranceId,
      );
    }
  });

  // Each list with the page size the app asks for: a full first page, then a second page of other entries.
  it.each([
    ['/api/brand/popular', 30],
    ['/api/brand/1/fragrances', 30],
    ['/api/brand/names', 50],
    ['/api/catalog/perfumer', 50],
    ['/api/catalog/note', 50],
    ['/api/catalog/usernote', 50],
    ['/api/search/fragrances?filter=a', 20],
    ['/api/shelf/1/fragrances', 20],
    ['/api/fragrance/1/review', 3],
    ['/api/diary/feed', 20],
    ['/api/diary/my', 20],
    ['/api/user/1/diary', 20],
    ['/api/user/1/shelf/1', 20],
    ['/api/activities', 25],
  ])('pages %s by %d', async (path, limit) => {
    // The first call sends no offset, which also checks that a list starts at its beginning by
    // default.
    const at = async (offset?: number) => {
      const query = `limit=${limit}${offset === undefined ? '' : `&offset=${offset}`}`;
      const answer = await app.inject({ url: `${path}${path.includes('?') ? '&' : '?'}${query}`, headers });
      // Entries without an id are told apart by their creation time.
      return (answer.json().items as { id?: number; createdAt?: string }[]).map(
        (item) => item.id ?? item.createdAt,
      );
    };
    const first = await at();
    const second = await at(limit);
    expect(first).toHaveLength(limit);
    expect(second.length).toBeGreaterThan(0);
    // An entry on both pages would mean the order shifted between requests or the offset was
    // ignored.
    expect(second.filter((key) => first.includes(key))).toEqual([]);
  });
});
