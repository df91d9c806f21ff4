/*
 * Lays a themed cover with a spinner over content that stays mounted, so the children keep their
 * state as loading comes and goes.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { LoadingView } from './LoadingView';
import { useTheme } from './theme/useTheme';

type LoadingBoxProps = {
  loading?: boolean;
  children?: React.ReactNode;
};

/** Draws its children and, while loading, a cover over the whole parent view. */
export const LoadingBox = memo(function LoadingBox({ loading, children }: LoadingBoxProps) {
  const { colors } = useTheme();
  return (
    <>
      {children}
      {loading ? (
        <View testID="loading-cover" style={[styles.cover, { backgroundColor: colors.loadingCover }]}>
          <LoadingView />
        </View>
      ) : null}
    </>
  );
});

/**
 * The fragment adds no view of its own, so these zero offsets stretch the cover over the caller's
 * parent view.
 */
const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
