const REGIONAL_A = 0x1f1e6;

/**
 * The flag of a two-letter country code as its pair of regional-indicator symbols, which the system's emoji
 * font draws; nothing for any other text.
 */
export function countryFlag(code: string | undefined): string | undefined {
  const letters = code?.trim().toUpperCase();
  if (!letters || !/^[A-Z]{2}$/.test(letters)) return undefined;
  return String.fromCodePoint(...[...letters].map((letter) => REGIONAL_A + letter.charCodeAt(0) - 65));
}
