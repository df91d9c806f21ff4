import { EventBus } from './EventBus';

export type ObservableQueryEvents = {
  /** After every successful fetch and every completed full re-read. */
  SUCCESS: void;
  /** After every failed one; a cancelled request is never a failure. */
  ERROR: unknown;
};

/** The events of one observable query. */
export class ObservableQueryBus extends EventBus<ObservableQueryEvents> {}
