import React, { useContext } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { PageOverlayContext } from './PageOverlayContext';
import type { GradientKey } from './theme/Theme';
import { useStyleContext } from './theme/useStyleContext';
import { view } from './view';

type PageProps = {
  children?: React.ReactNode;
  /** Drawn behind the content; an empty value gives the plain page colour. */
  gradient?: GradientKey | '' | null;
  /** Starts the content below the top safe-area inset. */
  insetTop?: boolean;
};

/** The frame of every screen. */
export const Page = view(function Page({ children, gradient = 'bg', insetTop }: PageProps) {
  const { colors, gradients, insets } = useStyleContext();
  const Overlay = useContext(PageOverlayContext);
  const containerStyle = [
    styles.fill,
    { backgroundColor: colors.page },
    insetTop && { paddingTop: insets.top },
  ];
  const content = gradient ? (
    <LinearGradient {...gradients[gradient]} style={containerStyle}>
      {children}
    </LinearGradient>
  ) : (
    <View style={containerStyle}>{children}</View>
  );
  const overlay = Overlay ? <Overlay /> : null;
  // Only iOS lays the keyboard over the window; Android resizes the window itself.
  return Platform.OS === 'ios' ? (
    <KeyboardAvoidingView behavior="padding" style={styles.fill}>
      {overlay}
      {content}
    </KeyboardAvoidingView>
  ) : (
    <View style={styles.fill}>
      {overlay}
      {content}
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
