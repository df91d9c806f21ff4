import React, { memo } from 'react';
import { useTr } from '../core/i18n/useTr';
import { Clickable } from './Clickable';
import { Icon } from './icons/Icon';
import { Label } from './Label';
import { Row } from './Row';

type LikeViewProps = {
  liked?: boolean;
  count?: number | null;
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
};

/** The like mark with its count. */
export const LikeView = memo(function LikeView({ liked, count, onPress, disabled, testID }: LikeViewProps) {
  const tr = useTr();
  return (
    <Clickable
      testID={testID}
      h={38}
      br={6}
      threshold={100}
      onPress={onPress}
      disabled={disabled}
      // A toggle: a check box is the role both platforms read with an on and off state.
      accessibilityRole="checkbox"
      accessibilityLabel={tr('like', { count: count ?? 0 })}
      accessibilityState={{ checked: !!liked }}
    >
      <Row flex={1} center justify="center" gap={8}>
        <Icon name="Like" color={liked ? 'primary' : 'text'} fill={liked ? 'primary' : undefined} />
        <Label font="primary16" color={liked ? 'primary' : 'grey7'}>
          {count ?? 0}
        </Label>
      </Row>
    </Clickable>
  );
});
