import { useEffect } from 'react';
import { useFonts } from 'expo-font';
import { newLogger } from '../../core/newLogger';
import { kitFontFiles } from './kitFontFiles';

const log = newLogger('useKitFonts');

/**
 * Loads the font families of the themes; true once the first screen may draw. A failed load also gives true:
 * the platform's own font then stands in rather than the app never starting.
 */
export function useKitFonts(): boolean {
  const [isLoaded, error] = useFonts(kitFontFiles);
  useEffect(() => {
    if (error) log.error('fonts not loaded', error);
  }, [error]);
  return isLoaded || error != null;
}
