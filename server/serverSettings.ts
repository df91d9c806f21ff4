import path from 'node:path';

/** Settings of the stand-in back-end, from the environment. */
export type ServerSettings = {
  /** Always loopback: the stand-in is for this machine only. */
  host: '127.0.0.1';
  port: number;
  /** The web build to serve, if any. */
  webDir?: string;
};

export function readServerSettings(env: NodeJS.ProcessEnv = process.env): ServerSettings {
  const port = Number(env.PORT ?? 8787);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`PORT must be a port number, not "${env.PORT}"`);
  return { host: '127.0.0.1', port, webDir: env.WEB_DIR ? path.resolve(env.WEB_DIR) : undefined };
}
