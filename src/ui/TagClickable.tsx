/*
 * Wraps its content in an outlined pressable; the caller's props are spread last, so they override
 * the chip's defaults.
 */
import React, { memo } from 'react';
import { Clickable, type ClickableProps } from './Clickable';
import { Label } from './Label';
import { Row } from './Row';

type TagClickableProps = ClickableProps;

/** A pressable chip; `bc` outlines it (chosen chips in `primary`). */
export const TagClickable = memo(function TagClickable({ children, ...rest }: TagClickableProps) {
  // Text mixed with a value, as in `{n} ml`, arrives as an array and gets no label, so the caller
  // must wrap it.
  const isText = typeof children === 'string' || typeof children === 'number';
  return (
    <Clickable h={34} bc="border3" bw={1} bg="page" br={6} shadow="one" {...rest}>
      <Row flex={1} center justify="center" px={12} py={6}>
        {isText ? <Label font="primary16">{children}</Label> : children}
      </Row>
    </Clickable>
  );
});
