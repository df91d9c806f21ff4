/*
 * Reads the settings, builds the server and only then listens; a failure in any of these steps is
 * reported and ends the process with code 1.
 */
import { buildServer } from './buildServer';
import { listen, reportStartFailure } from './listen';
import { readServerSettings } from './serverSettings';

async function main() {
  const settings = readServerSettings();
  const app = await buildServer({ webDir: settings.webDir });
  await listen(app, settings);
  console.log(`Stand-in back-end at http://${settings.host}:${settings.port}/api`);
}

main().catch((error: unknown) => {
  reportStartFailure(error);
  process.exit(1);
});
