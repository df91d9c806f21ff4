import React from 'react';
import { Button } from './Button';
import type { ColorKey } from './theme/Theme';

export type HeaderTextButtonProps = {
  children: React.ReactNode;
  onPress: () => void;
  /** Grey while the action cannot go ahead yet. */
  labelColor?: ColorKey;
  testID?: string;
};

/** The text action at the right end of a page header: save, share, next. */
export function HeaderTextButton({
  children,
  onPress,
  labelColor = 'primary',
  testID,
}: HeaderTextButtonProps) {
  return (
    <Button type="text" font="primary16" labelColor={labelColor} onPress={onPress} testID={testID}>
      {children}
    </Button>
  );
}
