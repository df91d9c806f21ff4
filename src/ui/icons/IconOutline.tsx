import React, { memo } from 'react';
import { Box } from '../Box';
import type { ColorKey } from '../theme/Theme';
import { Icon, type IconProps } from './Icon';

type IconOutlineProps = IconProps & {
  /** Diameter of the outline; the icon's size plus 10 by default. */
  outlineSize?: number;
  outlineColor?: ColorKey;
  /** Colour of the disc inside the outline. */
  bg?: ColorKey;
};

/** An icon centred in a thin circle. */
export const IconOutline = memo(function IconOutline({
  size = 24,
  outlineSize = size + 10,
  outlineColor = 'grey3',
  bg,
  ...icon
}: IconOutlineProps) {
  return (
    <Box
      w={outlineSize}
      h={outlineSize}
      br={outlineSize / 2}
      bc={outlineColor}
      bg={bg}
      align="center"
      justify="center"
    >
      <Icon size={size} {...icon} />
    </Box>
  );
});
