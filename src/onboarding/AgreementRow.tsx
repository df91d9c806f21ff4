/*
 * Shows a sentence with two tappable links beside a switch. It keeps no state of its own: the
 * parent holds isAgreed, gets each change through onAgreedChange and decides what a link press
 * does. The link texts become patterns, and LinkText looks for them in the sentence.
 */
import React, { useMemo } from 'react';
import type { LinkMatcher } from '../ui/LinkMatcher';
import { LinkText } from '../ui/LinkText';
import { Row } from '../ui/Row';
import { SwitchView } from '../ui/SwitchView';
import { useTheme } from '../ui/theme/useTheme';

type AgreementRowProps = {
  /** The sentence in which the two link texts stand. */
  text: string;
  termsLink: string;
  privacyLink: string;
  onTermsPress: () => void;
  onPrivacyPress: () => void;
  isAgreed: boolean;
  onAgreedChange: (isAgreed: boolean) => void;
  testID?: string;
};

/**
 * Escapes the characters a RegExp treats specially, so a link text such as "Terms (EU)" becomes
 * "Terms \(EU\)" and matches as written, brackets included.
 */
function literal(text: string): RegExp {
  return new RegExp(text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'), 'g');
}

/** The acceptance of the terms and the policy: the sentence with its two links, and the switch that agrees. */
export function AgreementRow({
  text,
  termsLink,
  privacyLink,
  onTermsPress,
  onPrivacyPress,
  isAgreed,
  onAgreedChange,
  testID,
}: AgreementRowProps) {
  const { colors } = useTheme();
  // The array stays the same object until the colour, a link text or a handler changes, so a
  // parent that passes new arrow functions on every render has it rebuilt each time.
  const matchers = useMemo((): LinkMatcher[] => {
    const style = { color: colors.primary };
    return [
      { pattern: literal(termsLink), style, onPress: onTermsPress },
      { pattern: literal(privacyLink), style, onPress: onPrivacyPress },
    ];
  }, [colors.primary, termsLink, privacyLink, onTermsPress, onPrivacyPress]);
  return (
    <Row align="center" gap={12}>
      <LinkText text={text} font="primary13" color="grey1" matchers={matchers} style={{ flex: 1 }} />
      <SwitchView value={isAgreed} onValueChange={onAgreedChange} accessibilityLabel={text} testID={testID} />
    </Row>
  );
}
