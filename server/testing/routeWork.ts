import type { FastifyInstance } from 'fastify';
import { buildServer } from '../buildServer';
import { ServerState } from '../state/ServerState';
import { seedAccount, signIn, TEST_NOW, TEST_SETTINGS } from './testServer';

/**
 * The read routes the app calls, as seed member 1 calls them, with ids that name the same rows at every seed
 * scale: what one member, shelf, post or fragrance holds does not grow with the scale.
 */
export const READ_ROUTES = [
  '/shelf',
  '/shelf/1/fragrances?limit=20',
  '/recommend/fragrances',
  '/diary/feed?limit=20',
  '/diary/feed?limit=20&offset=20',
  '/diary/my?limit=20',
  '/diary/post/3',
  '/diary/fragrance/1?limit=20',
  '/user/me',
  '/user/2',
  '/user/2/diary?limit=20',
  '/user/2/shelf/1?limit=20',
  '/user/blocked',
  '/user/ref/ref15838',
  '/fragrance/1',
  '/fragrance/1/experience',
  '/fragrance/1/review?limit=3',
  '/store/fragrance/1?limit=100',
  '/activities?limit=25',
  '/activities/status',
  '/brand/popular?limit=30',
  '/brand/names?limit=30&filter=a',
  '/brand/1',
  '/brand/1/fragrances?limit=30',
  '/search/fragrances?limit=30&filter=a',
  '/search/fragrances?limit=30&brands=1',
  '/search/brands?limit=30&filter=a',
  '/search/brands?limit=30&brands=1',
  '/catalog/perfumer?limit=50',
  '/catalog/note?limit=50',
  '/catalog/country?limit=50',
  '/history?brand=true&fragrance=true',
  '/survey',
];

/** The rows every table has handed out so far. */
function rowsRead(state: ServerState): number {
  return Object.values(state.db).reduce(
    (sum: number, part: unknown) =>
      sum + (typeof part === 'object' && part !== null && 'rowsRead' in part ? Number(part.rowsRead) : 0),
    0,
  );
}

export type RouteRun = { status: number; rows: number; ms: number };

/** A stand-in on the seed at `scale`, with member 1 signed in, and a way to call one route and see its work. */
export async function routeBench(scale: number): Promise<{
  app: FastifyInstance;
  run: (url: string) => Promise<RouteRun>;
}> {
  const state = new ServerState(() => TEST_NOW, { scale });
  const app = await buildServer({ settings: TEST_SETTINGS, state });
  const headers = { authorization: `Bearer ${await signIn(app, seedAccount(1))}` };
  const run = async (url: string): Promise<RouteRun> => {
    const before = rowsRead(state);
    const startedAt = performance.now();
    const answer = await app.inject({ url: `/api${url}`, headers });
    const ms = performance.now() - startedAt;
    return { status: answer.statusCode, rows: rowsRead(state) - before, ms };
  };
  return { app, run };
}
