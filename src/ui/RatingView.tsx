/*
 * Draws a row of stars in one of two forms that share the same drawing and row measures. With a
 * change handler it is a radio group whose stars can be pressed; read-only, or without a handler,
 * it is a single labelled image. The component keeps no rating of its own, so a press only reports
 * a number and the stars change when the caller passes a new rating.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import { useTr } from '../core/i18n/useTr';
import { Box } from './Box';
import { Clickable } from './Clickable';
import { Icon } from './icons/Icon';
import { Row, type RowProps } from './Row';

export type RatingViewProps = Omit<RowProps, 'children' | 'onChange'> & {
  rating?: number | null;
  /** Called with a number of stars. */
  onChange?: (stars: number) => void;
  /** Of one star. */
  size?: number;
  readOnly?: boolean;
};

/**
 * Indexes from zero; labels and reported ratings add one.
 */
const stars = [0, 1, 2, 3, 4];

/** Five stars; a fractional rating lights the next whole star. */
export const RatingView = memo(function RatingView({
  rating,
  onChange,
  size = 30,
  readOnly,
  ...row
}: RatingViewProps) {
  const tr = useTr();
  const lit = rating ?? 0;
  // Held between 0 and 5 for the labels: 2.5 gives 3, 7 gives 5, and a missing rating gives 0. It
  // agrees with the `i < lit` test that colours the stars.
  const litCount = Math.min(stars.length, Math.max(0, Math.ceil(lit)));
  const height = size + 8;
  const drawStar = (i: number) => (
    <Icon
      name="Star"
      size={size}
      color={i < lit ? 'primary' : 'orange'}
      fill={i < lit ? 'primary' : 'orange'}
    />
  );
  // A size of 30 gives a gap of 21 and a height of 38. The caller's row props come last and so
  // override these.
  const rowProps = { gap: Math.round(size * 0.7), h: height, align: 'center' as const, ...row };
  if (readOnly || !onChange) {
    // Stars that take no press are one picture to screen readers, read as the stars it lights.
    return (
      <Row
        accessible
        accessibilityRole="image"
        accessibilityLabel={tr('ratingStars', { count: litCount })}
        {...rowProps}
      >
        {stars.map((i) => (
          <Box key={i} testID={`star-${i}`} h={height} w={height} style={styles.centred}>
            {drawStar(i)}
          </Box>
        ))}
      </Row>
    );
  }
  // With a count of 0 no star is checked, and the rating 0 can't be reported, as the lowest press
  // gives 1.
  return (
    <Row accessibilityRole="radiogroup" {...rowProps}>
      {stars.map((i) => (
        <Clickable
          key={i}
          testID={`star-${i}`}
          h={height}
          w={height}
          br={height / 2}
          pressableStyle={styles.centred}
          accessibilityRole="radio"
          accessibilityLabel={tr('rateStars', { count: i + 1 })}
          accessibilityState={{ checked: i + 1 === litCount }}
          onPress={() => onChange(i + 1)}
        >
          {drawStar(i)}
        </Clickable>
      ))}
    </Row>
  );
});

const styles = StyleSheet.create({ centred: { alignItems: 'center', justifyContent: 'center' } });
