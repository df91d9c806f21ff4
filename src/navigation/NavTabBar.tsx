import React from 'react';
import { View } from 'react-native';
import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import Svg, { Path } from 'react-native-svg';
import { useService } from '../core/container';
import { ActivityService } from '../diary/ActivityService';
import { useStyleContext } from '../ui/theme/useStyleContext';
import { useStyles } from '../ui/theme/useStyles';
import { view } from '../ui/view';
import { AddTabButton } from './AddTabButton';
import { TAB_BAR_DRAWING_HEIGHT, tabBarOutline } from './tabBarOutline';

/** The bottom bar: a drawn background with a bump behind the centre button, the standard bar over it. */
export const NavTabBar = view(function NavTabBar(props: BottomTabBarProps) {
  // Drawn as long as its tabs are, so it keeps the diary badge's count loaded.
  useService(ActivityService).useStatus();
  const bottom = props.insets.bottom;
  const styles = useStyles(
    () => ({
      background: {
        position: 'absolute',
        bottom,
        left: 0,
        right: 0,
        height: TAB_BAR_DRAWING_HEIGHT,
      },
      centre: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
    }),
    [bottom],
  );
  const { window, colors } = useStyleContext();
  return (
    <View testID="tab-bar">
      <View style={styles.background} pointerEvents="none" aria-hidden>
        <Svg width={window.width} height={TAB_BAR_DRAWING_HEIGHT}>
          <Path d={tabBarOutline(window.width)} fill={colors.bg} stroke={colors.border1} strokeWidth={1} />
        </Svg>
      </View>
      <BottomTabBar {...props} />
      {/* Over the centre slot, outside the bar's tab list: screen readers find only tabs in the list. */}
      <View style={styles.centre} pointerEvents="box-none">
        <AddTabButton />
      </View>
    </View>
  );
});
