/**
 * A titled link, "[title|address]", as server descriptions write it. Neither part may hold "[", and both are
 * greedy: the title runs to the last "|" that still leaves an address, the address to the last "]" before the
 * next "[".
 */
export const titledLinkPattern = /\[([^[]+)\|([^[]+)]/g;

export type TitledLink = {
  /** Where the bracketed link starts in the text. */
  index: number;
  /** The link as written, brackets included. */
  written: string;
  title: string;
  address: string;
};

/** Every titled link of a text, in order. */
export function parseTitledLinks(text: string): TitledLink[] {
  return Array.from(text.matchAll(titledLinkPattern), (match) => ({
    index: match.index,
    written: match[0],
    title: match[1],
    address: match[2],
  }));
}
