import { findAddresses } from './findAddresses';
import { parseTitledLinks } from './parseTitledLinks';
import { safeCut } from './safeCut';

/** Stands at the end of a cut text; the view that draws the text turns it into the read-more link. */
export const readMoreKey = '____readMore____';

type Run = { written: string; visible: number; isWhole: boolean };

/** Plain text split around its addresses, which are never cut. */
function plainRuns(text: string): Run[] {
  const runs: Run[] = [];
  let at = 0;
  for (const address of findAddresses(text)) {
    if (address.index > at) runs.push(plain(text.slice(at, address.index)));
    runs.push({ written: address.written, visible: address.written.length, isWhole: true });
    at = address.index + address.written.length;
  }
  if (at < text.length) runs.push(plain(text.slice(at)));
  return runs;
}

function plain(text: string): Run {
  return { written: text, visible: text.length, isWhole: false };
}

function textRuns(text: string): Run[] {
  const runs: Run[] = [];
  let at = 0;
  for (const link of parseTitledLinks(text)) {
    if (link.index > at) runs.push(...plainRuns(text.slice(at, link.index)));
    runs.push({ written: link.written, visible: link.title.length, isWhole: true });
    at = link.index + link.written.length;
  }
  if (at < text.length) runs.push(...plainRuns(text.slice(at)));
  return runs;
}

/**
 * The text cut after `limit` visible characters (UTF-16 units), with "..." and the read-more marker. A titled link
 * counts by its title; it and any address are kept whole, so the visible text may run past the limit by one of
 * them. A text that fits comes back unchanged.
 */
export function truncateTextWithLinks(text: string, limit: number): string {
  let count = 0;
  let result = '';
  for (const run of textRuns(text)) {
    if (count + run.visible > limit) {
      result += run.isWhole ? run.written : run.written.slice(0, safeCut(run.written, limit - count));
      return `${result}...${readMoreKey}`;
    }
    result += run.written;
    count += run.visible;
  }
  return text;
}
