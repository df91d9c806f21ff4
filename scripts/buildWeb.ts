import { spawnSync } from 'node:child_process';
import crypto from 'node:crypto';
import path from 'node:path';
import { precompressFiles } from '../server/http/precompressFiles';
import { buildStamp, buildTmpDir, isBuildCurrent, markBuildCurrent, root } from './buildStamp';

export type WebBuild = { dir: string; rebuilt: boolean };

/** Builds the web preview into its own folder for these settings, unless an identical build is already there. */
export async function buildWeb(settings: Record<string, string>): Promise<WebBuild> {
  const stamp = buildStamp(settings);
  const dir = path.join(
    root,
    'dist',
    crypto.createHash('sha256').update(JSON.stringify(settings)).digest('hex').slice(0, 12),
  );
  if (isBuildCurrent(dir, stamp)) return { dir, rebuilt: false };

  console.log('Building the web preview…');
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir, '--clear'], {
    cwd: root,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, ...settings, EXPO_OFFLINE: '1', CI: '1', TMPDIR: buildTmpDir('web-build') },
  });
  if (result.status !== 0) throw new Error(`The web build failed (exit ${result.status ?? result.signal})`);
  await precompressFiles(dir);
  markBuildCurrent(dir, stamp);
  return { dir, rebuilt: true };
}
