import { Autolinker } from 'autolinker';

export type FoundAddress = {
  index: number;
  /** The address as it stands in the text. */
  written: string;
  /** What opens it: a web address with its scheme, or a "mailto:" link. */
  url: string;
};

export type AddressKinds = { web?: boolean; email?: boolean };

/** Web and e-mail addresses of a plain text, in order. */
export function findAddresses(text: string, { web = true, email = true }: AddressKinds = {}): FoundAddress[] {
  if ((!web && !email) || text === '') return [];
  const matches = Autolinker.parse(text, {
    urls: web,
    email,
    phone: false,
    mention: false,
    hashtag: false,
    stripPrefix: false,
  });
  return matches.map((match) => ({
    index: match.getOffset(),
    written: match.getMatchedText(),
    url: match.getAnchorHref(),
  }));
}
