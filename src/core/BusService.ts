import { Singleton } from './container';
import { EventBus } from './EventBus';

/** The app-wide events; values are typed by the features that raise them. */
export type AppEvents = {
  ERROR: unknown;
  USER_CHANGED: void;
  EXPERIENCE_CHANGED: unknown;
  POST_REACTION: unknown;
};

/** The app-wide bus where parts of the app that do not call one another meet. */
@Singleton()
export class BusService extends EventBus<AppEvents> {}
