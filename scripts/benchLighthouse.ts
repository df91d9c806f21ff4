/**
 * Lighthouse's mobile performance score (simulated slow 4G and a 4x slower processor) for the sign-in page a
 * first-time visitor sees and for a guest's view of a member's shelf opened by its link, beside a blank Expo
 * export built from the same dependencies in this run. Each page is scored three times in a fresh profile;
 * the medians are printed. `npm run bench:lighthouse`; it prints only.
 *
 * `npm run bench:lighthouse -- --accessibility` scores the two pages of the app for accessibility instead, once
 * each (the audits read the page as drawn, not its timing), and lists every audit that fails with its nodes.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Result } from 'lighthouse';
import { closedNetworkArgs, findChromium } from '../e2e/findChromium';
import { median } from './median';
import { servePreviewBesideBlank } from './previewBeside';

const RUNS = 3;
const GOAL_SCORE = 90;
const ACCESSIBILITY_GOAL = 100;
const DEBUGGING_PORT_OFFSET = 3000;

type Score = { score: number; fcp: number; lcp: number; tbt: number; speedIndex: number; cls: number };

/** A headless Chromium that Lighthouse drives through its debugging port; its profile is thrown away after. */
async function startChromium(debuggingPort: number): Promise<{ stop: () => Promise<void> }> {
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'lighthouse-profile-'));
  // A group of its own, so that its helper processes stop with it.
  const chromium: ChildProcess = spawn(
    findChromium(),
    [
      '--headless=new',
      '--no-sandbox',
      `--remote-debugging-port=${debuggingPort}`,
      `--user-data-dir=${profile}`,
      '--no-first-run',
      ...closedNetworkArgs,
      'about:blank',
    ],
    { stdio: 'ignore', detached: true },
  );
  const until = Date.now() + 30_000;
  for (;;) {
    try {
      const answer = await fetch(`http://127.0.0.1:${debuggingPort}/json/version`);
      if (answer.ok) break;
    } catch {
      // not listening yet
    }
    if (Date.now() > until) throw new Error('Chromium did not open its debugging port');
    await new Promise((done) => setTimeout(done, 200));
  }
  return {
    stop: async () => {
      // The profile is removed once the browser has stopped; its helper processes may still be closing files.
      const exited = new Promise((done) => chromium.once('exit', done));
      if (chromium.pid) process.kill(-chromium.pid, 'SIGTERM');
      await exited;
      fs.rmSync(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 200 });
    },
  };
}

/** Lighthouse's report on `url` for one category, in a browser of its own. */
async function lighthouseReport(
  url: string,
  debuggingPort: number,
  category: 'performance' | 'accessibility',
): Promise<Result> {
  // Lighthouse ships ES modules only.
  const { default: lighthouse } = await import('lighthouse');
  const chromium = await startChromium(debuggingPort);
  try {
    const result = await lighthouse(url, {
      port: debuggingPort,
      logLevel: 'error',
      output: 'json',
      onlyCategories: [category],
    });
    if (!result) throw new Error(`Lighthouse returned nothing for ${url}`);
    return result.lhr;
  } finally {
    await chromium.stop();
  }
}

async function score(url: string, debuggingPort: number): Promise<Score> {
  const { categories, audits } = await lighthouseReport(url, debuggingPort, 'performance');
  const value = (id: string) => audits[id]?.numericValue ?? Number.NaN;
  return {
    score: (categories.performance?.score ?? Number.NaN) * 100,
    fcp: value('first-contentful-paint'),
    lcp: value('largest-contentful-paint'),
    tbt: value('total-blocking-time'),
    speedIndex: value('speed-index'),
    cls: value('cumulative-layout-shift'),
  };
}

type NodeDetails = {
  node?: { selector?: string; snippet?: string; nodeLabel?: string; explanation?: string };
};

/** The accessibility score of `url` and each failing audit with the nodes it names. */
async function accessibility(
  url: string,
  debuggingPort: number,
): Promise<{ score: number; failed: string[] }> {
  const { categories, audits } = await lighthouseReport(url, debuggingPort, 'accessibility');
  const failed = (categories.accessibility?.auditRefs ?? [])
    .filter((ref) => ref.weight > 0 && audits[ref.id]?.score === 0)
    .flatMap((ref) => {
      const items = ((audits[ref.id]?.details as { items?: NodeDetails[] } | undefined)?.items ?? []).map(
        // The label is the node's text; the explanation's second line says why it fails (the colours, say).
        ({ node }) =>
          `    "${node?.nodeLabel ?? ''}" ${node?.selector ?? '?'}: ${node?.explanation?.split('\n')[1]?.trim() ?? ''}`,
      );
      return [`  ${ref.id}: ${audits[ref.id]?.title ?? ''}`, ...items];
    });
  return { score: (categories.accessibility?.score ?? Number.NaN) * 100, failed };
}

async function printAccessibility(pages: [string, string][], debuggingPort: number) {
  for (const [label, url] of pages) {
    const { score: points, failed } = await accessibility(url, debuggingPort);
    console.log(`${label}: accessibility ${points.toFixed(0)}`);
    for (const line of failed) console.log(line);
  }
  console.log(`\nGoal: both pages of the app score ${ACCESSIBILITY_GOAL}.`);
}

async function main() {
  const port = Number(process.env.E2E_PORT ?? 8791) + 1000;
  const debuggingPort = port + DEBUGGING_PORT_OFFSET;
  const { origin, blankUrl, close } = await servePreviewBesideBlank(port);
  const pages: [string, string][] = [
    ['sign-in page', `${origin}/`],
    ["a guest on a member's shelf", `${origin}/user/2/shelf/8`],
    ['blank export', blankUrl],
  ];
  try {
    if (process.argv.includes('--accessibility')) {
      await printAccessibility(pages.slice(0, 2), debuggingPort);
      return;
    }
    const scores = new Map<string, Score[]>(pages.map(([label]) => [label, []]));
    // Alternated, so that whatever else the machine does falls on every page alike.
    for (let run = 0; run < RUNS; run++) {
      for (const [label, url] of pages) {
        const started = Date.now();
        scores.get(label)?.push(await score(url, debuggingPort));
        console.log(`${label}: run ${run + 1} scored in ${((Date.now() - started) / 1000).toFixed(0)} s`);
      }
    }
    console.log(`\nLighthouse ${RUNS} runs each, mobile, simulated slow 4G and 4x CPU (medians)\n`);
    console.log(
      `${''.padEnd(30)}${'score'.padStart(7)}${'FCP'.padStart(9)}${'LCP'.padStart(9)}${'TBT'.padStart(9)}` +
        `${'SI'.padStart(9)}${'CLS'.padStart(7)}`,
    );
    const ms = (value: number) => `${(value / 1000).toFixed(1)} s`;
    for (const [label] of pages) {
      const runs = scores.get(label) ?? [];
      const of = (key: keyof Score) => median(runs.map((one) => one[key]));
      console.log(
        `${label.padEnd(30)}${of('score').toFixed(0).padStart(7)}${ms(of('fcp')).padStart(9)}` +
          `${ms(of('lcp')).padStart(9)}${`${of('tbt').toFixed(0)} ms`.padStart(9)}` +
          `${ms(of('speedIndex')).padStart(9)}${of('cls').toFixed(2).padStart(7)}`,
      );
    }
    console.log(`\nGoal: both pages of the app score at least ${GOAL_SCORE}.`);
  } finally {
    await close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
