/*
 * Wraps the app's navigation in the providers it draws within and ends the launch once the first
 * draw is done.
 */
import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import * as SplashScreen from 'expo-splash-screen';
import { NavApp } from '../navigation/NavApp';
import { FacebookSdk } from '../platform/FacebookSdk';
import { view } from '../ui/view';
import { newLogger } from './newLogger';

const log = newLogger('AppView');

/**
 * Kept in the module and not in the component, so that a remount, which runs the effect again,
 * finds the launch already done.
 */
let launched = false;

/** Runs once per process, after the first draw: the splash screen stays until there is something to show. */
function finishLaunch(): void {
  if (launched) return;
  launched = true;
  FacebookSdk.initializeSDK();
  // A failed hide is logged; without the catch it would be an unhandled rejection.
  SplashScreen.hideAsync().catch((error: unknown) => log.warn('splash screen', error));
}

export const AppBody = view(function AppBody() {
  // The empty list ties the effect to mounting, not to later draws.
  useEffect(finishLaunch, []);
  return (
    <GestureHandlerRootView style={styles.fill}>
      <NavigationContainer>
        <SafeAreaProvider>
          <NavApp />
        </SafeAreaProvider>
      </NavigationContainer>
    </GestureHandlerRootView>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
