import React, { memo } from 'react';
import { ActivityIndicator } from 'react-native';
import { useTr } from '../core/i18n/useTr';
import { useTheme } from './theme/useTheme';

type LoadingViewProps = {
  /** Turns the spinner on and off; on by default. */
  loading?: boolean;
  testID?: string;
};

/** The large spinner of lists' footers, headers and loading covers. */
export const LoadingView = memo(function LoadingView({ loading = true, testID }: LoadingViewProps) {
  const { colors } = useTheme();
  const tr = useTr();
  return (
    <ActivityIndicator
      testID={testID}
      accessibilityLabel={tr('loading')}
      size="large"
      color={colors.primary}
      animating={loading}
      hidesWhenStopped
    />
  );
});
