import React, { memo, useCallback, useMemo, useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { useService } from '../core/container';
import { useTr } from '../core/i18n/useTr';
import { isOpenableUrl } from '../core/isOpenableUrl';
import { UIService } from '../core/UIService';
import type { LinkMatcher } from './LinkMatcher';
import { titledLinkPattern } from './parseTitledLinks';
import { TextWithLinks, type TextWithLinksProps } from './TextWithLinks';
import type { ColorKey, TypographyKey } from './theme/Theme';
import { useTheme } from './theme/useTheme';
import { readMoreKey, truncateTextWithLinks } from './truncateTextWithLinks';

type LinkTextProps = Omit<TextWithLinksProps, 'text' | 'url' | 'matchers'> & {
  text?: string | null;
  /** Of the plain text. */
  color?: ColorKey;
  font?: TypographyKey;
  /** Draws "[title|address]" as a link showing its title. */
  titledUrl?: boolean;
  /** Cuts a longer text after this many visible characters, with a read-more link; 0 or none never cuts. */
  readMoreCount?: number;
  readMoreText?: string;
  readMoreStyle?: StyleProp<TextStyle>;
  /** The caller's rules, applied before titled links and read-more. */
  matchers?: readonly LinkMatcher[];
};

const noMatchers: readonly LinkMatcher[] = [];
const readMorePattern = new RegExp(readMoreKey, 'g');

/** A text with titled links, e-mail links and, when cut short, a read-more link that shows it whole. */
export const LinkText = memo(function LinkText({
  text,
  color = 'text',
  font = 'primary14',
  titledUrl,
  readMoreCount,
  readMoreText,
  readMoreStyle,
  matchers = noMatchers,
  style,
  ...rest
}: LinkTextProps) {
  const ui = useService(UIService);
  const tr = useTr();
  const { colors, typography } = useTheme();
  // Once open, the text stays whole for the life of the view.
  const [isExpanded, setExpanded] = useState(false);
  const expand = useCallback(() => {
    ui.animateNextLayout();
    setExpanded(true);
  }, [ui]);

  const rules = useMemo(() => {
    const all: LinkMatcher[] = [...matchers];
    if (titledUrl) {
      all.push({
        pattern: titledLinkPattern,
        style: { color: colors.primary },
        getLinkText: (groups) => groups[1],
        // A link to a script, a file or another app is shown by its title and cannot be pressed.
        getLinkUrl: (groups) => (isOpenableUrl(groups[2].trim()) ? groups[2].trim() : undefined),
        onPress: (match) => ui.openUrl(match.url),
      });
    }
    all.push({
      pattern: readMorePattern,
      style: [typography.primary14bold, { color: colors.text }, readMoreStyle],
      getLinkText: () => readMoreText ?? tr('readMore'),
      onPress: expand,
    });
    return all;
  }, [matchers, titledUrl, colors, typography, readMoreStyle, readMoreText, tr, ui, expand]);

  const whole = text ?? '';
  const shown =
    !isExpanded && readMoreCount && whole.length > readMoreCount
      ? truncateTextWithLinks(whole, readMoreCount)
      : whole;
  const plainStyle = useMemo(
    () => [typography[font], { color: colors[color] }, style],
    [typography, font, colors, color, style],
  );
  return <TextWithLinks {...rest} text={shown} matchers={rules} url={false} style={plainStyle} />;
});
