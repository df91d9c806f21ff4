/**
 * The shelves grid at depth, in Chromium against the web preview: the stand-in gives the first seeded member
 * a shelf of 2,000 generated fragrances (LONG_SHELF). It prints the first screen's time to the first card
 * (network answer, then the answer stored on the device), and the frame times while the grid is scrolled
 * from top to bottom at a steady speed, beside the same page standing still for as long (the baseline).
 * `npm run bench:grid`; it prints only.
 */
import { chromium, type Browser, type Page } from '@playwright/test';
import { closedNetworkArgs, findChromium } from '../e2e/findChromium';
import { buildServer } from '../server/buildServer';
import { LONG_SHELF_NAME } from '../server/seed/longShelfSeed';
import { readServerSettings } from '../server/serverSettings';
import { buildWeb } from './buildWeb';

const LONG_SHELF = 2000;
const PAGE_SIZE = 20;
/** Points the grid moves at each frame: steady, about 7,200 points a second at 60 frames a second. */
const STEP = 120;
const SLOW_FRAME_MS = 20;
const GOAL_P95_MS = 18;

type FrameStats = { median: number; p95: number; slowShare: number; frames: number; heapMb: number };

const percentile = (sorted: number[], share: number) =>
  sorted.length ? sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))] : Number.NaN;

function stats(frames: number[], heapBytes: number): FrameStats {
  const sorted = [...frames].sort((a, b) => a - b);
  return {
    median: percentile(sorted, 0.5),
    p95: percentile(sorted, 0.95),
    slowShare: frames.filter((ms) => ms > SLOW_FRAME_MS).length / Math.max(frames.length, 1),
    frames: frames.length,
    heapMb: heapBytes / (1024 * 1024),
  };
}

async function memberToken(origin: string): Promise<string> {
  // The first seeded member, through the stand-in's development identity provider.
  const issued = await fetch(`${origin}/api/dev/identity/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: 'amber_owl@example.com' }),
  });
  if (!issued.ok) throw new Error(`The identity provider refused: ${issued.status}`);
  const { idToken } = (await issued.json()) as { idToken: string };
  const answer = await fetch(`${origin}/api/auth/google`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ idToken, fcmToken: 'bench' }),
  });
  if (!answer.ok) throw new Error(`The stand-in refused the sign-in: ${answer.status}`);
  return ((await answer.json()) as { accessToken: string }).accessToken;
}

/** Milliseconds from the navigation's start to the first fragrance card on screen. */
async function timeToFirstCard(page: Page, url: string): Promise<number> {
  await page.goto(url);
  await page.getByTestId('shelf-fragrance').first().waitFor({ state: 'visible', timeout: 60_000 });
  return page.evaluate(() => performance.now());
}

/**
 * Runs in the page: moves the grid's scroll box by `step` at each frame until its end stays reached, and
 * records every frame's duration and the peak heap. `idle` records as long without moving.
 */
const RECORD = `
async ({ step, idleFrames }) => {
  const box = [...document.querySelectorAll('[data-testid="shelf-fragrances"] *, [data-testid="shelf-fragrances"]')]
    .find((node) => node.scrollHeight > node.clientHeight + 10 && getComputedStyle(node).overflowY !== 'visible');
  if (!box) throw new Error('no scrolling grid');
  const frames = [];
  let heap = 0;
  let last = performance.now();
  let atEndFor = 0;
  return new Promise((resolve) => {
    const frame = (now) => {
      frames.push(now - last);
      last = now;
      heap = Math.max(heap, performance.memory ? performance.memory.usedJSHeapSize : 0);
      if (idleFrames) {
        if (frames.length >= idleFrames) return resolve({ frames, heap, scrolled: 0 });
      } else {
        box.scrollTop += step;
        const atEnd = box.scrollTop + box.clientHeight >= box.scrollHeight - 2;
        atEndFor = atEnd ? atEndFor + 1 : 0;
        // The end holds still for a second: no further page is on its way.
        if (atEndFor > 60) return resolve({ frames: frames.slice(1, -60), heap, scrolled: box.scrollTop });
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame((now) => { last = now; requestAnimationFrame(frame); });
  });
}
`;

type Recorded = { frames: number[]; heap: number; scrolled: number };

async function main() {
  const port = Number(process.env.E2E_PORT ?? 8791) + 2000;
  const origin = `http://127.0.0.1:${port}`;
  const web = await buildWeb({ API_URL: `${origin}/api`, REMOTE_CONFIG_URL: `${origin}/api/remote-config` });
  const settings = { ...readServerSettings({ ...process.env, PORT: String(port) }), longShelf: LONG_SHELF };
  const app = await buildServer({ webDir: web.dir, settings });
  await app.listen({ host: settings.host, port });
  let browser: Browser | undefined;
  try {
    const token = await memberToken(origin);
    browser = await chromium.launch({
      executablePath: findChromium(),
      args: [...closedNetworkArgs, '--enable-precise-memory-info'],
    });
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    await context.addInitScript((stored) => window.localStorage.setItem('__ACCESS_TOKEN', stored), token);
    // No start-up dialog over the grid: the location page was shown before and the survey was answered.
    await context.addInitScript(() => {
      window.localStorage.setItem('locationRequestWindowShown', 'true');
      window.localStorage.setItem('surveysPassed', JSON.stringify({ 1: { at: Date.now(), status: 'DONE' } }));
    });
    const page = await context.newPage();
    const requests: string[] = [];
    page.on('request', (request) => requests.push(request.url()));

    const fromNetwork = await timeToFirstCard(page, `${origin}/`);
    // The same profile again: the shelf's first page now comes from the device store first.
    const fromStore = await timeToFirstCard(page, `${origin}/`);

    await page.getByTestId('shelf-tabs').getByText(LONG_SHELF_NAME, { exact: true }).click();
    await page.getByText('Study 1', { exact: true }).waitFor({ state: 'visible', timeout: 30_000 });
    const shelfPath = /\/api\/shelf\/(\d+)\/fragrances/;
    requests.length = 0;
    const idle = (await page.evaluate(`(${RECORD})({ step: 0, idleFrames: 600 })`)) as Recorded;
    const scrolled = (await page.evaluate(`(${RECORD})({ step: ${STEP}, idleFrames: 0 })`)) as Recorded;

    const pageOffsets = requests
      .filter((url) => shelfPath.test(new URL(url).pathname))
      .map((url) => Number(new URL(url).searchParams.get('offset') ?? 0));
    const expectedPages = Math.ceil(LONG_SHELF / PAGE_SIZE);
    const uniquePages = new Set(pageOffsets).size;
    const still = stats(idle.frames, idle.heap);
    const moving = stats(scrolled.frames, scrolled.heap);

    const ms = (value: number) => `${value.toFixed(1)} ms`;
    console.log(`\nShelves grid, ${LONG_SHELF} fragrances, ${STEP} points a frame (Chromium, no GPU)\n`);
    console.log(`${''.padEnd(26)}${'scrolling'.padStart(12)}${'standing'.padStart(12)}`);
    const rows: [string, (s: FrameStats) => string][] = [
      ['frames', (s) => String(s.frames)],
      ['median frame', (s) => ms(s.median)],
      ['95th percentile frame', (s) => ms(s.p95)],
      [`frames over ${SLOW_FRAME_MS} ms`, (s) => `${(s.slowShare * 100).toFixed(1)} %`],
      ['peak JS heap', (s) => `${s.heapMb.toFixed(1)} MB`],
    ];
    for (const [label, format] of rows)
      console.log(`${label.padEnd(26)}${format(moving).padStart(12)}${format(still).padStart(12)}`);
    const apiRequests = requests.filter(
      (url) => new URL(url).pathname.startsWith('/api/') && !url.includes('/api/images/'),
    );
    const pictures = requests.filter((url) => url.includes('/api/images/')).length;
    console.log(
      `\nrequests while scrolling   ${requests.length}: ${pageOffsets.length} shelf pages, ${pictures} pictures, ${apiRequests.length - pageOffsets.length} other`,
    );
    console.log(
      `shelf pages                ${uniquePages} distinct offsets of ${expectedPages} after the first (the last one empty), each asked once: ${pageOffsets.length === uniquePages ? 'yes' : 'no'}`,
    );
    console.log(`scrolled                   ${scrolled.scrolled.toFixed(0)} points`);
    console.log(`\nFirst screen of shelves, navigation to the first card drawn`);
    console.log(`network answer             ${ms(fromNetwork)}`);
    console.log(`stored answer              ${ms(fromStore)}`);
    console.log(`\nGoal: 95th percentile at most ${GOAL_P95_MS} ms while scrolling, every page asked once.`);
  } finally {
    await browser?.close();
    await app.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
