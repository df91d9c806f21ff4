import React, { memo } from 'react';
import { ActivityIndicator } from 'react-native';
import { useTheme } from './theme/useTheme';

export type LoadingViewProps = {
  /** Turns the spinner on and off; on by default. */
  loading?: boolean;
  testID?: string;
};

/** The large spinner of lists' footers, headers and loading covers. */
export const LoadingView = memo(function LoadingView({ loading = true, testID }: LoadingViewProps) {
  const { colors } = useTheme();
  return (
    <ActivityIndicator
      testID={testID}
      size="large"
      color={colors.primary}
      animating={loading}
      hidesWhenStopped
    />
  );
});
