import { BusService } from '../BusService';
import type { ConfigService } from '../ConfigService';
import { appContainer } from '../container';
import { I18nService } from '../i18n/I18nService';
import type { NavService } from '../NavService';
import type { RemoteConfigService } from '../RemoteConfigService';
import type { TrackingService } from '../TrackingService';
import { UIService } from '../UIService';

export type UIServiceFakes = {
  remote?: Partial<RemoteConfigService>;
  /** Make it the instance views find in the container. */
  register?: boolean;
};

/** A UI service over the real texts and bus, with stand-ins for navigation, tracking and settings. */
export function makeUIService({ remote = {}, register = false }: UIServiceFakes = {}) {
  const bus = new BusService();
  const nav = { push: jest.fn() } as unknown as NavService;
  const tracking = { skipTutorial: jest.fn(), externalLinkOpen: jest.fn() } as unknown as TrackingService;
  const config = { tutorialNeeded: null } as ConfigService;
  const remoteConfig = { errorReportEmail: '', ...remote } as RemoteConfigService;
  const ui = new UIService(new I18nService(), nav, tracking, config, remoteConfig, bus);
  if (register) appContainer.registerInstance(UIService, ui);
  return { ui, bus, nav, tracking, config };
}
