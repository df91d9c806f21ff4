import React, { useEffect, useMemo } from 'react';
import { reaction } from 'mobx';
import { AppState, StyleSheet, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { StatusBar } from 'expo-status-bar';
import * as SplashScreen from 'expo-splash-screen';
import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import { ApiService } from '../api/ApiService';
import { NavApp } from '../navigation/NavApp';
import { makeLinking } from '../navigation/linking';
import { navigationTheme } from '../navigation/navigationTheme';
import { SurveyModal } from '../onboarding/SurveyModal';
import { PolicyNotificationsModal } from '../profile/PolicyNotificationsModal';
import { ProfileService } from '../profile/ProfileService';
import { navLogger } from '../navigation/navLogger';
import { laterPages } from '../navigation/routeScreens';
import { AccountChooserView } from '../platform/AccountChooserView';
import { FacebookSdk } from '../platform/FacebookSdk';
import { PhoneColumn } from '../platform/PhoneColumn';
import { darkTheme } from '../ui/theme/darkTheme';
import { lightTheme } from '../ui/theme/lightTheme';
import { ThemeProvider } from '../ui/theme/ThemeProvider';
import { ToastView } from '../ui/toast/ToastView';
import { AlertModal } from '../ui/AlertModal';
import { ModalHost } from '../ui/ModalHost';
import { useKitFonts } from '../ui/theme/useKitFonts';
import { view } from '../ui/view';
import { useAsyncEffect } from '../core/Async';
import { AuthService } from '../core/AuthService';
import { BusService } from '../core/BusService';
import { AutoUpdateService } from '../core/AutoUpdateService';
import { ConfigService } from '../core/ConfigService';
import { useService } from '../core/container';
import { EnvService } from '../core/EnvService';
import { I18nService } from '../core/i18n/I18nService';
import { LocationService } from '../core/LocationService';
import { TranslationProvider } from '../core/i18n/TranslationProvider';
import { NavService } from '../core/NavService';
import { newLogger } from '../core/newLogger';
import { PermissionsService } from '../core/PermissionsService';
import { RemoteConfigService } from '../core/RemoteConfigService';
import { PushStarter } from './PushStarter';
import { refreshLocation, startUp } from './startUp';
import { TrackingService } from '../core/TrackingService';
import { UIService } from '../core/UIService';

const log = newLogger('AppView');

let launched = false;

/** Runs once per process, after the first draw: the splash screen stays until there is something to show. */
function finishLaunch(): void {
  if (launched) return;
  launched = true;
  FacebookSdk.initializeSDK();
  SplashScreen.hideAsync().catch((error: unknown) => log.warn('splash screen', error));
}

export const AppBody = view(function AppBody() {
  const [
    api,
    auth,
    config,
    remoteConfig,
    nav,
    ,
    env,
    tracking,
    autoUpdate,
    ui,
    location,
    permissions,
    profile,
  ] = useService(
    ApiService,
    AuthService,
    ConfigService,
    RemoteConfigService,
    NavService,
    I18nService,
    EnvService,
    TrackingService,
    AutoUpdateService,
    UIService,
    LocationService,
    PermissionsService,
    ProfileService,
  );
  log.debug('Render App', auth.user);
  // A new set of services after sign-out runs the whole sequence again.
  const startup = useAsyncEffect(
    () => startUp({ auth, env, config, remoteConfig, tracking, ui, api, permissions, location, autoUpdate }),
    [auth, env, config, remoteConfig],
  );
  const areFontsLoaded = useKitFonts();
  const linking = useMemo(() => makeLinking(env), [env]);

  useEffect(finishLaunch, []);
  // Features without the fragrance's views ask for its add-to-shelf sheet through the bus. Its code comes with
  // the pages that ask for it, so it is there by then.
  const bus = useService(BusService);
  useEffect(
    () =>
      bus.on('ADD_TO_SHELF', (props) => {
        laterPages().then(
          ({ FragranceModalAddToShelf }) => ui.showModal(FragranceModalAddToShelf, props),
          (error: unknown) => log.error('add-to-shelf sheet', error),
        );
      }),
    [bus, ui],
  );
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'background') tracking.appClosed();
      else if (state === 'active') void refreshLocation({ auth, permissions, location });
    });
    return () => subscription.remove();
  }, [auth, auth.authenticated, tracking, permissions, location]);

  // Each sign-in, and the restore of a stored member, checks for a changed privacy policy; so does the arrival
  // of the remote deadline, which may come after the restored member.
  useEffect(
    () =>
      reaction(
        () => [auth.authenticated, remoteConfig.notifyAboutNewPoliticsTill] as const,
        ([isAuthenticated]) => {
          if (isAuthenticated) profile.notifyAboutPolicyUpdates();
        },
        { fireImmediately: true, equals: (a, b) => a[0] === b[0] && a[1] === b[1] },
      ),
    [auth, profile, remoteConfig],
  );

  const isDark = config.darkMode && remoteConfig.allowDarkMode;
  const theme = isDark ? darkTheme : lightTheme;
  useEffect(() => PhoneColumn.setSurround(theme.colors.grey5), [theme]);

  // No screen draws before the stored settings are known.
  if (startup.loading || !areFontsLoaded) return <View style={styles.fill} />;

  return (
    <View style={styles.fill}>
      {/* Drawn edge to edge: the bar is always transparent over the app. */}
      <StatusBar style={isDark ? 'light' : 'dark'} />
      <NavigationContainer
        ref={nav.ref}
        linking={linking}
        onStateChange={navLogger}
        theme={navigationTheme(theme)}
      >
        <SafeAreaProvider>
          <ThemeProvider theme={theme}>
            {/* A state stored by another installed version is dropped at start. */}
            <PersistQueryClientProvider
              client={api.queryClient}
              persistOptions={{ persister: api.persister, buster: env.VERSION }}
            >
              <TranslationProvider>
                <PushStarter />
                <NavApp />
                <ToastView />
                <ModalHost />
                {/* After the sheets: an alert asked for from an open sheet is drawn above it. */}
                <AlertModal />
                <SurveyModal />
                <PolicyNotificationsModal />
                <AccountChooserView />
              </TranslationProvider>
            </PersistQueryClientProvider>
          </ThemeProvider>
        </SafeAreaProvider>
      </NavigationContainer>
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
