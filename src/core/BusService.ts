import type { FragranceId } from '../api/ids';
import { Singleton } from './container';
import { EventBus } from './EventBus';

/** The app-wide events; values are typed by the features that raise them. */
export type AppEvents = {
  ERROR: unknown;
  USER_CHANGED: void;
  EXPERIENCE_CHANGED: unknown;
  POST_REACTION: unknown;
  /** Asks for the sheet that puts a fragrance on shelves; `onDone` runs after its save went through. */
  ADD_TO_SHELF: { fragranceId: FragranceId; onDone?: () => void };
};

/** The app-wide bus where parts of the app that do not call one another meet. */
@Singleton()
export class BusService extends EventBus<AppEvents> {}
