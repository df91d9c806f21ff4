import React from 'react';
import type { FlexStyle } from 'react-native';
import { Button } from './Button';
import { Icon } from './icons/Icon';
import type { IconName } from './icons/iconNames';
import type { ColorKey } from './theme/Theme';

export type MenuButtonProps = {
  children: React.ReactNode;
  icon: IconName;
  iconSize?: number;
  iconColor?: ColorKey;
  labelColor?: ColorKey;
  /** Outlined for an option that stands apart, such as a report. */
  type?: 'clear' | 'outlined';
  justify?: FlexStyle['justifyContent'];
  disabled?: boolean;
  onPress: () => void;
  testID?: string;
};

/** One option of a sheet's option list: an icon at the left and the option's text. */
export function MenuButton({
  children,
  icon,
  iconSize,
  iconColor,
  type = 'clear',
  ...button
}: MenuButtonProps) {
  return (
    <Button type={type} leftIcon={<Icon name={icon} size={iconSize} color={iconColor} />} {...button}>
      {children}
    </Button>
  );
}
