/*
 * Starts the app: asks the splash screen to stay, runs the process setup, then registers the root
 * component and, on the web, mounts it into the root element. The metadata polyfill is imported
 * first because modules evaluate in import order and decorated classes need it when they load.
 */
import 'reflect-metadata';
import { AppRegistry, Platform } from 'react-native';
import * as SplashScreen from 'expo-splash-screen';
import { registerRootComponent } from 'expo';
import { setupProcess } from './src/app/setupProcess';
import { appName } from './src/core/appName';
import { HeadlessApp } from './src/app/HeadlessApp';

// The promise is not awaited, and its failure is swallowed so that it cannot surface as an
// unhandled rejection.
SplashScreen.preventAutoHideAsync().catch(() => undefined);
setupProcess();

AppRegistry.registerComponent(appName.name, () => HeadlessApp);
if (Platform.OS === 'web') {
  AppRegistry.runApplication(appName.name, { rootTag: document.getElementById('root') });
} else {
  // Expo's native host starts the module it knows as "main".
  registerRootComponent(HeadlessApp);
}
