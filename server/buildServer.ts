import fs from 'node:fs';
import path from 'node:path';
import Fastify, { type FastifyInstance } from 'fastify';
import fastifyStatic from '@fastify/static';

export type BuildServerOptions = {
  /** The web build to serve beside the REST interface. */
  webDir?: string;
  logger?: boolean;
};

/** The stand-in back-end: the REST interface under /api and, when given, the web build of the app. */
export async function buildServer({
  webDir,
  logger = false,
}: BuildServerOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger });

  await app.register(
    async (api) => {
      api.get('/health', async () => ({ status: 'ok' }));
    },
    { prefix: '/api' },
  );

  const hasWeb = webDir !== undefined && fs.existsSync(path.join(webDir, 'index.html'));
  if (hasWeb) await app.register(fastifyStatic, { root: webDir, wildcard: false });

  app.setNotFoundHandler((request, reply) => {
    // The app routes on the client: any other page address gets the app itself.
    if (hasWeb && request.method === 'GET' && !request.url.startsWith('/api/')) {
      return reply.type('text/html').sendFile('index.html');
    }
    return reply.code(404).send({ message: 'NOT_FOUND' });
  });

  return app;
}
