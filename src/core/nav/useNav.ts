import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { RouteParams } from './RouteParams';

/**
 * The navigation object of a screen's stack. An action goes to that stack first and climbs to the first
 * enclosing navigator that declares the route name; the framework does the climbing, so every route name of
 * the app is accepted here.
 */
export type ScreenNav = NativeStackNavigationProp<RouteParams>;

/** The navigation object of the screen being drawn. */
export function useNav(): ScreenNav {
  return useNavigation<ScreenNav>();
}
