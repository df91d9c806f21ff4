import React from 'react';
import { Button } from './Button';
import type { ColorKey } from './theme/Theme';

type HeaderTextButtonProps = {
  children: React.ReactNode;
  onPress?: () => void;
  /** Grey while the action cannot go ahead yet; a sheet's left-hand action takes the text colour. */
  labelColor?: ColorKey;
  testID?: string;
};

/** The text action of a page or sheet header: save, share, next, cancel. */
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
