/**
 * `npm run bench:nav`: the press that opens a page, in Chromium against the production web preview, timed from
 * the press to the first frame in which the new page's content is laid out and in view: a card of the shelves
 * page opening its fragrance, a post of the diary feed opening the post, and beside them the app's lightest
 * page, the settings opened from the profile, as the baseline. The three take turns, ten presses each; it
 * prints the medians and the ratios to the baseline. It prints only.
 */
import type { Locator, Page } from '@playwright/test';
import { startBenchPreview } from './benchPreview';
import { median } from './median';

const RUNS = 10;
const GOAL_RATIO = 2;

type Case = {
  name: string;
  /** Brings the page with the thing to press on screen. */
  open: (page: Page) => Promise<Locator>;
  /** The new page's content; laid out once it is in view, visible and holds text, and none of `loading` is in it. */
  content: string;
  loading?: string;
};

const CASES: Case[] = [
  {
    name: 'settings (baseline)',
    open: async (page) => {
      await page.getByTestId('tab-profile').click();
      return page.getByTestId('profile-settings').filter({ visible: true });
    },
    content: 'settings-page',
  },
  {
    name: 'shelf card to fragrance',
    open: async (page) => {
      await page.getByTestId('tab-shelves').click();
      return page.getByTestId('shelf-fragrance').filter({ visible: true }).first();
    },
    content: 'fragrance-page',
  },
  {
    name: 'feed post to post page',
    open: async (page) => {
      await page.getByTestId('tab-diary').click();
      // On the post's text: its fragrance's name and picture open the fragrance instead.
      return page
        .locator('[data-testid^="post-card-"] [data-testid="post-text"]')
        .filter({ visible: true })
        .first();
    },
    content: 'post-page',
    loading: 'post-page-loading',
  },
];

/**
 * Runs in the page before the press: notes the press's pointerdown and then, frame by frame, waits for the
 * content; gives the time from the press to the start of the frame in which it is laid out.
 */
const AWAIT_CONTENT = `
({ content, loading }) => new Promise((resolve) => {
  let pressedAt;
  document.addEventListener('pointerdown', (event) => { pressedAt = event.timeStamp; }, { capture: true, once: true });
  // What is on the page already is not the new page: a page on its way out may still be there.
  const before = new Set(document.querySelectorAll('[data-testid="' + content + '"]'));
  const isLaidOut = (node) => {
    const box = node.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.top < innerHeight && box.bottom > 0 &&
      box.left < innerWidth && box.right > 0 &&
      node.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      node.textContent.trim().length > 0 &&
      !(loading && node.querySelector('[data-testid="' + loading + '"]'));
  };
  const frame = (now) => {
    if (pressedAt !== undefined && [...document.querySelectorAll('[data-testid="' + content + '"]')].some((node) => !before.has(node) && isLaidOut(node)))
      return resolve(now - pressedAt);
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})
`;

async function press(page: Page, bench: Case): Promise<number> {
  const target = await bench.open(page);
  await target.waitFor({ state: 'visible', timeout: 30_000 });
  // The page should settle as a member's would before the next press.
  await page.waitForTimeout(300);
  const timing = page.evaluate(
    `(${AWAIT_CONTENT})(${JSON.stringify({ content: bench.content, loading: bench.loading })})`,
  );
  await target.click();
  const ms = (await timing) as number;
  await page.getByTestId('page-header-back').filter({ visible: true }).click();
  await target.waitFor({ state: 'visible', timeout: 30_000 });
  return ms;
}

async function main(): Promise<void> {
  // Built as the members' builds are: the development flavour's log lines cost the presses milliseconds.
  const preview = await startBenchPreview(2002, {}, { FLAVOR: 'production' });
  try {
    const context = await preview.memberContext();
    const page = await context.newPage();
    await page.goto(`${preview.origin}/`);
    await page.getByTestId('shelf-fragrance').first().waitFor({ state: 'visible', timeout: 60_000 });
    const samples = new Map(CASES.map((bench) => [bench, [] as number[]]));
    for (let run = 0; run < RUNS; run += 1) {
      for (const bench of CASES) samples.get(bench)?.push(await press(page, bench));
    }
    const baseline = median(samples.get(CASES[0]) ?? []);
    const rows = CASES.map((bench) => {
      const times = samples.get(bench) ?? [];
      return [
        bench.name,
        `${median(times).toFixed(1)} ms`,
        `${Math.min(...times).toFixed(1)} to ${Math.max(...times).toFixed(1)} ms`,
        `${(median(times) / baseline).toFixed(2)}x`,
      ];
    });
    const table = [['press', 'median', 'range', 'ratio'], ...rows];
    const widths = table[0].map((_, column) => Math.max(...table.map((row) => row[column].length)));
    console.log(
      `\nPress to the new page's content laid out, medians of ${RUNS} (Chromium, no GPU, 412 x 915)\n`,
    );
    for (const row of table) console.log(row.map((cell, column) => cell.padEnd(widths[column])).join('  '));
    console.log(`\nGoal: each at most ${GOAL_RATIO}x the settings page.`);
  } finally {
    await preview.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
