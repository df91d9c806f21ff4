import fs from 'node:fs';
import path from 'node:path';
import { defineConfig } from '@playwright/test';
import { closedNetworkArgs, findChromium } from './e2e/findChromium';

const port = Number(process.env.E2E_PORT ?? 8791);
const origin = `http://127.0.0.1:${port}`;

// A journey under another name would never run, and nothing would say so.
const misnamed = fs
  .readdirSync(path.join(__dirname, 'e2e'))
  .filter((name) => name.endsWith('.spec.ts') || name.endsWith('.test.ts'));
if (misnamed.length > 0) throw new Error(`Browser journeys are named *.journey.ts: ${misnamed.join(', ')}`);

export default defineConfig({
  testDir: 'e2e',
  // A journey is a member's walk through the running app; the other files in e2e are its helpers.
  testMatch: '*.journey.ts',
  // Journeys share the CI machine with other work; a loaded machine draws the first screens many times slower.
  timeout: 90_000,
  expect: { timeout: 20_000 },
  fullyParallel: false,
  workers: 1,
  retries: 0,
  forbidOnly: Boolean(process.env.CI),
  reporter: [['list']],
  use: {
    baseURL: origin,
    browserName: 'chromium',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: closedNetworkArgs,
    },
  },
  webServer: {
    command: 'npx tsx scripts/start.ts',
    // Journeys may put the data back to the seed between them; a plain start has no such route.
    env: { PORT: String(port), ALLOW_RESET: 'true' },
    url: `${origin}/api/health`,
    reuseExistingServer: !process.env.CI,
    timeout: 240_000,
    stdout: 'pipe',
  },
});
