import React, { memo } from 'react';
import { Col, type ColProps } from './Col';
import { Label } from './Label';
import type { ColorKey } from './theme/Theme';

type TagProps = ColProps & {
  /** Of a text child. */
  color?: ColorKey;
};

/** A static chip; a text child is drawn in the chip's text style, other children as they are. */
export const Tag = memo(function Tag({ color = 'text', children, ...rest }: TagProps) {
  const isText = typeof children === 'string' || typeof children === 'number';
  return (
    <Col bc="border3" bw={1} bg="page" br={6} px={12} py={6} shadow="one" {...rest}>
      {isText ? (
        <Label font="primary16" color={color}>
          {children}
        </Label>
      ) : (
        children
      )}
    </Col>
  );
});
