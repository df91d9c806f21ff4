import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SignInPage } from '../onboarding/SignInPage';
import { view } from '../ui/view';
import type { RootStackParams } from './RootStackParams';
import { TabsPage } from './TabsPage';

const Stack = createNativeStackNavigator<RootStackParams>();

/** The root stack. Until the stored sign-in is read at start, every launch opens on the sign-in page. */
export const NavApp = view(function NavApp() {
  return (
    <Stack.Navigator initialRouteName="SignIn" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="SignIn" component={SignInPage} />
      <Stack.Screen name="Tabs" component={TabsPage} />
    </Stack.Navigator>
  );
});
