/**
 * The shelves grid at depth, in Chromium against the web preview: the stand-in gives the first seeded member
 * a shelf of 2,000 generated fragrances (LONG_SHELF). It prints the first screen's time to the first card
 * (network answer, then the answer stored on the device), and the frame times while the grid is scrolled
 * from top to bottom at a steady speed, beside the same page standing still for as long (the baseline). A second
 * scroll of a freshly opened shelf, at the same speed, looks at every frame for the card slots in view and
 * prints the share of them that show their card's content (the frames of the first scroll are not measured,
 * as looking costs time). `npm run bench:grid`; it prints only.
 */
import type { Page } from '@playwright/test';
import { LONG_SHELF_NAME } from '../server/seed/longShelfSeed';
import { startBenchPreview } from './benchPreview';

const LONG_SHELF = 2000;
const PAGE_SIZE = 20;
/** Points the grid moves at each frame: steady, about 7,200 points a second at 60 frames a second. */
const STEP = 120;
const SLOW_FRAME_MS = 20;
const GOAL_P95_MS = 18;
const GOAL_SHOWN_SHARE = 0.95;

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

/**
 * Runs in the page: scrolls the grid by its step at each frame to its end, as RECORD does, and at each frame,
 * once the new position is set (what that frame paints), counts the card slots of the loaded rows that are in
 * view and those of them holding a card with its text. A slot is a place of the grid: its row and column.
 */
const RECORD_SHOWN = `
async ({ step }) => {
  const root = document.querySelector('[data-testid="shelf-fragrances"]');
  const box = [root, ...root.querySelectorAll('*')]
    .find((node) => node.scrollHeight > node.clientHeight + 10 && getComputedStyle(node).overflowY !== 'visible');
  if (!box) throw new Error('no scrolling grid');
  const cardsNow = () => [...box.querySelectorAll('[data-testid="shelf-fragrance"]')];
  const first = cardsNow();
  if (first.length < 4) throw new Error('too few cards to measure the grid');
  // The cells are placed absolutely inside one container, whose height is that of the rows loaded.
  let cell = first[0];
  while (cell.parentElement && getComputedStyle(cell).position !== 'absolute') cell = cell.parentElement;
  const container = cell.parentElement;
  const inContent = (rect) => rect.top - box.getBoundingClientRect().top + box.scrollTop;
  const tops = [...new Set(first.map((card) => Math.round(inContent(card.getBoundingClientRect()))))].sort((a, b) => a - b);
  const lefts = [...new Set(first.map((card) => Math.round(card.getBoundingClientRect().left)))].sort((a, b) => a - b);
  const gridTop = tops[0];
  const pitch = tops[1] - tops[0];
  const cardHeight = first[0].getBoundingClientRect().height;
  const columns = lefts.length;
  const middle = (lefts[0] + lefts[columns - 1]) / 2;
  const shares = [];
  let atEndFor = 0;
  return new Promise((resolve) => {
    const frame = () => {
      box.scrollTop += step;
      const viewTop = box.scrollTop;
      const viewBottom = viewTop + box.clientHeight;
      const contentEnd = inContent(container.getBoundingClientRect()) + container.getBoundingClientRect().height;
      const shown = new Set();
      for (const card of cardsNow()) {
        if (!card.textContent || !card.textContent.trim()) continue;
        const rect = card.getBoundingClientRect();
        const row = Math.round((inContent(rect) - gridTop) / pitch);
        const column = columns === 1 ? 0 : rect.left < middle ? 0 : columns - 1;
        shown.add(row * columns + column);
      }
      let slots = 0;
      let filled = 0;
      for (let row = Math.max(0, Math.floor((viewTop - gridTop) / pitch)); gridTop + row * pitch < Math.min(viewBottom, contentEnd); row += 1) {
        const top = gridTop + row * pitch;
        if (top + cardHeight <= viewTop || top + cardHeight > contentEnd + 1) continue;
        for (let column = 0; column < columns; column += 1) {
          slots += 1;
          if (shown.has(row * columns + column)) filled += 1;
        }
      }
      if (slots > 0) shares.push(filled / slots);
      const atEnd = box.scrollTop + box.clientHeight >= box.scrollHeight - 2;
      atEndFor = atEnd ? atEndFor + 1 : 0;
      if (atEndFor > 60) return resolve({ shares: shares.slice(0, -60), scrolled: box.scrollTop });
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(() => requestAnimationFrame(frame));
  });
}
`;

type Shown = { shares: number[]; scrolled: number };

async function openLongShelf(page: Page): Promise<void> {
  await page.getByTestId('shelf-tabs').getByText(LONG_SHELF_NAME, { exact: true }).click();
  await page.getByText('Study 1', { exact: true }).waitFor({ state: 'visible', timeout: 30_000 });
}

async function main() {
  const preview = await startBenchPreview(2000, { longShelf: LONG_SHELF });
  const { origin } = preview;
  try {
    const context = await preview.memberContext();
    const page = await context.newPage();
    const requests: string[] = [];
    page.on('request', (request) => requests.push(request.url()));

    const fromNetwork = await timeToFirstCard(page, `${origin}/`);
    // The same profile again: the shelf's first page now comes from the device store first.
    const fromStore = await timeToFirstCard(page, `${origin}/`);

    await openLongShelf(page);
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

    await page.goto(`${origin}/`);
    await openLongShelf(page);
    const shown = (await page.evaluate(`(${RECORD_SHOWN})({ step: ${STEP} })`)) as Shown;
    const shares = [...shown.shares].sort((a, b) => a - b);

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
    const percent = (share: number) => `${(share * 100).toFixed(1)} %`;
    console.log(`\nCard slots in view showing their card, second scroll over ${shown.shares.length} frames`);
    console.log(`lowest frame               ${percent(shares[0] ?? Number.NaN)}`);
    console.log(`5th percentile frame       ${percent(percentile(shares, 0.05))}`);
    console.log(`median frame               ${percent(percentile(shares, 0.5))}`);
    console.log(
      `frames under ${percent(GOAL_SHOWN_SHARE)}        ${shares.filter((share) => share < GOAL_SHOWN_SHARE).length} of ${shares.length}`,
    );
    console.log(`\nFirst screen of shelves, navigation to the first card drawn`);
    console.log(`network answer             ${ms(fromNetwork)}`);
    console.log(`stored answer              ${ms(fromStore)}`);
    console.log(
      `\nGoal: 95th percentile at most ${GOAL_P95_MS} ms while scrolling, every page asked once, and at least ${percent(GOAL_SHOWN_SHARE)} of the slots in view showing their card on every frame.`,
    );
  } finally {
    await preview.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
