import { Platform } from 'react-native';
import type { FontKey } from './Theme';

/** Font families of both themes; the files behind the names are registered by `useKitFonts`. */
export const fonts: Record<FontKey, string> = {
  primary: 'Switzer-Regular',
  primaryMedium: 'Switzer-Medium',
  primaryBold: 'Switzer-Bold',
  primaryLight: 'Switzer-Light',
  secondary: 'Zodiak-Regular',
  secondaryBold: 'Zodiak-Bold',
  code: Platform.OS === 'ios' ? 'Courier' : 'monospace',
};
