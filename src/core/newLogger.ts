import { consoleTransport, logger as logs, type transportFunctionType } from 'react-native-logs';
import { ErrorReporter } from '../platform/ErrorReporter';
import { buildConfig, SECRET_BUILD_KEYS } from './buildConfig';
import { addLogSecret, redactForLog } from './redactForLog';

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

export type Logger = Record<LogLevel, (...values: unknown[]) => void>;

for (const key of SECRET_BUILD_KEYS) addLogSecret(buildConfig[key]);

// Started in every flavour, production too; only the breadcrumbs from log lines are missing there.
ErrorReporter.init({
  dsn: buildConfig.SENTRY_DSN,
  tracesSampleRate: 1,
  enabled: Boolean(buildConfig.SENTRY_DSN),
  environment: buildConfig.FLAVOR,
});

function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

const breadcrumbTransport: transportFunctionType<object> = ({ rawMsg, level, extension }) => {
  const [first, ...rest] = Array.isArray(rawMsg) ? rawMsg : [rawMsg];
  const data: Record<string, unknown> = {};
  rest.forEach((value, index) => {
    data[String(index)] = value;
  });
  ErrorReporter.addBreadcrumb({ message: asText(first), category: extension ?? '', level: level.text, data });
};

const appLogger = logs.createLogger<transportFunctionType<object>[], LogLevel>({
  levels: { debug: 0, info: 1, warn: 2, error: 3 },
  severity: 'debug',
  enabled: buildConfig.FLAVOR !== 'production',
  async: false,
  transport: [consoleTransport as transportFunctionType<object>, breadcrumbTransport],
  transportOptions: {
    colors: { info: 'greenBright', warn: 'yellowBright', error: 'redBright' },
    extensionColors: { ApiService: 'magenta', Navigation: 'blue' },
  } as object,
  formatFunc: (level, extension, values: unknown[]) =>
    `${new Date().toISOString().slice(11, 23)} | ${extension ?? ''} | ${level.toUpperCase()} : ${values
      .map(asText)
      .join(' ')}`,
});

/** A logger for one module, named after it; every value is made safe to log before it leaves. */
export function newLogger(name: string): Logger {
  const extension = appLogger.extend(name);
  const line =
    (level: LogLevel) =>
    (...values: unknown[]) =>
      extension[level](...values.map(redactForLog));
  return { debug: line('debug'), info: line('info'), warn: line('warn'), error: line('error') };
}
