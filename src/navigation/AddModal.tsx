import React, { useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import { BlurView } from 'expo-blur';
import { useIsFocused, useRoute } from '@react-navigation/native';
import { addFlowOptions } from '../catalog/addFlowOptions';
import { FragrancePickerService } from '../catalog/FragrancePickerService';
import { shareFlowOptions } from '../catalog/shareFlowOptions';
import { AuthService } from '../core/AuthService';
import { useService } from '../core/container';
import { useTr } from '../core/i18n/useTr';
import { NavService } from '../core/NavService';
import { TrackingService } from '../core/TrackingService';
import { UIService } from '../core/UIService';
import { ShelfService } from '../shelves/ShelfService';
import { Clickable } from '../ui/Clickable';
import { Col } from '../ui/Col';
import { Icon } from '../ui/icons/Icon';
import type { IconName } from '../ui/icons/iconNames';
import { Label } from '../ui/Label';
import { Tutorial } from '../ui/Tutorial';
import { useUpdateEffect } from '../ui/useUpdateEffect';
import { view } from '../ui/view';

const RUN_MS = 200;
const ACTION_WIDTH = 150;
const SPREAD = 60;
const BOTTOM_HIDDEN = -90;
const BOTTOM_SHOWN = 60;

/** Android draws no blur before API level 31; a dark layer stands in for it there. */
const hasBlur = Platform.OS !== 'android' || Number(Platform.Version) >= 31;

type AddActionProps = {
  icon: IconName;
  label: string;
  onPress: () => void;
  testID: string;
};

function AddAction({ icon, label, onPress, testID }: AddActionProps) {
  return (
    <Col w={ACTION_WIDTH} px={8} py={8} align="center" gap={6}>
      <Clickable
        w={70}
        h={70}
        br={35}
        bg="bg"
        onPress={onPress}
        testID={testID}
        accessibilityLabel={label.replace('\n', ' ')}
      >
        <Col flex={1} center>
          <Icon name={icon} size={36} color="primary" />
        </Col>
      </Clickable>
      <Label font="primary14" color="modalText" center>
        {label}
      </Label>
    </Col>
  );
}

/**
 * The add overlay of the tab bar's centre button, mounted by every page over its content. All of them follow
 * the one flag of the UI service, but only the focused page's can be seen: the pages under it follow the flag
 * at once and draw nothing, so one press runs one fade and one blur.
 */
export const AddModal = view(function AddModal() {
  const [ui, picker, auth, tracking, shelves, rootNav] = useService(
    UIService,
    FragrancePickerService,
    AuthService,
    TrackingService,
    ShelfService,
    NavService,
  );
  const route = useRoute();
  const isFocused = useIsFocused();
  const tr = useTr('modalAdd');
  const { width } = useWindowDimensions();
  const isOpen = ui.fragranceModalOpen;
  const [isDrawn, setDrawn] = useState(false);
  /** The last run played on screen. */
  const [isRunSeen, setRunSeen] = useState(false);
  const progress = useRef(new Animated.Value(0)).current;

  useUpdateEffect(() => {
    // An action that closes the overlay also covers its page with the picker, which slides in over the fade.
    const isSeen = isFocused || (isRunSeen && isDrawn);
    setRunSeen(isSeen);
    setDrawn(true);
    // Heads for the flag rather than turning back, since a page pushed while the overlay is open starts at 0.
    Animated.timing(progress, {
      toValue: isOpen ? 1 : 0,
      duration: isSeen ? RUN_MS : 0,
      useNativeDriver: false,
    }).start(({ finished }) => {
      // A run cut off by a newer one leaves the drawing to that one.
      if (finished) setDrawn(ui.fragranceModalOpen);
    });
  }, [isOpen]);

  // Out of focus, only the fade-out of an overlay this page showed is drawn.
  if (!isDrawn || !(isFocused || (isRunSeen && !isOpen))) return null;

  const onAdd = () => {
    tracking.clickAddFragrance();
    const keptShelf = route.name === 'Shelves' ? shelves.selected?.id : undefined;
    picker.pick(addFlowOptions(rootNav, keptShelf));
    ui.hideFragranceModal();
  };
  const onShare = () => {
    if (!auth.user) {
      ui.showSignInAlert();
      return;
    }
    tracking.clickToDiary();
    picker.pick(shareFlowOptions(rootNav));
    ui.hideFragranceModal();
  };

  const centre = (width - ACTION_WIDTH) / 2;
  const bottom = progress.interpolate({ inputRange: [0, 1], outputRange: [BOTTOM_HIDDEN, BOTTOM_SHOWN] });
  const place = (left: number) => ({
    bottom,
    left: progress.interpolate({ inputRange: [0, 1], outputRange: [centre, left] }),
  });
  return (
    <Animated.View style={[styles.layer, { opacity: progress }]} testID="add-modal">
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={() => ui.hideFragranceModal()}
        testID="add-modal-backdrop"
        accessibilityRole="button"
        accessibilityLabel={tr.withNS('common', 'close')}
      >
        {hasBlur ? (
          <BlurView intensity={BLUR} tint="dark" style={StyleSheet.absoluteFill} />
        ) : (
          <Animated.View style={[StyleSheet.absoluteFill, styles.dim]} />
        )}
      </Pressable>
      <Animated.View style={[styles.action, place(centre - SPREAD)]}>
        <Tutorial step={2} title="actionTitle" body="actionBody">
          <AddAction icon="Perfume" label={tr('add')} onPress={onAdd} testID="add-modal-add" />
        </Tutorial>
      </Animated.View>
      <Animated.View style={[styles.action, place(centre + SPREAD)]}>
        <AddAction icon="ListPlus" label={tr('share')} onPress={onShare} testID="add-modal-share" />
      </Animated.View>
    </Animated.View>
  );
});

// The browser's blur is a tint laid over the page, paler than the phones' material: deeper there, it keeps
// the white labels over it readable.
const BLUR = Platform.OS === 'web' ? 80 : 60;

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 2000, elevation: 2000 },
  dim: { backgroundColor: 'rgba(0, 0, 0, 0.75)' },
  action: { position: 'absolute', width: ACTION_WIDTH },
});
