import { isApiFailure, statusOf, type ApiFailure } from '../api/ApiFailure';

const REDACTED = '[redacted]';

/** Words of field names whose values are credentials wherever they appear in a logged record. */
const SECRET_FIELD =
  /token|authorization|password|passwd|secret|api[-_]?key|dsn|cookie|jwt|credential|session/i;
// "auth" as a word of the name (`auth`, `basicAuth`, `x-auth`, `AUTH_CODE`), never inside one (`author`).
const AUTH_FIELD = /(?:^|[-_.])auth(?:$|[-_.A-Z])|(?:^|[a-z])Auth(?:$|[-_.A-Z])|(?:^|_)AUTH(?:$|_)/;
const BEARER = /Bearer\s+[^\s"',}]+/gi;
// A JSON Web Token: three base-64 segments, URL-safe or standard, the first one a JSON header ("eyJ").
const JWT = /eyJ[\w+/=-]+\.[\w+/=-]+\.[\w+/=-]*/g;
// A named value inside a text: a JSON field ("fcmToken":"…") or a query or form parameter (access_token=…).
const NAMED_VALUE = /(["']?)([A-Za-z_][\w.-]*)\1(\s*[:=]\s*)("(?:[^"\\]|\\.)*"|'[^']*'|[^\s&#"',;}\]]+)/g;
const MAX_DEPTH = 6;

const secrets = new Set<string>();

/** Registers a value (a build-time key, a token) that is cut out of every logged text from now on. */
export function addLogSecret(value: string | null | undefined): void {
  if (value && value.length >= 6) secrets.add(value);
}

type RequestConfigLike = { method?: unknown; url?: unknown; baseURL?: unknown; headers?: unknown };
type HttpFailureLike = {
  message?: unknown;
  name?: unknown;
  code?: unknown;
  config?: RequestConfigLike;
  response?: { status?: unknown; data?: unknown };
  status?: unknown;
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function isRequestConfig(value: unknown): value is RequestConfigLike {
  return isRecord(value) && ('headers' in value || 'url' in value || 'method' in value);
}

/** A failure or record that carries request config, headers or a request: these hold the bearer token and bodies. */
function isHttpCarrier(value: Record<string, unknown>): boolean {
  return (
    value.isAxiosError === true ||
    isRequestConfig(value.config) ||
    (isRecord(value.response) && 'config' in value.response) ||
    'request' in value ||
    ('headers' in value && isRecord(value.headers))
  );
}

function pathOf(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  // Query strings can carry user input; the path is enough to tell which call failed.
  return redactText(url.split('?')[0]);
}

function messageCode(data: unknown): string | undefined {
  if (isRecord(data) && typeof data.message === 'string') return redactText(data.message);
  return undefined;
}

function reduceHttpCarrier(value: HttpFailureLike & Record<string, unknown>) {
  const config = isRequestConfig(value.config) ? value.config : isRequestConfig(value) ? value : undefined;
  const response = isRecord(value.response) ? value.response : undefined;
  const reduced: Record<string, unknown> = {};
  if (typeof value.name === 'string') reduced.name = value.name;
  if (typeof value.message === 'string') reduced.message = redactText(value.message);
  if (config && typeof config.method === 'string') reduced.method = config.method.toUpperCase();
  const path = pathOf(config?.url);
  if (path !== undefined) reduced.path = path;
  const status = response?.status ?? value.status;
  if (typeof status === 'number') reduced.status = status;
  const code = messageCode(response?.data);
  if (code !== undefined) reduced.code = code;
  return reduced;
}

/** A failed request is told by its kind, the request's method and path, the answer's status and code. */
function describeFailure(failure: ApiFailure) {
  const described: Record<string, unknown> = {
    name: failure.name,
    message: redactText(failure.message),
    kind: failure.kind,
  };
  const config = failure.config;
  if (typeof config?.method === 'string') described.method = config.method.toUpperCase();
  const path = pathOf(config?.url);
  if (path !== undefined) described.path = path;
  const status = statusOf(failure);
  if (status !== undefined) described.status = status;
  if (failure.kind === 'server' && failure.serverCode !== undefined)
    described.code = redactText(failure.serverCode);
  return described;
}

function isSecretField(name: string): boolean {
  return SECRET_FIELD.test(name) || AUTH_FIELD.test(name);
}

function redactNamedValue(
  match: string,
  quote: string,
  name: string,
  separator: string,
  value: string,
): string {
  if (!isSecretField(name) || value === 'null' || value === '""') return match;
  const redacted = value.startsWith('"')
    ? `"${REDACTED}"`
    : value.startsWith("'")
      ? `'${REDACTED}'`
      : REDACTED;
  return `${quote}${name}${quote}${separator}${redacted}`;
}

function redactText(text: string): string {
  let out = text
    .replace(BEARER, `Bearer ${REDACTED}`)
    .replace(JWT, REDACTED)
    .replace(NAMED_VALUE, redactNamedValue);
  for (const secret of secrets) {
    if (out.includes(secret)) out = out.split(secret).join(REDACTED);
  }
  return out;
}

function redact(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return redactText(value);
  if (!isRecord(value) || typeof value === 'function') return value;
  if (seen.has(value)) return '[circular]';
  if (isApiFailure(value)) return describeFailure(value);
  if (isHttpCarrier(value)) return reduceHttpCarrier(value as HttpFailureLike & Record<string, unknown>);
  if (depth >= MAX_DEPTH) return '[…]';
  seen.add(value);
  if (value instanceof Error) {
    const plain: Record<string, unknown> = { name: value.name, message: redactText(value.message) };
    for (const [key, field] of Object.entries(value)) {
      plain[key] = isSecretField(key) ? REDACTED : redact(field, depth + 1, seen);
    }
    return plain;
  }
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1, seen));
  if (value instanceof Date) return value;
  const out: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    out[key] =
      isSecretField(key) && field != null && field !== '' ? REDACTED : redact(field, depth + 1, seen);
  }
  return out;
}

/**
 * Makes a value safe to log: HTTP failures and records holding request config or headers shrink to method,
 * path, status and the answer's message code; credentials under secret field names (also inside texts: JSON
 * fields, URL and form parameters), bearer headers, tokens and registered secrets are cut out of everything else.
 */
export function redactForLog(value: unknown): unknown {
  return redact(value, 0, new WeakSet());
}
