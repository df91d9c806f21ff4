import React, { memo, useMemo } from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { MAX_FONT_SCALE } from '../core/capFontScale';
import { useService } from '../core/container';
import { UIService } from '../core/UIService';
import { findLinkRuns } from './findLinkRuns';
import type { LinkMatcher } from './LinkMatcher';

export type TextWithLinksProps = Omit<TextProps, 'children' | 'style'> & {
  text: string;
  /** Rules applied in order; keep the same list between draws, or the runs are found again. */
  matchers?: readonly LinkMatcher[];
  /** Plain web addresses become links. */
  url?: boolean;
  /** E-mail addresses become links. */
  email?: boolean;
  /** Of the plain runs; links are drawn over it. */
  style?: StyleProp<TextStyle>;
};

const noMatchers: readonly LinkMatcher[] = [];

/** A text block whose links are pressable runs inside it. */
export const TextWithLinks = memo(function TextWithLinks({
  text,
  matchers = noMatchers,
  url = true,
  email = true,
  style,
  ...rest
}: TextWithLinksProps) {
  const ui = useService(UIService);
  const runs = useMemo(() => findLinkRuns(text, matchers, { web: url, email }), [text, matchers, url, email]);
  return (
    <Text maxFontSizeMultiplier={MAX_FONT_SCALE} {...rest} style={style}>
      {runs.map((run, index) => {
        if (run.kind === 'plain') return run.text;
        if (run.kind === 'address') {
          // Addresses open at once, as a tap on any linked address does, but still pass the scheme check.
          const open = () => ui.openUrl(run.url, { alert: false, dontTrack: true });
          return (
            <Text key={index} accessibilityRole="link" style={styles.link} onPress={open}>
              {run.text}
            </Text>
          );
        }
        const { matcher, match } = run;
        return (
          <Text
            key={index}
            accessibilityRole="link"
            style={matcher.style ?? styles.link}
            onPress={matcher.onPress ? () => matcher.onPress?.(match) : undefined}
          >
            {run.text}
          </Text>
        );
      })}
    </Text>
  );
});

const styles = StyleSheet.create({ link: { color: '#0E7AFE' } });
