import { PixelRatio } from 'react-native';
import * as Device from 'expo-device';
import { getCalendars, getLocales } from 'expo-localization';

export type DeviceFacts = {
  timeZone: string;
  /** Language code of the device's first locale, or "unknown". */
  lang: string;
  pixelRatio: number;
  fontScale: number;
  brand: string | null;
  model: string | null;
};

/** What the device registration reports about the device; every fact has a fallback. */
export function readDeviceFacts(): DeviceFacts {
  const timeZone = getCalendars()[0]?.timeZone ?? Intl.DateTimeFormat().resolvedOptions().timeZone ?? 'UTC';
  return {
    timeZone,
    lang: getLocales()[0]?.languageCode ?? 'unknown',
    pixelRatio: PixelRatio.get(),
    fontScale: PixelRatio.getFontScale(),
    brand: Device.brand,
    model: Device.modelName,
  };
}
