import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Pressable, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useService } from '../core/container';
import { hex2rgb } from '../core/hex2rgb';
import { useTr } from '../core/i18n/useTr';
import { TrackingService } from '../core/TrackingService';
import { UIService } from '../core/UIService';
import { Tutorial } from '../ui/Tutorial';
import { useAnimatedStyles } from '../ui/theme/useAnimatedStyles';
import { useStyles } from '../ui/theme/useStyles';
import { useTapGuard } from '../ui/useTapGuard';
import { view } from '../ui/view';

/** Open: the plus sign turned into a cross. */
const TURNED = 45;
const UPRIGHT = 0;
const PRESS_THRESHOLD_MS = 200;

const AnimatedPath = Animated.createAnimatedComponent(Path);

/** Arms 4 wide ending in half-circles, crossing at the centre of a 20 by 20 box. */
const PLUS = 'M10 0a2 2 0 0 1 2 2v6h6a2 2 0 0 1 0 4h-6v6a2 2 0 0 1-4 0v-6H2a2 2 0 0 1 0-4h6V2a2 2 0 0 1 2-2z';

/**
 * The centre of the bar: it opens and closes the add overlay instead of selecting a tab, so it never sends a
 * tab press. The plus sign stands upright while the overlay is closed and turns into a grey cross while open.
 */
export const AddTabButton = view(function AddTabButton() {
  const [ui, tracking] = useService(UIService, TrackingService);
  const tr = useTr();
  const turn = useRef(new Animated.Value(TURNED)).current;
  const isOpen = ui.fragranceModalOpen;
  useEffect(() => {
    // The first run brings the sign upright as the button appears.
    Animated.timing(turn, {
      toValue: isOpen ? TURNED : UPRIGHT,
      duration: 200,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [isOpen, turn]);
  const onPress = useTapGuard(() => ui.toggleFragranceModal(), PRESS_THRESHOLD_MS);
  const styles = useStyles(
    ({ colors, shadows }) => ({
      button: {
        top: -20,
        width: 46,
        height: 46,
        borderRadius: 23,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: colors.bg,
        ...shadows.addBtn,
      },
    }),
    [],
  );
  const animated = useAnimatedStyles(
    ({ colors }) => ({
      sign: {
        transform: [
          { rotate: turn.interpolate({ inputRange: [UPRIGHT, TURNED], outputRange: ['0deg', '45deg'] }) },
        ],
      },
      fill: {
        color: turn.interpolate({
          inputRange: [UPRIGHT, TURNED],
          outputRange: [hex2rgb(colors.primary), hex2rgb(colors.grey7)],
        }),
      },
    }),
    [turn],
  );
  return (
    <View>
      <Tutorial
        step={1}
        title="actionTitle"
        body="actionBody"
        timeout={1000}
        placement="top"
        mt={-16}
        topAdjustment={-8}
        onNext={() => {
          tracking.startTutorial();
          ui.toggleFragranceModal();
        }}
      >
        <Pressable
          testID="add-tab-button"
          accessibilityRole="button"
          accessibilityLabel={tr('add')}
          aria-expanded={isOpen}
          onPress={onPress}
          style={styles.button}
        >
          <Animated.View style={animated.sign}>
            <Svg width={20} height={20} viewBox="0 0 20 20" aria-hidden>
              <AnimatedPath d={PLUS} fill={animated.fill.color} />
            </Svg>
          </Animated.View>
        </Pressable>
      </Tutorial>
    </View>
  );
});
