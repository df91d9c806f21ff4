/** A theme colour "#RRGGBB" as the "rgb(r, g, b)" text that colour animations take. */
export function hex2rgb(hex: string): string {
  const value = parseInt(hex.replace('#', ''), 16) || 0;
  return `rgb(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255})`;
}
