import { buildServer } from '../server/buildServer';
import { checkPortFree, listen, reportStartFailure } from '../server/listen';
import { readServerSettings } from '../server/serverSettings';
import { buildWeb } from './buildWeb';

/** Builds the web preview when it is stale and serves it with the stand-in back-end on loopback. */
async function main() {
  const settings = readServerSettings();
  const origin = `http://${settings.host}:${settings.port}`;
  // The build can take a minute: a taken port is told before it, not after.
  await checkPortFree(settings);
  const web = await buildWeb({ API_URL: `${origin}/api`, REMOTE_CONFIG_URL: `${origin}/api/remote-config` });
  const app = await buildServer({ webDir: web.dir });
  await listen(app, settings);
  console.log(`Kivramonde is running at ${origin}/`);
}

main().catch((error: unknown) => {
  reportStartFailure(error);
  process.exit(1);
});
