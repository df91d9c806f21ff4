import { spawn } from 'node:child_process';
import { buildServer } from '../server/buildServer';
import { listen, reportStartFailure } from '../server/listen';
import { readServerSettings } from '../server/serverSettings';

/** The stand-in back-end beside the Expo dev server, which serves the app with live reload. */
async function main() {
  const settings = readServerSettings();
  const origin = `http://${settings.host}:${settings.port}`;
  const app = await buildServer();
  await listen(app, settings);
  console.log(`Stand-in back-end at ${origin}/api`);
  const expo = spawn('npx', ['expo', 'start', '--web', '--host', 'localhost'], {
    stdio: 'inherit',
    env: { ...process.env, API_URL: `${origin}/api`, REMOTE_CONFIG_URL: `${origin}/api/remote-config` },
  });
  expo.on('exit', (code) => {
    void app.close();
    process.exit(code ?? 0);
  });
}

main().catch((error: unknown) => {
  reportStartFailure(error);
  process.exit(1);
});
