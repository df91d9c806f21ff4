import path from 'node:path';

/** Settings of the stand-in back-end, from the environment. */
export type ServerSettings = {
  /** Always loopback: the stand-in is for this machine only. */
  host: '127.0.0.1';
  port: number;
  /** The web build to serve, if any. */
  webDir?: string;
  /** Key of the identity tokens that the app's development sign-in layer issues (HS256). */
  identityKey: string;
  /** Secret that signs the access tokens this server issues (HS256). */
  accessTokenSecret: string;
  /** Whether POST /api/__reset may put the state back to the seed: only for tests and the preview. */
  allowReset: boolean;
};

// Development defaults: the stand-in guards nothing real, and these values never leave server/.
const DEV_IDENTITY_KEY = 'kivramonde-dev-identity-key-0001';
const DEV_ACCESS_TOKEN_SECRET = 'kivramonde-dev-access-token-secret-0001';

export function readServerSettings(env: NodeJS.ProcessEnv = process.env): ServerSettings {
  const port = Number(env.PORT ?? 8787);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`PORT must be a port number, not "${env.PORT}"`);
  return {
    host: '127.0.0.1',
    port,
    webDir: env.WEB_DIR ? path.resolve(env.WEB_DIR) : undefined,
    identityKey: env.IDENTITY_KEY || DEV_IDENTITY_KEY,
    accessTokenSecret: env.ACCESS_TOKEN_SECRET || DEV_ACCESS_TOKEN_SECRET,
    allowReset: env.ALLOW_RESET !== 'false',
  };
}
