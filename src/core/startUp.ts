import { ConfigService } from './ConfigService';
import { EnvService } from './EnvService';
import { newLogger } from './newLogger';
import { ObservableQuery } from './ObservableQuery';
import { ObservableQueryCache } from './ObservableQueryCache';
import { RemoteConfigService } from './RemoteConfigService';
import { TrackingService } from './TrackingService';
import { UIService } from './UIService';

const log = newLogger('AppView');

export type StartUpServices = {
  env: EnvService;
  config: ConfigService;
  remoteConfig: RemoteConfigService;
  tracking: TrackingService;
  ui: UIService;
};

/**
 * What the root view runs before it draws any screen. Only the local settings are waited for: every screen
 * depends on them, while the remote values and the rest arrive while the member already sees the app.
 */
export async function startUp({ env, config, remoteConfig, tracking, ui }: StartUpServices): Promise<void> {
  ObservableQuery.cache = new ObservableQueryCache(env);
  remoteConfig.beginLoad();
  await config.load();
  tracking.init();
  if (ui.initialUrl) tracking.appOpenLink();
  else tracking.appOpenDirect();
  log.debug(`Early init done. Have token: ${Boolean(config.accessToken)}`);
}
