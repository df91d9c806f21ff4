import { findAddresses, type AddressKinds } from './findAddresses';
import type { LinkMatch, LinkMatcher } from './LinkMatcher';

export type LinkRun =
  | { kind: 'plain'; text: string }
  | { kind: 'rule'; text: string; matcher: LinkMatcher; match: LinkMatch }
  | { kind: 'address'; text: string; url: string };

function globalCopy(pattern: RegExp): RegExp {
  return new RegExp(pattern.source, pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`);
}

function applyRule(text: string, matcher: LinkMatcher): LinkRun[] {
  const runs: LinkRun[] = [];
  // A fresh copy per text: the caller's pattern keeps its own lastIndex untouched.
  const pattern = globalCopy(matcher.pattern);
  let at = 0;
  for (let match = pattern.exec(text); match; match = pattern.exec(text)) {
    if (match[0] === '') {
      pattern.lastIndex += 1;
      continue;
    }
    const groups = Array.from(match, (group) => group ?? '');
    if (match.index > at) runs.push({ kind: 'plain', text: text.slice(at, match.index) });
    const shown = matcher.getLinkText ? matcher.getLinkText(groups) : match[0];
    const url = matcher.getLinkUrl ? matcher.getLinkUrl(groups) : match[0];
    runs.push(
      url === undefined
        ? { kind: 'plain', text: shown }
        : { kind: 'rule', text: shown, matcher, match: { groups, url } },
    );
    at = match.index + match[0].length;
  }
  if (at < text.length) runs.push({ kind: 'plain', text: text.slice(at) });
  return runs;
}

function splitAddresses(text: string, kinds: AddressKinds): LinkRun[] {
  const runs: LinkRun[] = [];
  let at = 0;
  for (const address of findAddresses(text, kinds)) {
    if (address.index > at) runs.push({ kind: 'plain', text: text.slice(at, address.index) });
    runs.push({ kind: 'address', text: address.written, url: address.url });
    at = address.index + address.written.length;
  }
  if (at < text.length) runs.push({ kind: 'plain', text: text.slice(at) });
  return runs;
}

/**
 * The runs a text is drawn in: each rule in list order takes its matches from the plain text that earlier rules
 * left, then web and e-mail addresses are found in what is still plain. Rules go first so that an address written
 * inside a titled link stays part of that link.
 */
export function findLinkRuns(text: string, matchers: readonly LinkMatcher[], kinds: AddressKinds): LinkRun[] {
  let runs: LinkRun[] = text === '' ? [] : [{ kind: 'plain', text }];
  const eachPlain = (split: (plain: string) => LinkRun[]) =>
    runs.flatMap((run) => (run.kind === 'plain' ? split(run.text) : [run]));
  for (const matcher of matchers) runs = eachPlain((plain) => applyRule(plain, matcher));
  return eachPlain((plain) => splitAddresses(plain, kinds));
}
