/*
 * Wires a real UIService to mocked navigation, tracking and settings, and returns it with those
 * collaborators so that a test can drive the service and inspect the calls it made.
 */
import { BusService } from '../BusService';
import type { ConfigService } from '../ConfigService';
import { appContainer } from '../container';
import { ErrorToast } from '../ErrorToast';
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
  const config = { tutorialNeeded: null as boolean | null, sessionEnded: false, setTutorialDone: jest.fn() };
  // The mock changes the same object the service holds, so after setTutorialDone both the service
  // and the test read tutorialNeeded as false.
  config.setTutorialDone.mockImplementation(() => {
    config.tutorialNeeded = false;
  });
  // The caller's fields are spread last, so a given errorReportEmail replaces the default.
  const remoteConfig = { errorReportEmail: '', ...remote } as RemoteConfigService;
  const i18n = new I18nService();
  const errorToast = new ErrorToast(i18n, remoteConfig);
  const ui = new UIService(i18n, nav, tracking, config as unknown as ConfigService, bus, errorToast);
  // The app container is shared, so this instance outlives the call until the test drops the
  // container's instances.
  if (register) appContainer.registerInstance(UIService, ui);
  return { ui, bus, nav, tracking, config };
}
