import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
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

const stars = [0, 1, 2, 3, 4];

/** Five stars; a fractional rating lights the next whole star. */
export const RatingView = memo(function RatingView({
  rating,
  onChange,
  size = 30,
  readOnly,
  ...row
}: RatingViewProps) {
  const lit = rating ?? 0;
  const height = size + 8;
  return (
    <Row gap={Math.round(size * 0.7)} h={height} align="center" {...row}>
      {stars.map((i) => (
        <Clickable
          key={i}
          testID={`star-${i}`}
          h={height}
          w={height}
          br={height / 2}
          pressableStyle={styles.centred}
          disabled={readOnly}
          onPress={onChange ? () => onChange(i + 1) : undefined}
        >
          <Icon
            name="Star"
            size={size}
            color={i < lit ? 'primary' : 'orange'}
            fill={i < lit ? 'primary' : 'orange'}
          />
        </Clickable>
      ))}
    </Row>
  );
});

const styles = StyleSheet.create({ centred: { alignItems: 'center', justifyContent: 'center' } });
