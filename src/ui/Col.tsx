import React, { memo } from 'react';
import { Box, type BoxProps } from './Box';

export type ColProps = Omit<BoxProps, 'dir'> & {
  /** Centres the children across the column; otherwise `align` applies. */
  center?: boolean;
};

export const Col = memo(function Col({ center, align, ...rest }: ColProps) {
  return <Box dir="column" align={center ? 'center' : align} {...rest} />;
});
