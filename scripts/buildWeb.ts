import { spawnSync } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

/** What goes into the web bundle: when none of it changed, the last build is served again. */
const INPUTS = [
  'src',
  'assets',
  'index.ts',
  'app.json',
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  'package-lock.json',
  '.env.example',
  '.env',
];

function hashInputs(hash: crypto.Hash, target: string): void {
  if (!fs.existsSync(target)) return;
  const stat = fs.statSync(target);
  if (stat.isDirectory()) {
    for (const name of fs.readdirSync(target).sort()) {
      if (!name.endsWith('.test.ts') && !name.endsWith('.test.tsx'))
        hashInputs(hash, path.join(target, name));
    }
  } else {
    hash.update(path.relative(root, target)).update(fs.readFileSync(target));
  }
}

export type WebBuild = { dir: string; rebuilt: boolean };

/** Builds the web preview into its own folder for these settings, unless an identical build is already there. */
export function buildWeb(settings: Record<string, string>): WebBuild {
  const hash = crypto.createHash('sha256');
  for (const input of INPUTS) hashInputs(hash, path.join(root, input));
  hash.update(JSON.stringify(settings));
  const stamp = hash.digest('hex');
  const dir = path.join(
    root,
    'dist',
    crypto.createHash('sha256').update(JSON.stringify(settings)).digest('hex').slice(0, 12),
  );
  const stampFile = path.join(dir, '.build-stamp');
  if (fs.existsSync(stampFile) && fs.readFileSync(stampFile, 'utf8') === stamp)
    return { dir, rebuilt: false };

  console.log('Building the web preview…');
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir, '--clear'], {
    cwd: root,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, ...settings, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (result.status !== 0) throw new Error(`The web build failed (exit ${result.status ?? result.signal})`);
  fs.writeFileSync(stampFile, stamp);
  return { dir, rebuilt: true };
}
