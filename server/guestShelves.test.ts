/*
 * Asks for the shelf list without signing in and checks that a guest gets just the system shelves.
 */
import { buildTestServer } from './testing/testServer';

describe('GET /shelf for a guest', () => {
  it('gives the five system shelves, all empty and without links, so the guest journey has shelves to show', async () => {
    const { app } = await buildTestServer();
    try {
      const answer = (await app.inject({ url: '/api/shelf' })).json();
      expect(answer.fragranceCount).toBe(0);
      expect(answer.items.map((shelf: { id: number }) => shelf.id)).toEqual([1, 2, 3, 4, 5]);
      for (const shelf of answer.items) {
        expect(shelf).toMatchObject({ custom: false, fragranceCount: 0 });
        // The key has to be absent; null would fail.
        expect(shelf.shareLink).toBeUndefined();
      }
    } finally {
      // Runs after a failed check too, so the server is not left open.
      await app.close();
    }
  });
});
