import type { AddressInfo } from 'node:net';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../server/buildServer';
import { buildBlank } from './buildBlank';
import { buildWeb } from './buildWeb';

export type PreviewBeside = {
  origin: string;
  previewDir: string;
  blankUrl: string;
  blankDir: string;
  close: () => Promise<void>;
};

async function serve(webDir: string, port: number): Promise<FastifyInstance> {
  const app = await buildServer({ webDir });
  await app.listen({ host: '127.0.0.1', port });
  return app;
}

/**
 * The web preview with its stand-in back-end on `port`, and the blank Expo export built from the same
 * packages on a free port, for a benchmark to load side by side. The preview's build carries its back-end's
 * address, so the port is fixed for the build to be reused.
 */
export async function servePreviewBesideBlank(port: number): Promise<PreviewBeside> {
  const origin = `http://127.0.0.1:${port}`;
  const preview = await buildWeb({
    API_URL: `${origin}/api`,
    REMOTE_CONFIG_URL: `${origin}/api/remote-config`,
  });
  const blankDir = await buildBlank('web');
  const servers = [await serve(preview.dir, port), await serve(blankDir, 0)];
  return {
    origin,
    previewDir: preview.dir,
    blankUrl: `http://127.0.0.1:${(servers[1].server.address() as AddressInfo).port}/`,
    blankDir,
    close: async () => {
      await Promise.all(servers.map((server) => server.close()));
    },
  };
}
