import crypto from 'node:crypto';
import fs from 'node:fs';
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
  /**
   * Secret that signs the access tokens this server issues (HS256): ACCESS_TOKEN_SECRET, which production
   * requires; elsewhere, when it is not set, the one this checkout made at its first start.
   */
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
  /**
   * How many times over the seed holds its members, with all they keep, and its fragrances (SEED_SCALE), for
   * measuring the routes on more data; once when not set.
   */
  seedScale?: number;
};

/** HS256 wants a key at least as long as its hash: a shorter one can be guessed offline from any token. */
export const MIN_SECRET_BYTES = 32;

/** Where a checkout keeps the secret it made (ignored by git), so that members stay signed in across restarts. */
const LOCAL_SECRET_FILE = path.resolve(__dirname, '..', '.stand-in-secret');

/**
 * The settings from the environment. `localSecret` gives the secret when ACCESS_TOKEN_SECRET is not set
 * outside production; production never falls back to one.
 */
export function readServerSettings(
  env: Record<string, string | undefined> = process.env,
  localSecret: () => string = () => readLocalSecret(LOCAL_SECRET_FILE),
): ServerSettings {
  const isProduction = env.NODE_ENV === 'production';
  const port = Number(env.PORT ?? 8787);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`PORT must be a port number, not "${env.PORT}"`);
  return {
    host: '127.0.0.1',
    port,
    webDir: env.WEB_DIR ? path.resolve(env.WEB_DIR) : undefined,
    isProduction,
    accessTokenSecret: readAccessTokenSecret(env.ACCESS_TOKEN_SECRET, isProduction, localSecret),
    allowReset: env.ALLOW_RESET === 'true',
    publicUrl: env.PUBLIC_URL ? readPublicUrl(env.PUBLIC_URL) : undefined,
    longShelf: readLongShelf(env.LONG_SHELF),
    seedScale: readSeedScale(env.SEED_SCALE),
  };
}

function readAccessTokenSecret(
  secret: string | undefined,
  isProduction: boolean,
  localSecret: () => string,
): string {
  if (!isProduction) return secret || localSecret();
  if (!secret || Buffer.byteLength(secret) < MIN_SECRET_BYTES)
    throw new Error(
      `ACCESS_TOKEN_SECRET must be set to a secret of at least ${MIN_SECRET_BYTES} bytes with NODE_ENV=production`,
    );
  return secret;
}

/**
 * The secret kept in `file`, made at random when there is none (or what is there is too short to be one). The
 * file appears whole or not at all, so two servers starting at once end up with the same secret.
 */
export function readLocalSecret(file: string): string {
  const kept = readSecretFile(file);
  if (kept !== null) return kept;
  const made = crypto.randomBytes(MIN_SECRET_BYTES).toString('base64url');
  const draft = `${file}.${process.pid}.draft`;
  fs.writeFileSync(draft, made, { mode: 0o600 });
  try {
    fs.linkSync(draft, file);
    return made;
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
  } finally {
    fs.rmSync(draft, { force: true });
  }
  const other = readSecretFile(file);
  if (other !== null) return other;
  fs.writeFileSync(file, made, { mode: 0o600 });
  return made;
}

function readSecretFile(file: string): string | null {
  let text: string;
  try {
    text = fs.readFileSync(file, 'utf8').trim();
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return null;
    throw error;
  }
  return Buffer.byteLength(text) >= MIN_SECRET_BYTES ? text : null;
}

function readLongShelf(text: string | undefined): number {
  if (!text) return 0;
  const count = Number(text);
  if (!Number.isInteger(count) || count < 0 || count > 100_000)
    throw new Error(`LONG_SHELF must be a count of fragrances from 0 to 100000, not "${text}"`);
  return count;
}

function readSeedScale(text: string | undefined): number {
  if (!text) return 1;
  const scale = Number(text);
  if (!Number.isInteger(scale) || scale < 1 || scale > 100)
    throw new Error(`SEED_SCALE must be a whole number from 1 to 100, not "${text}"`);
  return scale;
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
