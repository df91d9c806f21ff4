import { StackActions, useNavigation, useNavigationState } from '@react-navigation/native';

/**
 * For a page opened cold from a link, alone in a stack whose first page is another one: the step that leaves
 * it for that first page, as there is nothing to go back to. Undefined for a page that can go back.
 */
export function useColdLinkExit(): (() => void) | undefined {
  const navigation = useNavigation();
  const start = useNavigationState((state) => {
    const [only, ...others] = state.routes;
    const first = state.routeNames[0];
    return others.length === 0 && only !== undefined && only.name !== first ? first : undefined;
  });
  if (start === undefined || navigation.canGoBack()) return undefined;
  return () => navigation.dispatch(StackActions.replace(start));
}
