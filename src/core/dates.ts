import dayjs, { type ConfigType, type Dayjs } from 'dayjs';
import isToday from 'dayjs/plugin/isToday';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);
dayjs.extend(isToday);

export type DateValue = Dayjs;

/**
 * The app's one date facility: a server date text, a time in milliseconds, a date value, or nothing for now.
 * No locale is set, so month names and relative phrases are English; a date text without a time is local
 * midnight.
 */
export function dates(date?: ConfigType): DateValue {
  return dayjs(date);
}

/** The patterns the app formats dates with. */
export const DATE_PATTERNS = {
  /** Stored in the local settings. */
  storage: 'YYYY-MM-DD',
  experience: 'MMM D, YYYY',
  review: 'MMM DD, YYYY',
  /** Month headers of post lists; the apostrophe is the typographic U+2018. */
  monthHeader: 'MMM \u2018YY',
} as const;
