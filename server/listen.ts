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
    if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
    throw new PortTakenError(
      `Port ${port} on ${host} is already in use. Stop what is using it, or choose another port with PORT, ` +
        `for example PORT=${port + 1}`,
    );
  }
}

/** How a start script reports a failure to start: the plain message of a taken port, else the whole error. */
export function reportStartFailure(error: unknown): void {
  console.error(error instanceof PortTakenError ? error.message : error);
}
