import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

/** Every stack of the app: the platform's native stack, with its transitions and gestures. */
export function createNavStack<P extends ParamListBase>() {
  return createNativeStackNavigator<P>();
}

/** Screens draw their own header. */
export const stackScreenOptions = { headerShown: false } as const;
