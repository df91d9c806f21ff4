import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

export const root = path.resolve(__dirname, '..');

/** What goes into the app's bundles: when none of it changed, the last build is used again. */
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

/** A digest of the bundle's sources together with the settings it is built with. */
export function buildStamp(settings: unknown): string {
  const hash = crypto.createHash('sha256');
  for (const input of INPUTS) hashInputs(hash, path.join(root, input));
  hash.update(JSON.stringify(settings));
  return hash.digest('hex');
}

/** True when `dir` holds a finished build made from exactly these inputs. */
export function isBuildCurrent(dir: string, stamp: string): boolean {
  const stampFile = path.join(dir, '.build-stamp');
  return fs.existsSync(stampFile) && fs.readFileSync(stampFile, 'utf8') === stamp;
}

export function markBuildCurrent(dir: string, stamp: string): void {
  fs.writeFileSync(path.join(dir, '.build-stamp'), stamp);
}

/**
 * A temp folder of this checkout for one kind of build. Metro keeps its cache in the temp folder, and its keys
 * do not cover the settings inlined into the bundle: a shared one would hand one checkout's settings to another.
 */
export function buildTmpDir(name: string): string {
  const dir = path.join(root, 'node_modules', '.cache', name);
  fs.mkdirSync(dir, { recursive: true });
  return dir;
}
