import path from 'node:path';

/** Settings of the stand-in back-end, from the environment. */
export type ServerSettings = {
  /** Always loopback: the stand-in is for this machine only. */
  host: '127.0.0.1';
  port: number;
  /** The web build to serve, if any. */
  webDir?: string;
  /**
   * Production settings: no development routes, so no identity tokens are issued (NODE_ENV=production). The
   * stand-in then signs nobody in, as no real identity provider vouches for anyone here.
   */
  isProduction: boolean;
  /** Secret that signs the access tokens this server issues (HS256). */
  accessTokenSecret: string;
  /** Whether POST /api/__reset may put the state back to the seed: off unless a test run turns it on. */
  allowReset: boolean;
  /**
   * The address the app reaches this server at, which picture addresses are built on; the listening
   * loopback address when not set. Never the request's Host header, which the caller chooses.
   */
  publicUrl?: string;
  /**
   * Development only: the first seeded member gets one more shelf holding this many generated fragrances,
   * for measuring long lists (LONG_SHELF). None when 0 or not set.
   */
  longShelf?: number;
};

// Development defaults: the stand-in guards nothing real, and these values never leave server/.
const DEV_ACCESS_TOKEN_SECRET = 'kivramonde-dev-access-token-secret-0001';

export function readServerSettings(env: Record<string, string | undefined> = process.env): ServerSettings {
  const port = Number(env.PORT ?? 8787);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`PORT must be a port number, not "${env.PORT}"`);
  return {
    host: '127.0.0.1',
    port,
    webDir: env.WEB_DIR ? path.resolve(env.WEB_DIR) : undefined,
    isProduction: env.NODE_ENV === 'production',
    accessTokenSecret: env.ACCESS_TOKEN_SECRET || DEV_ACCESS_TOKEN_SECRET,
    allowReset: env.ALLOW_RESET === 'true',
    publicUrl: env.PUBLIC_URL ? readPublicUrl(env.PUBLIC_URL) : undefined,
    longShelf: readLongShelf(env.LONG_SHELF),
  };
}

function readLongShelf(text: string | undefined): number {
  if (!text) return 0;
  const count = Number(text);
  if (!Number.isInteger(count) || count < 0 || count > 100_000)
    throw new Error(`LONG_SHELF must be a count of fragrances from 0 to 100000, not "${text}"`);
  return count;
}

/** An http(s) origin, without a trailing slash or a path. */
function readPublicUrl(text: string): string {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw new Error(`PUBLIC_URL must be an address such as http://192.168.1.20:8787, not "${text}"`);
  }
  if ((url.protocol !== 'http:' && url.protocol !== 'https:') || url.pathname !== '/' || url.search)
    throw new Error(`PUBLIC_URL must be an http or https origin without a path, not "${text}"`);
  return url.origin;
}
