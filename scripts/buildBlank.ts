import { spawn } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { precompressFiles } from '../server/http/precompressFiles';
import { buildTmpDir, isBuildCurrent, markBuildCurrent, root } from './buildStamp';

/** A blank Expo app as the SDK's own template makes it: one text on a white screen. */
const BLANK_APP: Record<string, string> = {
  'package.json': JSON.stringify({ name: 'blank', version: '1.0.0', private: true, main: 'index.js' }),
  'app.json': JSON.stringify({
    expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } },
  }),
  'index.js': `import { registerRootComponent } from 'expo';
import App from './App';
registerRootComponent(App);
`,
  'App.js': `import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.container}>
      <Text>Open up App.js to start working on your app!</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
`,
  // The blank app resolves its packages from this project's node_modules, so both builds share every version.
  'metro.config.js': `const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(root)}];
config.resolver.nodeModulesPaths = [${JSON.stringify(path.join(root, 'node_modules'))}];
module.exports = config;
`,
};

export type BlankPlatform = 'web' | 'android' | 'ios';

/** Writes the blank app's sources where they changed. */
function writeBlankApp(project: string): void {
  for (const [name, text] of Object.entries(BLANK_APP)) {
    const file = path.join(project, name);
    fs.mkdirSync(path.dirname(file), { recursive: true });
    if (fs.existsSync(file) && fs.readFileSync(file, 'utf8') === text) continue;
    // Written whole or not at all: the builds of the other platforms may be reading it.
    fs.writeFileSync(`${file}.${process.pid}.part`, text);
    fs.renameSync(`${file}.${process.pid}.part`, file);
  }
}

/**
 * Exports the blank app for one platform with this project's dependencies and gives the folder of the
 * export: the web build with compressed copies of its files, a phone build with its Hermes bundle.
 */
export async function buildBlank(platform: BlankPlatform): Promise<string> {
  const base = path.join(root, 'dist', 'blank');
  const project = path.join(base, 'app');
  const out = path.join(base, platform);
  const stamp = crypto
    .createHash('sha256')
    .update(JSON.stringify(BLANK_APP))
    .update(fs.readFileSync(path.join(root, 'package-lock.json')))
    .digest('hex');
  if (isBuildCurrent(out, stamp)) return out;

  console.log(`Building the blank ${platform} export…`);
  fs.rmSync(out, { recursive: true, force: true });
  writeBlankApp(project);
  const cli = path.join(root, 'node_modules', 'expo', 'bin', 'cli');
  const result = await new Promise<number | null>((resolve, reject) => {
    const child = spawn(process.execPath, [cli, 'export', '--platform', platform, '--output-dir', out], {
      cwd: project,
      stdio: ['ignore', 'ignore', 'pipe'],
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', TMPDIR: buildTmpDir(`blank-${platform}-build`) },
    });
    // Hermes warns of every global it cannot see; the log is only worth showing when the build fails.
    let log = '';
    child.stderr.on('data', (chunk: Buffer) => {
      log = (log + chunk.toString()).slice(-20_000);
    });
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code !== 0) process.stderr.write(log);
      resolve(code);
    });
  });
  if (result !== 0) throw new Error(`The blank ${platform} export failed (exit ${result})`);
  if (platform === 'web') await precompressFiles(out);
  markBuildCurrent(out, stamp);
  return out;
}
