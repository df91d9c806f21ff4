import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { Singleton } from './container';

const ENTRY = 'kivramonde.accessToken';
// Browsers have no credential store: the web preview keeps the token in the device store under its own key.
const WEB_FALLBACK_KEY = '__ACCESS_TOKEN';

/** The member's access token in the platform's secure credential store. */
@Singleton()
export class SecureTokenStore {
  private available: Promise<boolean> | null = null;

  private isSecure(): Promise<boolean> {
    this.available ??= SecureStore.isAvailableAsync().catch(() => false);
    return this.available;
  }

  async read(): Promise<string | null> {
    if (await this.isSecure()) return (await SecureStore.getItemAsync(ENTRY)) ?? null;
    return AsyncStorage.getItem(WEB_FALLBACK_KEY);
  }

  /** Null removes the entry. */
  async write(token: string | null): Promise<void> {
    const secure = await this.isSecure();
    if (token == null) {
      await (secure ? SecureStore.deleteItemAsync(ENTRY) : AsyncStorage.removeItem(WEB_FALLBACK_KEY));
    } else {
      await (secure ? SecureStore.setItemAsync(ENTRY, token) : AsyncStorage.setItem(WEB_FALLBACK_KEY, token));
    }
  }
}
