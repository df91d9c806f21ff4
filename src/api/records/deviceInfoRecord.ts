import { declareRecord, number, optional, text } from '../declareRecord';

const permission = () => optional(text({ max: 40 }));

/**
 * The device registration sent after every login, in the key order the back end logs. The permission fields
 * carry the platform's status texts unchanged, and only when they could be read; the approximate-location
 * key is spelt as the back end reads it.
 */
export const deviceInfoRecord = declareRecord({
  fcmToken: text({ min: 1, max: 4096, trim: true }),
  appVersion: text({ min: 1, max: 100, trim: true }),
  /** An IANA time-zone name. */
  timeZone: text({ min: 1, max: 100, trim: true }),
  /** Language code of the device's first locale, or "unknown". */
  lang: text({ min: 1, max: 35, trim: true, lowerCase: true }),
  pixelRatio: number({ above: 0, max: 10 }),
  /** JSON text of `brand`, `fontScale` and `model`. */
  userAgent: text({ min: 1, max: 2000, trim: true }),
  fineLocationPermission: permission(),
  /** Android only. */
  coarceLocationPermission: permission(),
  notificationPermission: permission(),
});
