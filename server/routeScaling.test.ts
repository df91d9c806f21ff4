import type { FastifyInstance } from 'fastify';
import { READ_ROUTES, routeBench, type RouteRun } from './testing/routeWork';

// The work of a route is counted in the rows it reads, which does not depend on how busy the machine is;
// `npm run bench:server` prints the times beside these counts.
const SCALE = 10;
const MAX_GROWTH = 3;

let small: { app: FastifyInstance; run: (url: string) => Promise<RouteRun> };
let large: typeof small;

beforeAll(async () => {
  [small, large] = await Promise.all([routeBench(1), routeBench(SCALE)]);
});

afterAll(async () => {
  await Promise.all([small.app.close(), large.app.close()]);
});

describe(`the stand-in at ${SCALE} times its seed`, () => {
  it.each(READ_ROUTES)(
    'answers %s reading at most three times the rows it reads at once its seed',
    async (url) => {
      // The first call sorts and counts what later calls read in order.
      for (const bench of [small, large]) await bench.run(url);
      const [once, scaled] = [await small.run(url), await large.run(url)];
      expect([once.status, scaled.status]).toEqual([200, 200]);
      expect(scaled.rows).toBeLessThanOrEqual(MAX_GROWTH * Math.max(once.rows, 1));
    },
  );
});
