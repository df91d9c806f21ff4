import { spawnSync } from 'node:child_process';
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

/** Exports the blank app for the web with this project's dependencies and gives the folder of the export. */
export async function buildBlankWeb(): Promise<string> {
  const base = path.join(root, 'dist', 'blank');
  const project = path.join(base, 'app');
  const out = path.join(base, 'web');
  const stamp = crypto
    .createHash('sha256')
    .update(JSON.stringify(BLANK_APP))
    .update(fs.readFileSync(path.join(root, 'package-lock.json')))
    .digest('hex');
  if (isBuildCurrent(out, stamp)) return out;

  console.log('Building the blank export…');
  fs.rmSync(base, { recursive: true, force: true });
  for (const [name, text] of Object.entries(BLANK_APP)) {
    fs.mkdirSync(path.dirname(path.join(project, name)), { recursive: true });
    fs.writeFileSync(path.join(project, name), text);
  }
  const cli = path.join(root, 'node_modules', 'expo', 'bin', 'cli');
  const result = spawnSync(process.execPath, [cli, 'export', '--platform', 'web', '--output-dir', out], {
    cwd: project,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', TMPDIR: buildTmpDir('blank-build') },
  });
  if (result.status !== 0)
    throw new Error(`The blank export failed (exit ${result.status ?? result.signal})`);
  await precompressFiles(out);
  markBuildCurrent(out, stamp);
  return out;
}
