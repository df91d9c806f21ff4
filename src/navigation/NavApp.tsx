import React, { useState } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ConfigService } from '../core/ConfigService';
import { useService } from '../core/container';
import { SignInPage } from '../onboarding/SignInPage';
import { view } from '../ui/view';
import type { RootStackParams } from './RootStackParams';
import { TabsPage } from './TabsPage';

const Stack = createNativeStackNavigator<RootStackParams>();

/**
 * The root stack. The stored token at the first draw picks the first route; a sign-in or sign-out later
 * navigates on its own, so the choice is made once.
 */
export const NavApp = view(function NavApp() {
  const config = useService(ConfigService);
  const [initialRoute] = useState<keyof RootStackParams>(() => (config.accessToken ? 'Tabs' : 'SignIn'));
  return (
    <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="SignIn" component={SignInPage} />
      <Stack.Screen name="Tabs" component={TabsPage} />
    </Stack.Navigator>
  );
});
