import { Platform } from 'react-native';
import { apiClient } from '../api/apiClient';
import type { ApiService } from '../api/ApiService';
import { installApiClient } from '../api/installApiClient';
import type { AuthService } from '../core/AuthService';
import type { AutoUpdateService } from '../core/AutoUpdateService';
import type { ConfigService } from '../core/ConfigService';
import type { EnvService } from '../core/EnvService';
import type { LocationService } from '../core/LocationService';
import { newLogger } from '../core/newLogger';
import { ObservableQueryCache } from '../core/ObservableQueryCache';
import { queryContext } from '../core/QueryContext';
import type { PermissionsService } from '../core/PermissionsService';
import type { RemoteConfigService } from '../core/RemoteConfigService';
import type { TrackingService } from '../core/TrackingService';
import type { UIService } from '../core/UIService';
import { parseLinkPath } from '../navigation/linking';
import { loadScreen, type PageRouteName } from '../navigation/routeScreens';

const log = newLogger('AppView');

/** In the browser the page address is always there: it opened the app by a link only when it names a linked page. */
function isLaunchLink(url: string | null): boolean {
  if (!url) return false;
  if (Platform.OS !== 'web') return true;
  return linkedRoute(url) !== null;
}

function linkedRoute(url: string): PageRouteName | null {
  try {
    return parseLinkPath(new URL(url).pathname)?.name ?? null;
  } catch {
    return null;
  }
}

export type StartUpServices = {
  auth: AuthService;
  env: EnvService;
  config: ConfigService;
  remoteConfig: RemoteConfigService;
  tracking: TrackingService;
  ui: UIService;
  api: ApiService;
  permissions: PermissionsService;
  location: LocationService;
  autoUpdate: AutoUpdateService;
};

/**
 * On each return to the foreground: reads the location grant again and, for a signed-in member, reports the
 * position when one is due. Failures are only logged.
 */
export function refreshLocation({
  auth,
  permissions,
  location,
}: Pick<StartUpServices, 'auth' | 'permissions' | 'location'>): Promise<void> {
  if (!auth.authenticated) return Promise.resolve();
  return permissions
    .fetchLocationPermissions()
    .then(() => location.updateLocation())
    .catch((error: unknown) => log.error('location refresh', error));
}

/**
 * What the root view runs before it draws any screen. Only the local settings are waited for: every screen
 * depends on them, while the remote values and the rest arrive while the member already sees the app.
 */
export async function startUp(services: StartUpServices): Promise<void> {
  const { auth, env, config, remoteConfig, tracking, ui, api, permissions, autoUpdate } = services;
  // Nothing is sent before these: the shared client and the queries get what they share here, once per start.
  installApiClient(apiClient, env.API_URL);
  queryContext.install({ cache: new ObservableQueryCache(env), onError: api.handleError });
  remoteConfig.beginLoad();
  // A link's page is the first screen: its code is fetched beside the stored settings, not after them.
  const linked = ui.initialUrl ? linkedRoute(ui.initialUrl) : null;
  if (linked) void loadScreen(linked);
  await config.load();
  tracking.init();
  if (isLaunchLink(ui.initialUrl)) tracking.appOpenLink();
  else tracking.appOpenDirect();
  // Puts a stored token on the client at once; the member record arrives later, and a login then reports
  // the device and its location.
  auth.beginInit();
  permissions.fetchLocationPermissions().catch((error: unknown) => log.error('location permissions', error));
  log.debug(`Early init done. Have token: ${Boolean(config.accessToken)}`);
  autoUpdate.init();
}
