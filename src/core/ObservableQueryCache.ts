import AsyncStorage from '@react-native-async-storage/async-storage';
import { Singleton } from './container';
import { EnvService } from './EnvService';
import { newLogger } from './newLogger';

const log = newLogger('ObservableQueryCache');

/** Every entry of every version and flavour begins with it; no other key of the app does. */
export const QUERY_CACHE_PREFIX = '/MXQ';

/**
 * The last answer of each stored query on the device. Entries belong to one major.minor version and one
 * flavour, so an update that changes only the last number keeps them and any other update never reads them.
 */
@Singleton()
export class ObservableQueryCache {
  constructor(private readonly env: EnvService) {}

  /** Worked out at each use: the version and flavour are read as they stand now. */
  get currentPrefix(): string {
    const version = this.env.VERSION;
    const lastDot = version.lastIndexOf('.');
    const versionPart = lastDot < 0 ? version : version.slice(0, lastDot);
    return [QUERY_CACHE_PREFIX, versionPart, this.env.FLAVOR].join('/');
  }

  getKey(queryKey: string): string {
    return `${this.currentPrefix}/${queryKey}`;
  }

  /** The stored text, or null when there is none; a failure of the store goes to the caller. */
  get(queryKey: string): Promise<string | null> {
    return AsyncStorage.getItem(this.getKey(queryKey));
  }

  /** Not waited for: a failed write only costs the early display next time. `text` spares a second stringify. */
  set(queryKey: string, answer: unknown, text?: string): void {
    const key = this.getKey(queryKey);
    let value: string | undefined;
    try {
      value = text ?? JSON.stringify(answer);
    } catch (error) {
      log.error('Failed to write cache', key, error);
      return;
    }
    if (value === undefined) return;
    AsyncStorage.setItem(key, value).catch((error: unknown) =>
      log.error('Failed to write cache', key, error),
    );
  }

  delete(queryKey: string): void {
    const key = this.getKey(queryKey);
    AsyncStorage.removeItem(key).catch((error: unknown) => log.error('Failed to delete cache', key, error));
  }

  /** Removes the entries of every version and flavour; a failure goes to the caller. */
  async clear(): Promise<void> {
    const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(QUERY_CACHE_PREFIX));
    if (keys.length > 0) await AsyncStorage.multiRemove(keys);
  }
}
