import fs from 'node:fs';
import path from 'node:path';
import type { ConfigContext, ExpoConfig } from 'expo/config';

/** Build-time settings the app reads through `EnvService`; anything else in the environment stays out of the bundle. */
const BUILD_KEYS = [
  'API_URL',
  'AUTH_GOOGLE_CLIENTID',
  'AMPLITUDE_API_KEY',
  'FLAVOR',
  'APPSFLYER_KEY',
  'APPSFLYER_APPID',
  'SENTRY_DSN',
  'REMOTE_CONFIG_URL',
  'LINK_ORIGIN_PRODUCTION',
  'LINK_ORIGIN_DEVELOPMENT',
] as const;

function readEnvFile(file: string): Record<string, string> {
  if (!fs.existsSync(file)) return {};
  const values: Record<string, string> = {};
  for (const line of fs.readFileSync(file, 'utf8').split(/\r?\n/)) {
    const match = /^\s*([A-Z0-9_]+)\s*=\s*(.*)\s*$/.exec(line);
    if (match) values[match[1]] = match[2].replace(/^(['"])(.*)\1$/, '$2');
  }
  return values;
}

// The committed example file gives development defaults, so a fresh clone builds without any local setup.
const defaults = readEnvFile(path.join(__dirname, '.env.example'));

export default ({ config }: ConfigContext): ExpoConfig => {
  const extra: Record<string, string> = {};
  for (const key of BUILD_KEYS) {
    const value = process.env[key] ?? defaults[key];
    if (value !== undefined && value !== '') extra[key] = value;
  }
  return { ...(config as ExpoConfig), extra: { ...config.extra, config: extra } };
};
