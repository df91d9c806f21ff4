import { DATE_PATTERNS, dates, type DateValue } from '../core/dates';

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;
const TIMESTAMP = /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}/;

/**
 * The remote deadline as a moment: a calendar date is the local midnight that begins it, a timestamp is read
 * as written. Anything else (empty, a date that does not exist, free text) is no deadline at all.
 */
function readPolicyDeadline(text: unknown): DateValue | null {
  if (typeof text !== 'string') return null;
  const trimmed = text.trim();
  const dateOnly = DATE_ONLY.exec(trimmed);
  if (dateOnly) {
    const [year, month, day] = dateOnly.slice(1).map(Number);
    const midnight = new Date(year, month - 1, day);
    // The date object rolls "2027-02-30" over into March; such a date is refused instead.
    const exists =
      midnight.getFullYear() === year && midnight.getMonth() === month - 1 && midnight.getDate() === day;
    return exists ? dates(midnight) : null;
  }
  if (!TIMESTAMP.test(trimmed)) return null;
  const moment = dates(trimmed);
  return moment.isValid() ? moment : null;
}

/** The calendar date of the deadline as the accepted notice is stored. */
function policyDeadlineDate(deadline: DateValue): string {
  return deadline.format(DATE_PATTERNS.storage);
}

/**
 * Whether the policy notice is due: the deadline lies ahead and the member has not accepted the notice of
 * that deadline's date.
 */
export function isPolicyNoticeDue(
  deadlineText: unknown,
  acceptedDate: string,
  now: number = Date.now(),
): boolean {
  const deadline = readPolicyDeadline(deadlineText);
  if (!deadline || !deadline.isAfter(now)) return false;
  return policyDeadlineDate(deadline) !== acceptedDate;
}
