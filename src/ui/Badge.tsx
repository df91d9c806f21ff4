import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import { badgeText } from './badgeText';
import { Col, type ColProps } from './Col';
import { Label } from './Label';

type BadgeProps = Omit<ColProps, 'children'> & {
  value?: number | string | null;
  /** A greater number shows as this and "+". */
  max?: number;
  /** Diameter. */
  size?: number;
  /** Distance from the parent's left edge. */
  l?: number;
  /** Distance from the parent's right edge. */
  r?: number;
  /** Draws the value 0 too. */
  allowZero?: boolean;
};

/** A counter in a small circle at the top of its parent. */
export const Badge = memo(function Badge({
  value,
  max,
  size = 16,
  l,
  r,
  allowZero,
  style,
  ...col
}: BadgeProps) {
  const text = badgeText(value, max, allowZero);
  if (text === null) return null;
  return (
    <Col
      testID="badge"
      center
      justify="center"
      h={size}
      wmin={size}
      br={size / 2}
      bg="primary"
      {...col}
      style={[styles.badge, { left: l, right: r }, style]}
    >
      {text ? (
        <Label font="primary10" color="white" center>
          {text}
        </Label>
      ) : null}
    </Col>
  );
});

const styles = StyleSheet.create({ badge: { position: 'absolute', top: 0, zIndex: 100 } });
