/**
 * Loads the web preview and a blank Expo export, built from the same dependencies in this run, in Chromium
 * at 10 Mbit/s with 40 ms latency: five fresh-profile loads of each, with the medians side by side.
 * `npm run bench:web`; it prints only.
 */
import type { AddressInfo } from 'node:net';
import { chromium } from '@playwright/test';
import type { FastifyInstance } from 'fastify';
import { closedNetworkArgs, findChromium } from '../e2e/findChromium';
import { buildServer } from '../server/buildServer';
import { buildBlankWeb } from './buildBlankWeb';
import { buildWeb } from './buildWeb';

const RUNS = 5;
const NETWORK = {
  offline: false,
  latency: 40,
  downloadThroughput: (10 * 1000 * 1000) / 8,
  uploadThroughput: (10 * 1000 * 1000) / 8,
};

type Load = { firstContentfulPaint: number; firstText: number; bytes: number };

/**
 * Runs in the page before its own scripts: notes the first frame that shows text a reader can see. Text in a
 * web font that is still in its blocking period is drawn invisibly, so it does not count until the font came.
 * Plain JavaScript in a string: the runner's compiled functions call helpers the page does not have.
 */
const WATCH_FIRST_TEXT = `
(() => {
  const unquote = (family) => family.trim().replace(/^["']|["']$/g, '');
  const isBlocked = (family) => {
    const faces = [...document.fonts].filter((face) => unquote(face.family) === family);
    return faces.length > 0 && faces.every((face) => face.status !== 'loaded') &&
      faces.some((face) => face.display === 'auto' || face.display === 'block');
  };
  const showsText = () => {
    if (!document.body) return false;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (!node.textContent.trim() || !element || element.closest('noscript, script, style')) continue;
      const box = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      if (box.width === 0 || box.height === 0 || style.visibility === 'hidden') continue;
      if (!isBlocked(unquote(style.fontFamily.split(',')[0]))) return true;
    }
    return false;
  };
  const frame = (time) => {
    if (showsText()) window.firstText = time;
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();
`;

async function load(url: string): Promise<Load> {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: closedNetworkArgs,
  });
  try {
    const page = await browser.newPage();
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Network.emulateNetworkConditions', NETWORK);
    let bytes = 0;
    cdp.on('Network.loadingFinished', (event) => {
      bytes += event.encodedDataLength;
    });
    await page.addInitScript({ content: WATCH_FIRST_TEXT });
    await page.goto(url, { waitUntil: 'load' });
    await page.waitForFunction(() => 'firstText' in window, undefined, { timeout: 60_000 });
    await page.waitForLoadState('networkidle');
    const times = await page.evaluate(() => ({
      firstContentfulPaint:
        performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
      firstText: (window as unknown as { firstText: number }).firstText,
    }));
    return { ...times, bytes };
  } finally {
    await browser.close();
  }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function serve(webDir: string, port: number): Promise<FastifyInstance> {
  const app = await buildServer({ webDir });
  await app.listen({ host: '127.0.0.1', port });
  return app;
}

async function main() {
  // The preview's build carries its back-end's address, so its port is fixed for the build to be reused.
  const port = Number(process.env.E2E_PORT ?? 8791) + 1000;
  const origin = `http://127.0.0.1:${port}`;
  const preview = await buildWeb({
    API_URL: `${origin}/api`,
    REMOTE_CONFIG_URL: `${origin}/api/remote-config`,
  });
  const blankDir = await buildBlankWeb();
  const servers = [await serve(preview.dir, port), await serve(blankDir, 0)];
  const blankUrl = `http://127.0.0.1:${(servers[1].server.address() as AddressInfo).port}/`;
  try {
    const loads: Record<'preview' | 'blank', Load[]> = { preview: [], blank: [] };
    // Alternated, so that whatever else the machine does falls on both alike.
    for (let run = 0; run < RUNS; run++) {
      loads.preview.push(await load(`${origin}/`));
      loads.blank.push(await load(blankUrl));
    }
    const rows: [string, keyof Load, (value: number) => string][] = [
      ['first contentful paint', 'firstContentfulPaint', (ms) => `${ms.toFixed(0)} ms`],
      ['first text', 'firstText', (ms) => `${ms.toFixed(0)} ms`],
      ['bytes transferred', 'bytes', (bytes) => `${(bytes / 1024).toFixed(0)} KB`],
    ];
    console.log(`\nWeb load, ${RUNS} fresh-profile loads each, 10 Mbit/s and 40 ms (medians)\n`);
    console.log(`${''.padEnd(24)}${'preview'.padStart(12)}${'blank'.padStart(12)}${'ratio'.padStart(9)}`);
    for (const [label, key, format] of rows) {
      const ours = median(loads.preview.map((one) => one[key]));
      const blank = median(loads.blank.map((one) => one[key]));
      console.log(
        `${label.padEnd(24)}${format(ours).padStart(12)}${format(blank).padStart(12)}${(ours / blank).toFixed(2).padStart(8)}x`,
      );
    }
    console.log('\nGoal: first text at most 2x the blank export.');
  } finally {
    await Promise.all(servers.map((server) => server.close()));
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
