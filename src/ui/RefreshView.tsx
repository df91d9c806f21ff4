import React from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';
import { useTheme } from './theme/useTheme';

type RefreshViewProps = RefreshControlProps;

/** The platform's pull-to-refresh control, its spinner in the primary colour. */
export function RefreshView(props: RefreshViewProps) {
  const { colors } = useTheme();
  return <RefreshControl tintColor={colors.primary} colors={[colors.primary]} {...props} />;
}
