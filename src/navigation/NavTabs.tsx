import React from 'react';
import { View } from 'react-native';
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useNavigationState, useRoute } from '@react-navigation/native';
import { useService } from '../core/container';
import { useTr } from '../core/i18n/useTr';
import type { TabsParams } from '../core/nav/RouteParams';
import { TrackingService } from '../core/TrackingService';
import { UIService } from '../core/UIService';
import type { IconName } from '../ui/icons/iconNames';
import { useStyleContext } from '../ui/theme/useStyleContext';
import { useStyles } from '../ui/theme/useStyles';
import { page } from '../ui/view';
import { DiaryTabIcon } from './DiaryTabIcon';
import { NavCatalog } from './NavCatalog';
import { NavDiary } from './NavDiary';
import { NavProfile } from './NavProfile';
import { NavShelves } from './NavShelves';
import { NavTabBar } from './NavTabBar';
import { TabIcon } from './TabIcon';

const Tab = createBottomTabNavigator<TabsParams>();

/**
 * A tab left for another tab unmounts, so coming back to it starts from its stack's first route. A page of the
 * root stack opened above the tabs leaves the selected tab as it is, so going back returns to its page.
 */
function UnmountOnBlur({ children }: { children: React.ReactElement }) {
  const { key } = useRoute();
  const isSelected = useNavigationState((state) => state.routes[state.index]?.key === key);
  return isSelected ? children : null;
}

// The navigator calls the layout as a function, so the hook lives in a component of its own.
const screenLayout = ({ children }: { children: React.ReactElement }) => (
  <UnmountOnBlur>{children}</UnmountOnBlur>
);

const renderTabBar: React.ComponentProps<typeof Tab.Navigator>['tabBar'] = (props) => (
  <NavTabBar {...props} />
);

const iconOf =
  (name: IconName): BottomTabNavigationOptions['tabBarIcon'] =>
  ({ focused, size }) => <TabIcon name={name} focused={focused} size={size} />;

// The centre slot only keeps its place: the add button, which is no tab, lies over it outside the tab list.
const placeholderOptions: BottomTabNavigationOptions = {
  tabBarButton: ({ style }) => <View style={style} />,
};

/** The five tabs of the root route "Tabs"; the centre one is the add button, never a selected tab. */
export const NavTabs = page(function NavTabs() {
  const [ui, tracking] = useService(UIService, TrackingService);
  const tr = useTr('nav');
  const { colors } = useStyleContext();
  const styles = useStyles(
    ({ insets, typography, colors: themeColors }) => ({
      bar: { height: 60 + insets.bottom, borderTopWidth: 0, elevation: 0, backgroundColor: themeColors.bg },
      item: { paddingBottom: 10, paddingTop: 0 },
      // The bar's fixed height leaves the label less than its line; shrunk to fit, it would lose its descenders.
      label: { ...typography.primary12, flexShrink: 0 },
    }),
    [],
  );
  const screenOptions: BottomTabNavigationOptions = {
    headerShown: false,
    tabBarStyle: styles.bar,
    tabBarItemStyle: styles.item,
    tabBarLabelStyle: styles.label,
    tabBarActiveTintColor: colors.primary,
    tabBarInactiveTintColor: colors.secondaryText,
  };
  return (
    <Tab.Navigator
      initialRouteName="TabShelves"
      backBehavior="initialRoute"
      tabBar={renderTabBar}
      screenLayout={screenLayout}
      screenOptions={screenOptions}
      // Switching or pressing again any tab closes an open add overlay.
      screenListeners={{ tabPress: () => ui.hideFragranceModal() }}
    >
      <Tab.Screen
        name="TabShelves"
        component={NavShelves}
        options={{ title: tr('shelves'), tabBarIcon: iconOf('Perfume'), tabBarButtonTestID: 'tab-shelves' }}
        // A link or nested target opens its page once: the next visit starts at the shelves.
        listeners={({ navigation }) => ({
          blur: () => navigation.setParams({ screen: undefined, params: undefined }),
        })}
      />
      <Tab.Screen
        name="TabCatalog"
        component={NavCatalog}
        options={{ title: tr('catalog'), tabBarIcon: iconOf('Catalogue'), tabBarButtonTestID: 'tab-catalog' }}
        listeners={{ tabPress: () => tracking.catalogue_click() }}
      />
      <Tab.Screen name="TabPlaceholder" component={NavProfile} options={placeholderOptions} />
      <Tab.Screen
        name="TabDiary"
        component={NavDiary}
        options={{
          title: tr('diary'),
          tabBarIcon: ({ focused, size }) => <DiaryTabIcon focused={focused} size={size} />,
          tabBarButtonTestID: 'tab-diary',
        }}
        listeners={{ tabPress: () => tracking.sotd_page_open() }}
      />
      <Tab.Screen
        name="TabProfile"
        component={NavProfile}
        options={{ title: tr('profile'), tabBarIcon: iconOf('User'), tabBarButtonTestID: 'tab-profile' }}
      />
    </Tab.Navigator>
  );
});
