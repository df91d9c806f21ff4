import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { buildBlank } from './buildBlank';
import { buildStamp, buildTmpDir, isBuildCurrent, markBuildCurrent, root } from './buildStamp';

const PLATFORMS = ['android', 'ios'] as const;
type Platform = (typeof PLATFORMS)[number];

const outDir = (platform: Platform) => path.join(root, 'dist', 'native', platform);
const GOAL_RATIO = 3;

/** Exports one platform's release bundle; Metro's transform cache is kept, so only changed files are compiled. */
function exportBundle(platform: Platform): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir(platform)], {
      cwd: root,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', TMPDIR: buildTmpDir('native-build') },
    });
    // Hermes prints a warning for every global it cannot see; the log is only worth showing when the build fails.
    let log = '';
    const keep = (chunk: Buffer) => {
      log = (log + chunk.toString()).slice(-20_000);
    };
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    child.on('error', reject);
    child.on('exit', (code, signal) => {
      if (code === 0) return resolve();
      process.stderr.write(log);
      reject(new Error(`The ${platform} bundle failed to build (exit ${code ?? signal})`));
    });
  });
}

function bundleFile(exportDir: string, platform: Platform): string {
  const dir = path.join(exportDir, '_expo', 'static', 'js', platform);
  const name = fs.readdirSync(dir).find((file) => file.endsWith('.hbc'));
  if (!name) throw new Error(`The ${platform} export holds no Hermes bundle`);
  return path.join(dir, name);
}

const megabytes = (file: string) => fs.statSync(file).size / 1024 / 1024;

/** The platform's bundle beside a blank Expo app's, built from the same packages. */
async function buildPlatform(platform: Platform): Promise<string> {
  const stamp = buildStamp({ platform });
  const reused = isBuildCurrent(outDir(platform), stamp);
  if (!reused) {
    fs.rmSync(outDir(platform), { recursive: true, force: true });
    await exportBundle(platform);
    markBuildCurrent(outDir(platform), stamp);
  }
  const file = bundleFile(outDir(platform), platform);
  const blank = bundleFile(await buildBlank(platform), platform);
  const ours = megabytes(file);
  const ratio = ours / megabytes(blank);
  return (
    `${platform.padEnd(8)}${ours.toFixed(2)} MB  blank app ${megabytes(blank).toFixed(2)} MB  ` +
    `${ratio.toFixed(2)}x${ratio > GOAL_RATIO ? ` (over the goal of ${GOAL_RATIO}x)` : ''}  ` +
    `${path.relative(root, file)}${reused ? '  (unchanged)' : ''}`
  );
}

/** Builds the JS bundles the phones run, as Hermes bytecode, so a module or syntax they cannot load fails here. */
async function main() {
  console.log('Building the phone bundles, Hermes bytecode, beside a blank app of the same packages…');
  const results = await Promise.allSettled(PLATFORMS.map(buildPlatform));
  let hasFailed = false;
  for (const result of results) {
    if (result.status === 'fulfilled') console.log(result.value);
    else {
      console.error(String(result.reason));
      hasFailed = true;
    }
  }
  if (hasFailed) process.exit(1);
}

void main();
