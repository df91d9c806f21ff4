import { useMemo } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { RouteParams } from './RouteParams';

/**
 * The navigation object of a screen's stack. An action goes to that stack first and climbs to the first
 * enclosing navigator that declares the route name; the framework does the climbing, so every route name of
 * the app is accepted here.
 */
export type ScreenNav = NativeStackNavigationProp<RouteParams>;

type NavigateOptions = { merge?: boolean; pop?: boolean };
type LooseNavigate = (target: unknown, params?: unknown, options?: NavigateOptions) => void;

/**
 * The framework's `navigate` always adds an entry, so a page reached twice would sit on top of itself and
 * back would show it again. Here it goes back to the latest entry of that name in the stack that declares it,
 * and adds one only when there is none.
 */
function withNavigateBack(navigation: ScreenNav): ScreenNav {
  const navigate = navigation.navigate as LooseNavigate;
  const navigateBack: LooseNavigate = (target, params, options) => {
    if (typeof target === 'string') navigate(target, params, { pop: true, ...options });
    else navigate({ pop: true, ...(target as object) });
  };
  return { ...navigation, navigate: navigateBack as ScreenNav['navigate'] };
}

/** The navigation object of the screen being drawn. */
export function useNav(): ScreenNav {
  const navigation = useNavigation<ScreenNav>();
  return useMemo(() => withNavigateBack(navigation), [navigation]);
}
