/**
 * `npm run bench:server`: every read route of the stand-in that the app calls, on its seed and on ten times its
 * seed (SEED_SCALE), in one process through request injection. It prints each route's median time of 15 calls
 * on both, the growth, and the rows the route read on both, which do not depend on the machine. It prints only.
 */
import { READ_ROUTES, routeBench } from '../server/testing/routeWork';
import { median } from './median';

const SCALE = 10;
const RUNS = 15;
const GOAL_GROWTH = 3;

async function main(): Promise<void> {
  const [small, large] = await Promise.all([routeBench(1), routeBench(SCALE)]);
  const rows: string[][] = [['route', 'seed', `${SCALE}x seed`, 'growth', 'rows read', `rows at ${SCALE}x`]];
  let worst = 0;
  for (const url of READ_ROUTES) {
    // Warm: the first call of a route sorts and counts what later calls read in order.
    await small.run(url);
    await large.run(url);
    const times = { small: [] as number[], large: [] as number[] };
    let counted = { small: 0, large: 0 };
    for (let run = 0; run < RUNS; run += 1) {
      // Alternating, so that both see the same machine.
      const [a, b] = [await small.run(url), await large.run(url)];
      times.small.push(a.ms);
      times.large.push(b.ms);
      counted = { small: a.rows, large: b.rows };
    }
    const growth = median(times.large) / median(times.small);
    worst = Math.max(worst, growth);
    rows.push([
      url,
      `${median(times.small).toFixed(2)} ms`,
      `${median(times.large).toFixed(2)} ms`,
      `${growth.toFixed(2)}x`,
      String(counted.small),
      String(counted.large),
    ]);
  }
  await Promise.all([small.app.close(), large.app.close()]);
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  process.stdout.write(
    [
      `Stand-in read routes on its seed and on ${SCALE} times its seed, medians of ${RUNS} calls`,
      ...rows.map((row) => row.map((cell, column) => cell.padEnd(widths[column])).join('  ')),
      `Largest growth ${worst.toFixed(2)}x. Goal: at most ${GOAL_GROWTH}x for every route.`,
      '',
    ].join('\n'),
  );
}

main().catch((error: unknown) => {
  process.stderr.write(`${String(error instanceof Error ? error.stack : error)}\n`);
  process.exitCode = 1;
});
