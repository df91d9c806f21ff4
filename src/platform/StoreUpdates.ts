import { buildConfig } from '../core/buildConfig';
import { Singleton } from '../core/container';
import { newLogger } from '../core/newLogger';

/** The store's answer to "is there a newer version?". */
export type StoreUpdateCheck = {
  shouldUpdate: boolean;
  /** The store's version code, a whole number in text form. */
  storeVersion: string;
  /** Whether the store lets this update download in the background. */
  isFlexibleAllowed: boolean;
  isImmediateAllowed: boolean;
};

export type UpdateKind = 'immediate' | 'flexible';

export type UpdateStatus = {
  status: 'PENDING' | 'DOWNLOADING' | 'DOWNLOADED' | 'INSTALLING' | 'INSTALLED' | 'FAILED' | 'CANCELED';
  bytesDownloaded?: number;
  totalBytes?: number;
};

export type UpdateStatusListener = (status: UpdateStatus) => void;

/**
 * What a script gives the store layer, outside production only: the answer to the next checks, or a failure
 * text (such as the store's "ERROR_APP_NOT_OWNED"). Browser journeys put it on
 * `globalThis.__kivramondeStoreScript` before the app loads and drive the layer through
 * `globalThis.__kivramondeStore`.
 */
export type StoreScript = { answer?: StoreUpdateCheck; failure?: string };

const NO_UPDATE: StoreUpdateCheck = {
  shouldUpdate: false,
  storeVersion: '0',
  isFlexibleAllowed: false,
  isImmediateAllowed: false,
};

type ScriptGlobals = { __kivramondeStoreScript?: StoreScript; __kivramondeStore?: StoreUpdates };

const log = newLogger('StoreUpdates');

/**
 * Our in-app update client. No app store serves this build, so the store always answers "no update" unless
 * a script (tests and journeys, outside production) says otherwise; the script also sees which updates were
 * started and installed, and reports download statuses to the listeners.
 */
@Singleton()
export class StoreUpdates {
  script: StoreScript = {};
  readonly started: (UpdateKind | null)[] = [];
  installs = 0;
  private listeners = new Set<UpdateStatusListener>();

  constructor() {
    if (buildConfig.FLAVOR === 'production') return;
    const globals = globalThis as ScriptGlobals;
    this.script = globals.__kivramondeStoreScript ?? {};
    globals.__kivramondeStore = this;
  }

  async checkNeedsUpdate(): Promise<StoreUpdateCheck> {
    log.debug('checkNeedsUpdate', this.script);
    if (this.script.failure) throw new Error(this.script.failure);
    return this.script.answer ?? NO_UPDATE;
  }

  /** Starts the update; null where the store takes no options (iPhones). */
  async startUpdate(kind: UpdateKind | null): Promise<void> {
    log.debug('startUpdate', kind);
    this.started.push(kind);
  }

  async installUpdate(): Promise<void> {
    log.debug('installUpdate');
    this.installs += 1;
  }

  addStatusListener(listener: UpdateStatusListener): void {
    this.listeners.add(listener);
  }

  removeStatusListener(listener: UpdateStatusListener): void {
    this.listeners.delete(listener);
  }

  /** A download status from the store, as the running update reports it. */
  emit(status: UpdateStatus): void {
    for (const listener of [...this.listeners]) listener(status);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
