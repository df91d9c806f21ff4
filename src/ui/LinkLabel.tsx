import React, { memo, useMemo } from 'react';
import { TextWithLinks, type TextWithLinksProps } from './TextWithLinks';
import type { ColorKey, TypographyKey } from './theme/Theme';
import { useTheme } from './theme/useTheme';

export type LinkLabelProps = TextWithLinksProps & {
  color?: ColorKey;
  font?: TypographyKey;
};

/** A text in a theme style whose web and e-mail addresses, and the caller's rules, are links. */
export const LinkLabel = memo(function LinkLabel({
  color = 'text',
  font = 'primary14',
  style,
  ...rest
}: LinkLabelProps) {
  const { typography, colors } = useTheme();
  const plainStyle = useMemo(
    () => [typography[font], { color: colors[color] }, style],
    [typography, font, colors, color, style],
  );
  return <TextWithLinks {...rest} style={plainStyle} />;
});
