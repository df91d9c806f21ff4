/**
 * Loads the web preview and a blank Expo export, built from the same dependencies in this run, in Chromium
 * at 10 Mbit/s with 40 ms latency: five fresh loads of each, with the medians side by side. The preview is
 * loaded twice over: as a first-time visitor (the sign-in page) and as a returning member, whose token and
 * stored answers are on the device from an earlier visit (the shelves, timed to the first fragrance card).
 * `npm run bench:web`; it prints only.
 */
import fs from 'node:fs';
import path from 'node:path';
import { chromium, type BrowserContext } from '@playwright/test';
import { closedNetworkArgs, findChromium } from '../e2e/findChromium';
import { signInAtStandIn } from '../e2e/signInMember';
import { seedEmail } from '../server/seed/memberSeed';
import { median } from './median';
import { servePreviewBesideBlank } from './previewBeside';

const RUNS = 5;
const NETWORK = {
  offline: false,
  latency: 40,
  downloadThroughput: (10 * 1000 * 1000) / 8,
  uploadThroughput: (10 * 1000 * 1000) / 8,
};
const GOAL_FIRST_TEXT = 2;
const GOAL_SCRIPT_BYTES = 3;

type Load = {
  firstContentfulPaint: number;
  firstText: number;
  /** The member's first fragrance card; not measured for the other loads. */
  firstCard: number;
  bytes: number;
  /** The scripts fetched up to the first screen, counted as their brotli copies. */
  scriptBrotli: number;
  scriptTime: number;
};

/**
 * Runs in the page before its own scripts: notes the first frame that shows text a reader can see, and the
 * first that shows a fragrance card. Text in a web font that is still in its blocking period is drawn
 * invisibly, so it does not count until the font came. Plain JavaScript in a string: the runner's compiled
 * functions call helpers the page does not have.
 */
const WATCH_FIRST_TEXT = `
(() => {
  const unquote = (family) => family.trim().replace(/^["']|["']$/g, '');
  const isBlocked = (family) => {
    const faces = [...document.fonts].filter((face) => unquote(face.family) === family);
    return faces.length > 0 && faces.every((face) => face.status !== 'loaded') &&
      faces.some((face) => face.display === 'auto' || face.display === 'block');
  };
  const isShown = (element) => {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || getComputedStyle(element).visibility === 'hidden') return false;
    // Drawn outside the window, as the pages a pager keeps beside the one in view, it is not seen.
    if (box.bottom <= 0 || box.right <= 0 || box.top >= innerHeight || box.left >= innerWidth) return false;
    // A page fading in, or one kept under another, is drawn fully transparent.
    for (let node = element; node; node = node.parentElement)
      if (getComputedStyle(node).opacity === '0') return false;
    return true;
  };
  const showsText = () => {
    if (!document.body) return false;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (!node.textContent.trim() || !element || element.closest('noscript, script, style')) continue;
      if (!isShown(element)) continue;
      if (!isBlocked(unquote(getComputedStyle(element).fontFamily.split(',')[0]))) return true;
    }
    return false;
  };
  const showsCard = () => [...document.querySelectorAll('[data-testid="shelf-fragrance"]')].some(isShown);
  const frame = (time) => {
    if (!('firstText' in window) && showsText()) window.firstText = time;
    if (!('firstCard' in window) && showsCard()) window.firstCard = time;
    if (!('firstText' in window) || (window.watchCard && !('firstCard' in window))) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();
`;

type Case = {
  label: string;
  url: string;
  webDir: string;
  /** Waits for the first fragrance card as well as the first text. */
  watchCard?: boolean;
  /** Makes the browser profile what the load finds on the device. */
  prepare?: (context: BrowserContext) => Promise<void>;
};

async function load({ url, webDir, watchCard, prepare }: Case): Promise<Load> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: closedNetworkArgs });
  try {
    const context = await browser.newContext({ baseURL: new URL(url).origin });
    await prepare?.(context);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Network.emulateNetworkConditions', NETWORK);
    await cdp.send('Performance.enable');
    let bytes = 0;
    cdp.on('Network.loadingFinished', (event) => {
      bytes += event.encodedDataLength;
    });
    const scripts = new Set<string>();
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.add(new URL(request.url()).pathname);
    });
    await page.addInitScript({ content: `window.watchCard = ${Boolean(watchCard)};${WATCH_FIRST_TEXT}` });
    await page.goto(url, { waitUntil: 'load' });
    await page.waitForFunction(
      (card) => 'firstText' in window && (!card || 'firstCard' in window),
      Boolean(watchCard),
      { timeout: 60_000 },
    );
    const shownWith = [...scripts];
    await page.waitForLoadState('networkidle');
    const times = await page.evaluate(() => ({
      firstContentfulPaint:
        performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
      firstText: (window as unknown as { firstText: number }).firstText,
      firstCard: (window as unknown as { firstCard?: number }).firstCard ?? Number.NaN,
    }));
    const { metrics } = await cdp.send('Performance.getMetrics');
    const scriptSeconds = metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? Number.NaN;
    return {
      ...times,
      bytes,
      scriptBrotli: shownWith.reduce((sum, file) => sum + brotliSize(webDir, file), 0),
      scriptTime: scriptSeconds * 1000,
    };
  } finally {
    await browser.close();
  }
}

/** The size of the brotli copy the server sends of a file of the build, or of the file when it has none. */
function brotliSize(webDir: string, urlPath: string): number {
  const file = path.join(webDir, decodeURIComponent(urlPath));
  return fs.existsSync(`${file}.br`) ? fs.statSync(`${file}.br`).size : fs.statSync(file).size;
}

/**
 * A member who used the app before: signed in, past the start-up's one-time pages, and with the answers of
 * an earlier visit in the device store. That visit runs in the same profile, unthrottled, before the load.
 */
async function returningMember(context: BrowserContext, origin: string): Promise<void> {
  await context.addInitScript(() => {
    window.localStorage.setItem('locationRequestWindowShown', 'true');
    window.localStorage.setItem('surveysPassed', JSON.stringify({ 1: { at: Date.now(), status: 'DONE' } }));
  });
  const token = await signInAtStandIn(context.request, seedEmail('amber_owl'));
  await context.addInitScript((stored) => window.localStorage.setItem('__ACCESS_TOKEN', stored), token);
  const earlier = await context.newPage();
  await earlier.goto(`${origin}/`);
  await earlier.getByTestId('shelf-fragrance').first().waitFor({ state: 'visible', timeout: 60_000 });
  await earlier.waitForLoadState('networkidle');
  // The stores write a moment after the answers came.
  await earlier.waitForTimeout(1500);
  await earlier.close();
}

async function main() {
  const { origin, previewDir, blankUrl, blankDir, close } = await servePreviewBesideBlank(
    Number(process.env.E2E_PORT ?? 8791) + 1000,
  );
  const cases: Case[] = [
    { label: 'visitor', url: `${origin}/`, webDir: previewDir },
    {
      label: 'member',
      url: `${origin}/`,
      webDir: previewDir,
      watchCard: true,
      prepare: (context) => returningMember(context, origin),
    },
    { label: 'blank', url: blankUrl, webDir: blankDir },
  ];
  try {
    const loads = new Map<string, Load[]>(cases.map((one) => [one.label, []]));
    // Alternated, so that whatever else the machine does falls on every case alike.
    for (let run = 0; run < RUNS; run++) {
      for (const one of cases) loads.get(one.label)?.push(await load(one));
    }
    const medianOf = (label: string, key: keyof Load) =>
      median((loads.get(label) ?? []).map((one) => one[key]));
    const ms = (value: number) => (Number.isNaN(value) ? '-' : `${value.toFixed(0)} ms`);
    const kb = (value: number) => `${(value / 1024).toFixed(0)} KB`;
    const rows: [string, keyof Load, (value: number) => string][] = [
      ['first contentful paint', 'firstContentfulPaint', ms],
      ['first text', 'firstText', ms],
      ['first fragrance card', 'firstCard', ms],
      ['script time', 'scriptTime', ms],
      ['bytes transferred', 'bytes', kb],
      ['first-screen JS, brotli', 'scriptBrotli', kb],
    ];
    const ratio = (ours: number, blank: number) =>
      Number.isNaN(ours) ? '' : `${(ours / blank).toFixed(2)}x`;
    console.log(`\nWeb load, ${RUNS} fresh loads each, 10 Mbit/s and 40 ms (medians)\n`);
    console.log(
      `${''.padEnd(26)}${'visitor'.padStart(10)}${'member'.padStart(10)}${'blank'.padStart(10)}` +
        `${'visitor'.padStart(10)}${'member'.padStart(9)}`,
    );
    for (const [label, key, format] of rows) {
      const blank = medianOf('blank', key === 'firstCard' ? 'firstText' : key);
      const visitor = medianOf('visitor', key);
      const member = medianOf('member', key);
      console.log(
        `${label.padEnd(26)}${format(visitor).padStart(10)}${format(member).padStart(10)}` +
          `${format(key === 'firstCard' ? Number.NaN : blank).padStart(10)}` +
          `${ratio(visitor, blank).padStart(10)}${ratio(member, blank).padStart(9)}`,
      );
    }
    console.log(
      `\nRatios to the blank export (the card to its first text). Goals: first text at most ${GOAL_FIRST_TEXT}x,` +
        ` first-screen JS at most ${GOAL_SCRIPT_BYTES}x, for the visitor and the member.`,
    );
  } finally {
    await close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
