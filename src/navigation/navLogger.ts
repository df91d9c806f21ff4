import type { NavigationState, PartialState } from '@react-navigation/native';
import { newLogger } from '../core/newLogger';

const log = newLogger('Navigation');

type AnyState = NavigationState | PartialState<NavigationState>;
type FocusedRoute = { path: string; params?: Record<string, unknown> };

function focusedRoute(state: AnyState): FocusedRoute {
  const names: string[] = [];
  let current: AnyState | undefined = state;
  let params: object | undefined;
  while (current) {
    const route: AnyState['routes'][number] = current.routes[current.index ?? current.routes.length - 1];
    names.push(route.name);
    params = route.params;
    current = route.state;
  }
  return { path: names.join('->'), params: params as Record<string, unknown> | undefined };
}

/** Logs each change of screen as the path of the focused routes; it never changes the navigation. */
export function navLogger(state: AnyState | undefined): void {
  if (!state) return;
  let route: FocusedRoute;
  try {
    route = focusedRoute(state);
  } catch {
    route = { path: 'ERROR' };
  }
  const message = `Navigate to ${route.path}`;
  // The sign-up pages carry the new member's access token in their parameters.
  const { accessToken: _token, ...params } = route.params ?? {};
  if (Object.keys(params).length > 0) log.info(message, params);
  else log.info(message);
}
