import React, { useState } from 'react';
import { ConfigService } from '../core/ConfigService';
import { useService } from '../core/container';
import { rootRoutes } from '../core/nav/routeDeclarations';
import type { RootStackParams } from '../core/nav/RouteParams';
import { PageOverlayContext } from '../ui/PageOverlayContext';
import { page } from '../ui/view';
import { AddModal } from './AddModal';
import { createNavStack, stackScreenOptions } from './createNavStack';
import { NavTabs } from './NavTabs';
import { noBackGestureRoutes } from './routeTable';
import { screenOf } from './routeScreens';

const Stack = createNavStack<RootStackParams>();

const noBackGesture = { gestureEnabled: false } as const;

/**
 * The root stack. The stored token at the first draw picks the first route; a sign-in or sign-out later
 * navigates on its own, so the choice is made once.
 */
export const NavApp = page(function NavApp() {
  const config = useService(ConfigService);
  const [initialRoute] = useState<keyof RootStackParams>(() => (config.accessToken ? 'Tabs' : 'SignIn'));
  return (
    <PageOverlayContext.Provider value={AddModal}>
      <Stack.Navigator initialRouteName={initialRoute} screenOptions={stackScreenOptions}>
        {rootRoutes.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={name === 'Tabs' ? NavTabs : screenOf(name)}
            options={noBackGestureRoutes.has(name) ? noBackGesture : undefined}
          />
        ))}
      </Stack.Navigator>
    </PageOverlayContext.Provider>
  );
});
