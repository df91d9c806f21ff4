import { buildServer } from './buildServer';
import { readServerSettings } from './serverSettings';

async function main() {
  const settings = readServerSettings();
  const app = await buildServer({ webDir: settings.webDir });
  await app.listen({ host: settings.host, port: settings.port });
  console.log(`Stand-in back-end at http://${settings.host}:${settings.port}/api`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
