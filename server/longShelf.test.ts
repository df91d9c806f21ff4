/*
 * Builds a server on a state made with `longShelf: 2000`, reads the extra shelf through the API as
 * the first seeded member, then checks that it outlives a reset and is absent without the option.
 * The test makes the state itself and hands it to `buildServer`, so that it can reset the rows and
 * look into them directly, beside the requests.
 */
import { buildServer } from './buildServer';
import { LONG_SHELF_NAME } from './seed/longShelfSeed';
import { ServerState } from './state/ServerState';
import { seedAccount, signIn, TEST_NOW, TEST_SETTINGS } from './testing/testServer';

describe('the long shelf development setting', () => {
  it('gives the first seeded member one more shelf of generated fragrances, paged like any other', async () => {
    const state = new ServerState(() => TEST_NOW, { longShelf: 2000 });
    const app = await buildServer({ settings: TEST_SETTINGS, state });
    try {
      const token = await signIn(app, seedAccount(1));
      const headers = { authorization: `Bearer ${token}` };
      const shelves = (await app.inject({ url: '/api/shelf', headers })).json();
      const long = shelves.items.find((shelf: { name: string }) => shelf.name === LONG_SHELF_NAME);
      expect(long).toMatchObject({ custom: true, fragranceCount: 2000, icon: 'PerfumeOval' });
      const pageAt = async (offset: number) =>
        (
          await app.inject({ url: `/api/shelf/${long.id}/fragrances?limit=20&offset=${offset}`, headers })
        ).json().items;
      // With 2000 fragrances in pages of 20, offset 1980 gives the last full page (1980 + 20 =
      // 2000), and offset 2000 lies just past the end, which has to answer an empty list.
      const [first, last, past] = [await pageAt(0), await pageAt(1980), await pageAt(2000)];
      expect(first).toHaveLength(20);
      expect(first[0]).toMatchObject({ name: expect.any(String), brand: { name: expect.any(String) } });
      expect(first[0].image).toBeDefined();
      expect(last).toHaveLength(20);
      expect(past).toEqual([]);
      // The reset keeps the setting.
      state.reset();
      expect([...state.db.shelves].some((shelf) => shelf.name === LONG_SHELF_NAME)).toBe(true);
    } finally {
      await app.close();
    }
  });

  it('is off by default: the seed has no long shelf', () => {
    expect(
      [...new ServerState(() => TEST_NOW).db.shelves].some((shelf) => shelf.name === LONG_SHELF_NAME),
    ).toBe(false);
  });
});
