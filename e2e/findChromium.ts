import { execFileSync } from 'node:child_process';
import fs from 'node:fs';

/** This machine's network is closed: Chromium's own background calls would only fail. */
export const closedNetworkArgs = [
  '--disable-background-networking',
  '--disable-gpu',
  '--disable-component-update',
  '--disable-sync',
];

/** Debian's chromium, from CHROMIUM_PATH or the PATH; the test runner never downloads a browser of its own. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (fs.existsSync(configured)) return configured;
    throw new Error(`CHROMIUM_PATH is set to ${configured}, which does not exist.`);
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on the PATH under this name
    }
  }
  throw new Error(
    'No Chromium found for the browser tests. Install it (apt-get install chromium) or set CHROMIUM_PATH to its path.',
  );
}
