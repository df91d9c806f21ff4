import React, { memo } from 'react';
import { Box, type BoxProps } from './Box';

export type RowProps = Omit<BoxProps, 'dir'> & {
  /** Centres the children across the row; otherwise `align` applies. */
  center?: boolean;
};

export const Row = memo(function Row({ center, align, ...rest }: RowProps) {
  return <Box dir="row" align={center ? 'center' : align} {...rest} />;
});
