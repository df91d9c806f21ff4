import React from 'react';
import { Button } from '../../ui/Button';

type ExperienceCardButtonProps = {
  children: React.ReactNode;
  /** Greyed and inert while the experience cannot be changed. */
  isEditable: boolean;
  onPress: () => void;
  hmax?: number;
  testID?: string;
};

/** The way from an experience card into the sheet that changes what the card shows. */
export function ExperienceCardButton({
  children,
  isEditable,
  onPress,
  hmax,
  testID,
}: ExperienceCardButtonProps) {
  return (
    <Button
      type="outlined"
      bc="primary"
      labelColor={isEditable ? 'primary' : 'grey1'}
      hmax={hmax}
      disabled={!isEditable}
      onPress={onPress}
      testID={testID}
    >
      {children}
    </Button>
  );
}
