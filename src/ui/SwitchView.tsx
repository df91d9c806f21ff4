import React from 'react';
import { Platform, Switch, type SwitchProps } from 'react-native';
import { useTheme } from './theme/useTheme';

type SwitchViewProps = SwitchProps & {
  /** The text of the switch's row: the switch shows none of its own, so screen readers read this. */
  accessibilityLabel: string;
};

/** The platform's on/off switch in the theme's colours; a caller's colours win. */
export function SwitchView(props: SwitchViewProps) {
  const { colors } = useTheme();
  // The browser's switch takes the thumb of its on state from a prop of its own, teal unless told.
  const webThumb = Platform.OS === 'web' ? { activeThumbColor: colors.white } : {};
  return (
    <Switch
      trackColor={{ false: colors.switchBg, true: colors.primary }}
      thumbColor={colors.white}
      {...webThumb}
      ios_backgroundColor={colors.switchBg}
      {...props}
    />
  );
}
