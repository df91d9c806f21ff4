import React, { memo } from 'react';
import { Box } from './Box';
import { Icon } from './icons/Icon';
import { useTheme } from './theme/useTheme';

type CheckMarkProps = {
  checked?: boolean;
  /** A round box. */
  circle?: boolean;
  /** A round tick for a choice among several. */
  radio?: boolean;
};

/**
 * The box and tick of a check box, drawn only: a row that is itself the check box or the choice draws this,
 * so that screen readers meet one control with the row's text rather than a nameless one inside another.
 */
export const CheckMark = memo(function CheckMark({ checked, circle, radio }: CheckMarkProps) {
  const { dark } = useTheme();
  const shape = circle ? { w: 24, h: 24, br: 12, bw: dark ? 2 : 1 } : { w: 18, h: 18, br: 2, bw: 1 };
  const mark = checked ? 'white' : 'bgCheckbox';
  return (
    <Box
      {...shape}
      align="center"
      justify="center"
      bg={checked ? 'primary' : circle ? 'bgCheckbox' : undefined}
      bc={checked ? 'primary' : 'border1'}
    >
      {radio ? (
        <Icon name="CheckCircle" size={14} color={mark} />
      ) : (
        <Icon name="Check" width={12} height={9} color={mark} />
      )}
    </Box>
  );
});
