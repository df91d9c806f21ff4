import { useRoute } from '@react-navigation/native';
import type { RouteName, RouteParams } from './RouteParams';

/** The parameters of the screen's route, or undefined when it was opened without any. */
export function useNavParams<N extends RouteName>(): RouteParams[N] | undefined {
  return useRoute().params as RouteParams[N] | undefined;
}
