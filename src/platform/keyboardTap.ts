import { Platform } from 'react-native';
import * as Haptics from 'expo-haptics';

/**
 * The light "keyboard tap" feedback, within the phone's haptic settings and never as a vibration: Android's
 * own haptic constant, the selection tick on iPhone, nothing in a browser.
 */
export function keyboardTap(): void {
  const played =
    Platform.OS === 'android'
      ? Haptics.performAndroidHapticsAsync(Haptics.AndroidHaptics.Keyboard_Tap)
      : Platform.OS === 'ios'
        ? Haptics.selectionAsync()
        : undefined;
  // A tick that cannot play is no failure of the caller.
  played?.catch(() => undefined);
}
