import AsyncStorage from '@react-native-async-storage/async-storage';
import { Singleton } from './container';
import { EnvService } from './EnvService';
import { newLogger } from './newLogger';

const log = newLogger('ObservableQueryCache');

/** Every entry of every version and flavour begins with it; no other key of the app does. */
const QUERY_CACHE_PREFIX = '/MXQ';

/** An answer waiting for its turn to be written, and the timer that writes it. */
type PendingWrite = { timer: ReturnType<typeof setTimeout>; answer: unknown };

/**
 * The last answer of each stored query on the device. Entries belong to one major.minor version and one
 * flavour, so an update that changes only the last number keeps them and any other update never reads them.
 */
@Singleton()
export class ObservableQueryCache {
  /** Writes not yet made, by storage key: only the last answer of a key is ever written. */
  private readonly pending = new Map<string, PendingWrite>();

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
    const key = this.getKey(queryKey);
    // An answer still on its way to the store is the one stored.
    const text = this.pending.has(key) ? this.writeNow(key) : undefined;
    return text === undefined ? AsyncStorage.getItem(key) : Promise.resolve(text);
  }

  /**
   * Not waited for: a failed write only costs the early display next time. Made a turn later, once the screens
   * have drawn the answer, since turning a long list into text takes a while.
   */
  set(queryKey: string, answer: unknown): void {
    const key = this.getKey(queryKey);
    this.cancel(key);
    const timer = setTimeout(() => this.writeNow(key), 0);
    this.pending.set(key, { timer, answer });
  }

  delete(queryKey: string): void {
    const key = this.getKey(queryKey);
    this.cancel(key);
    AsyncStorage.removeItem(key).catch((error: unknown) => log.error('Failed to delete cache', key, error));
  }

  /** Removes the entries of every version and flavour; a failure goes to the caller. */
  async clear(): Promise<void> {
    [...this.pending.keys()].forEach((key) => this.cancel(key));
    const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(QUERY_CACHE_PREFIX));
    if (keys.length > 0) await AsyncStorage.multiRemove(keys);
  }

  private cancel(key: string): void {
    const write = this.pending.get(key);
    if (!write) return;
    clearTimeout(write.timer);
    this.pending.delete(key);
  }

  /** Writes the pending answer of `key` at once; returns its text, or nothing when it cannot be written. */
  private writeNow(key: string): string | undefined {
    const write = this.pending.get(key);
    if (!write) return undefined;
    this.cancel(key);
    let value: string | undefined;
    try {
      value = JSON.stringify(write.answer);
    } catch (error) {
      log.error('Failed to write cache', key, error);
      return undefined;
    }
    if (value === undefined) return undefined;
    AsyncStorage.setItem(key, value).catch((error: unknown) =>
      log.error('Failed to write cache', key, error),
    );
    return value;
  }
}
