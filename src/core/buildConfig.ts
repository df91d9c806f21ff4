import Constants from 'expo-constants';
import type { AppFlavor } from './AppFlavor';

/** The build-time settings, fixed when the bundle is made (see app.config.ts). */
export type BuildConfig = {
  API_URL: string;
  AUTH_GOOGLE_CLIENTID: string;
  AMPLITUDE_API_KEY?: string;
  FLAVOR: AppFlavor;
  APPSFLYER_KEY: string;
  APPSFLYER_APPID: string;
  SENTRY_DSN?: string;
  REMOTE_CONFIG_URL?: string;
  LINK_ORIGIN_PRODUCTION?: string;
  LINK_ORIGIN_DEVELOPMENT?: string;
  [key: string]: string | undefined;
};

function readBuildConfig(): BuildConfig {
  const extra = Constants.expoConfig?.extra as { config?: Record<string, string> } | undefined;
  const values = extra?.config ?? {};
  return {
    API_URL: '',
    AUTH_GOOGLE_CLIENTID: '',
    APPSFLYER_KEY: '',
    APPSFLYER_APPID: '',
    ...values,
    FLAVOR: (values.FLAVOR ?? 'development') as AppFlavor,
  };
}

export const buildConfig: BuildConfig = readBuildConfig();

/** Build-time values that must never reach a log line or a breadcrumb. */
export const SECRET_BUILD_KEYS = [
  'AUTH_GOOGLE_CLIENTID',
  'AMPLITUDE_API_KEY',
  'APPSFLYER_KEY',
  'SENTRY_DSN',
] as const;
