import React from 'react';
import type { FlexStyle } from 'react-native';
import { Button } from './Button';
import { Icon } from './icons/Icon';
import type { IconName } from './icons/iconNames';
import type { ColorKey } from './theme/Theme';

type Props = {
  children: React.ReactNode;
  icon: IconName;
  /** The icons of every option list are one size. */
  iconSize?: number;
  /** Follows the label's colour, so a warning or a disabled option is tinted whole. */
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
export function MenuButton({ children, icon, iconSize = 20, iconColor, type = 'clear', ...button }: Props) {
  const color = iconColor ?? button.labelColor ?? 'text';
  return (
    <Button type={type} leftIcon={<Icon name={icon} size={iconSize} color={color} />} {...button}>
      {children}
    </Button>
  );
}
