import type { StyleProp, TextStyle } from 'react-native';

/** One match of a link rule: the match and its capture groups, as `RegExp.exec` gives them. */
export type LinkMatch = {
  groups: readonly string[];
  /** The address the rule's `getLinkUrl` gave, else the matched text. */
  url: string;
};

/** A rule that turns matches of a pattern into pressable runs of a text. */
export type LinkMatcher = {
  /** Applied to the whole text for every match; a pattern without the "g" flag is used as if it had it. */
  pattern: RegExp;
  style?: StyleProp<TextStyle>;
  onPress?: (match: LinkMatch) => void;
  /** The shown text of a match; the matched text without it. */
  getLinkText?: (groups: readonly string[]) => string;
  /** The address of a match; undefined draws the shown text as plain text, not as a link. */
  getLinkUrl?: (groups: readonly string[]) => string | undefined;
};
