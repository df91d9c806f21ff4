/** The text padded with line breaks towards `lines` lines, so that a short text keeps the height of a longer one. */
export function minTextLines(text: string | null | undefined, lines: number): string {
  if (!text) return '\n'.repeat(lines);
  // A text without breaks is one line, and so is a text with one: the count is of breaks, at least 1.
  const breaks = Math.max(1, text.split('\n').length - 1);
  return breaks >= lines ? text : text + '\n'.repeat(lines - breaks);
}
