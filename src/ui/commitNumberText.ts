/** A decimal number at the start of a text: sign, digits with an optional point, an optional exponent. */
const LEADING_NUMBER = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/;

export type CommittedNumber = { value: number | null; text: string };

/**
 * What a typed number commits to: the longest decimal number at the start of the trimmed text, its first comma
 * read as a decimal point; shown again in its shortest form. No number, or an infinite one, commits nothing.
 */
export function commitNumberText(typed: string): CommittedNumber {
  const text = typed.trim().replace(',', '.');
  const match = LEADING_NUMBER.exec(text);
  const number = match ? Number(match[0]) : NaN;
  if (!Number.isFinite(number)) return { value: null, text: '' };
  // -0 would travel as 0 anyway; the field holds what is shown.
  const value = number === 0 ? 0 : number;
  return { value, text: String(value) };
}
