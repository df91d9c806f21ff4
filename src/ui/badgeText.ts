/**
 * What a badge shows: null for nothing (no value, or 0 unless allowed), an empty text for the bare dot. Only a
 * number is capped; a text is shown as it stands.
 */
export function badgeText(
  value: number | string | null | undefined,
  max?: number,
  allowZero?: boolean,
): string | null {
  if (value == null || (value === 0 && !allowZero)) return null;
  if (typeof value === 'number') return max != null && value > max ? `${max}+` : String(value);
  return value.trim() === '' ? '' : value;
}
