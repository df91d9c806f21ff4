import { buildConfig } from '../core/buildConfig';

/** Where a value came from: "static" means the service holds no value for the key at all. */
export type RemoteValueSource = 'static' | 'default' | 'remote';

export type RemoteConfigValue = {
  asString(): string;
  asBoolean(): boolean;
  asNumber(): number;
  getSource(): RemoteValueSource;
};

export type RemoteConfigLayer = {
  /** Fetches the document and makes its values current; true when something new became current. */
  fetchAndActivate(): Promise<boolean>;
  getValue(key: string): RemoteConfigValue;
  getAll(): Record<string, RemoteConfigValue>;
};

export type FetchJson = (url: string) => Promise<unknown>;

// The same words the remote-configuration service reads as true; everything else is false.
const TRUE_WORDS = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

function makeValue(text: string | undefined): RemoteConfigValue {
  return {
    asString: () => text ?? '',
    asBoolean: () => text !== undefined && TRUE_WORDS.has(text.trim().toLowerCase()),
    asNumber: () => {
      if (text === undefined || text.trim() === '') return 0;
      const number = Number(text);
      return Number.isNaN(number) ? 0 : number;
    },
    getSource: () => (text === undefined ? 'static' : 'remote'),
  };
}

/** Keeps only values the service can hold; anything else in the document counts as not defined. */
function readDocument(body: unknown): Map<string, string> {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new Error('Remote configuration is not a JSON object');
  }
  const values = new Map<string, string>();
  for (const [key, value] of Object.entries(body)) {
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
      values.set(key, String(value));
    }
  }
  return values;
}

const fetchJsonOverHttp: FetchJson = async (url) => {
  const response = await fetch(url, { headers: { Accept: 'application/json' } });
  if (!response.ok) throw new Error(`Remote configuration answered ${response.status}`);
  return response.json();
};

/**
 * Our remote-configuration layer: the values come from one JSON document (key to text, number or boolean)
 * at a build-time address. As with the hosted service, values that were once made current stay current
 * when a later fetch fails.
 */
export function createRemoteConfig(
  url: string | undefined,
  fetchJson: FetchJson = fetchJsonOverHttp,
): RemoteConfigLayer {
  let active = new Map<string, string>();
  return {
    async fetchAndActivate() {
      if (!url) throw new Error('No remote configuration address is set');
      const next = readDocument(await fetchJson(url));
      const isChanged =
        next.size !== active.size || [...next].some(([key, value]) => active.get(key) !== value);
      active = next;
      return isChanged;
    },
    getValue: (key) => makeValue(active.get(key)),
    getAll: () => Object.fromEntries([...active.keys()].map((key) => [key, makeValue(active.get(key))])),
  };
}

export const RemoteConfig: RemoteConfigLayer = createRemoteConfig(buildConfig.REMOTE_CONFIG_URL);
