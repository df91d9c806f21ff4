import React from 'react';
import { Icon } from '../ui/icons/Icon';
import type { IconName } from '../ui/icons/iconNames';

type TabIconProps = { name: IconName; focused: boolean; size: number };

/** A tab's icon in the bar's tint: the theme's own keys, so both themes tint it alike. */
export function TabIcon({ name, focused, size }: TabIconProps) {
  return <Icon name={name} size={size} color={focused ? 'primary' : 'secondaryText'} />;
}
