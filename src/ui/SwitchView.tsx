import React from 'react';
import { Switch, type SwitchProps } from 'react-native';
import { useTheme } from './theme/useTheme';

/** The platform's on/off switch in the theme's colours; a caller's colours win. */
export function SwitchView(props: SwitchProps) {
  const { colors } = useTheme();
  return (
    <Switch
      trackColor={{ false: colors.switchBg, true: colors.primary }}
      thumbColor={colors.white}
      ios_backgroundColor={colors.switchBg}
      {...props}
    />
  );
}
