import { Platform } from 'react-native';
import { setBadgeCountAsync } from 'expo-notifications/build/setBadgeCountAsync';

let count = 0;

/** The number on the app's icon. Browsers have none, so there it is only kept here. */
export const AppBadge = {
  async setCount(next: number): Promise<void> {
    count = next;
    if (Platform.OS !== 'web') await setBadgeCountAsync(next);
  },

  get count(): number {
    return count;
  },
};
