import React from 'react';
import type { ParamListBase } from '@react-navigation/native';
import { page } from '../ui/view';
import { createNavStack, stackScreenOptions } from './createNavStack';
import { screenOf, type PageRouteName } from './routeScreens';

/** The stack of one tab: its routes in declaration order, the first one its first screen. */
export function makeTabStack(name: string, routes: readonly PageRouteName[]): React.ComponentType {
  const Stack = createNavStack<ParamListBase>();
  const TabStack = page(function TabStack() {
    return (
      <Stack.Navigator screenOptions={stackScreenOptions}>
        {routes.map((route) => (
          <Stack.Screen key={route} name={route} component={screenOf(route)} />
        ))}
      </Stack.Navigator>
    );
  });
  TabStack.displayName = name;
  return TabStack;
}
