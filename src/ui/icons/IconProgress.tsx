import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Col } from '../Col';
import { Label } from '../Label';
import { Icon } from './Icon';
import type { IconName } from './iconNames';

type IconProgressProps = {
  name: IconName;
  /** 48 by default. */
  size?: number;
  /** The share shown in the primary colour, from 0 to 1. */
  progress: number;
  title?: string;
};

/** Whole percent of the view left uncovered from the top; shares outside 0 to 1 (or none) are held in range. */
function coverPercent(progress: number): number {
  const share = Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0;
  return Math.round(100 - share * 100);
}

/** An icon filled in the primary colour from the bottom up by `progress`. */
export const IconProgress = memo(function IconProgress({
  name,
  size = 48,
  progress,
  title,
}: IconProgressProps) {
  return (
    <Col align="center">
      <Icon name={name} size={size} color="primary" />
      {title != null && (
        <Label font="primary12" center>
          {title}
        </Label>
      )}
      <View testID="iconProgressCover" style={[styles.cover, { height: `${coverPercent(progress)}%` }]}>
        <Icon name={name} size={size} color="iconProgress" />
      </View>
    </Col>
  );
});

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden', alignItems: 'center' },
});
