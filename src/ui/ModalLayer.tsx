import React, { useCallback, useId, useMemo } from 'react';
import { Platform, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { BlurView } from 'expo-blur';
import Layer, { type ModalProps as LayerProps } from 'react-native-modal';
import Toast from 'react-native-toast-message';
import type { ModalPosition } from '../core/AlertProps';
import { ModalTitleContext } from './ModalTitleContext';
import { useStyleContext } from './theme/useStyleContext';
import { ToastView } from './toast/ToastView';
import { useKeyboardVisible } from './useKeyboardVisible';

export type ModalProps = Partial<Omit<LayerProps, 'children' | 'isVisible'>> & {
  isVisible?: boolean;
  children?: React.ReactNode;
  /** The member closes the sheet by the backdrop or the back button; the caller hides it. */
  onClose?: () => void;
  position?: ModalPosition;
  /** Horizontal padding of the sheet. */
  px?: number;
  height?: number;
  /** The sheet may be taller than the window less the insets. */
  noMaxHeight?: boolean;
  /** A bottom sheet adds no padding for the bottom inset. */
  disableSafeArea?: boolean;
};

const TIMING = 400;

function Backdrop({ onPress }: { onPress?: () => void }) {
  return (
    <Pressable testID="modal-backdrop" style={styles.backdrop} onPress={onPress}>
      <BlurView intensity={50} tint="dark" style={StyleSheet.absoluteFill} />
    </Pressable>
  );
}

/** The animated layer of `Modal`, with its sheet or dialog; loaded when the first one opens. */
export function ModalLayer({
  isVisible,
  children,
  onClose,
  position = 'bottom',
  px = 20,
  height,
  noMaxHeight,
  disableSafeArea,
  ...layer
}: ModalProps) {
  const { colors, insets, window, isLandscape } = useStyleContext();
  const isKeyboardShown = useKeyboardVisible();
  const titleId = useId();
  const isBottom = position === 'bottom';
  const close = useCallback(() => {
    onClose?.();
    Toast.hide();
  }, [onClose]);
  const sheet = useMemo((): ViewStyle => {
    const style: ViewStyle = { backgroundColor: colors.bg, paddingHorizontal: px };
    if (height !== undefined) style.height = height;
    if (!noMaxHeight) style.maxHeight = window.height - insets.top - insets.bottom - 20;
    if (isBottom) {
      Object.assign(style, { borderTopLeftRadius: 12, borderTopRightRadius: 12 });
      // Above the keyboard the inset is covered already.
      if (!disableSafeArea && !isKeyboardShown) style.paddingBottom = insets.bottom + 10;
    } else {
      style.borderRadius = 12;
    }
    return style;
  }, [colors.bg, px, height, noMaxHeight, window.height, insets, isBottom, disableSafeArea, isKeyboardShown]);
  return (
    <Layer
      isVisible={!!isVisible}
      style={[isBottom ? styles.bottom : styles.center, isLandscape && styles.landscape]}
      animationIn={isBottom ? 'slideInUp' : 'fadeIn'}
      animationOut={isBottom ? 'slideOutDown' : 'fadeOut'}
      animationInTiming={TIMING}
      animationOutTiming={TIMING}
      backdropTransitionInTiming={0}
      backdropTransitionOutTiming={0}
      hideModalContentWhileAnimating
      avoidKeyboard
      useNativeDriver={Platform.OS !== 'web'}
      statusBarTranslucent
      onBackButtonPress={close}
      customBackdrop={<Backdrop onPress={layer.onBackdropPress ?? close} />}
      aria-labelledby={titleId}
      {...layer}
    >
      <View testID="modal-sheet" style={sheet}>
        <ModalTitleContext.Provider value={titleId}>{children}</ModalTitleContext.Provider>
      </View>
      {/* Toasts raised while the sheet is open show above it. */}
      <ToastView />
    </Layer>
  );
}

const styles = StyleSheet.create({
  bottom: { justifyContent: 'flex-end', margin: 0 },
  center: { justifyContent: 'center' },
  landscape: { marginHorizontal: 50 },
  // Reaches below the screen so that no gap shows while a sheet slides.
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: -50 },
});
