import React from 'react';
import { Switch, type SwitchProps } from 'react-native';
import { useTheme } from './theme/useTheme';

export type SwitchViewProps = SwitchProps & {
  /** The text of the switch's row: the switch shows none of its own, so screen readers read this. */
  accessibilityLabel: string;
};

/** The platform's on/off switch in the theme's colours; a caller's colours win. */
export function SwitchView(props: SwitchViewProps) {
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
