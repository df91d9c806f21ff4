import net from 'node:net';
import type { FastifyInstance } from 'fastify';
import type { ServerSettings } from './serverSettings';

/** The port is held by another process; the message says what to do about it. */
export class PortTakenError extends Error {
  override name = 'PortTakenError';
}

/** Starts listening and gives the origin; a port already in use fails with a plain message, not a stack. */
export async function listen(
  app: FastifyInstance,
  { host, port }: Pick<ServerSettings, 'host' | 'port'>,
): Promise<string> {
  try {
    return await app.listen({ host, port });
  } catch (error) {
    throw portFailure(error, host, port);
  }
}

/**
 * Fails as `listen` would on a taken port, holding nothing afterwards: for a start that has slow work to do
 * before it listens, so that it says so at once rather than after the work.
 */
export async function checkPortFree({ host, port }: Pick<ServerSettings, 'host' | 'port'>): Promise<void> {
  const probe = net.createServer();
  try {
    await new Promise<void>((done, fail) => {
      probe.once('error', fail);
      probe.listen({ host, port, exclusive: true }, done);
    });
  } catch (error) {
    throw portFailure(error, host, port);
  }
  await new Promise((done) => probe.close(done));
}

function portFailure(error: unknown, host: string, port: number): unknown {
  if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') return error;
  return new PortTakenError(
    `Port ${port} on ${host} is already in use. Stop what is using it, or choose another port with PORT, ` +
      `for example PORT=${port + 1}`,
  );
}

/** How a start script reports a failure to start: the plain message of a taken port, else the whole error. */
export function reportStartFailure(error: unknown): void {
  console.error(error instanceof PortTakenError ? error.message : error);
}
