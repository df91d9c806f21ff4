import type React from 'react';
import { action, makeObservable, observable } from 'mobx';
import { Async } from '../core/Async';
import { LazyModule } from '../core/LazyModule';
import { newLogger } from '../core/newLogger';

const log = newLogger('PageChunk');

/** The failure the member is shown: a part of the app that did not arrive is a connection problem to them. */
export const CHUNK_FAILURE_MESSAGE = 'Network Error';

/**
 * The code of one page, loaded the first time the page opens. A failed load is kept as `isFailed` until the
 * next try; its error goes to the page's tracker, which shows it once.
 */
export class PageChunk<P extends object> {
  isFailed = false;
  readonly async = new Async();
  private readonly code: LazyModule<React.ComponentType<P>>;
  private pending: Promise<void> | undefined;

  constructor(loadComponent: () => Promise<React.ComponentType<P>>) {
    this.code = new LazyModule(loadComponent);
    makeObservable<PageChunk<P>, 'setFailed'>(this, { isFailed: observable, setFailed: action });
  }

  get component(): React.ComponentType<P> | undefined {
    return this.code.value;
  }

  /**
   * Starts the load unless the page is there or on its way; a failed one is tried again. The result settles
   * with the load and never fails: the failure is in `isFailed` and the tracker.
   */
  load(): Promise<void> {
    if (this.component) return Promise.resolve();
    if (this.pending) return this.pending;
    this.setFailed(false);
    this.pending = this.async
      .exec(async () => {
        try {
          await this.code.load();
        } catch (error) {
          log.warn('page code failed to load', error);
          this.setFailed(true);
          throw new Error(CHUNK_FAILURE_MESSAGE);
        }
      })
      .catch(() => undefined)
      .finally(() => {
        this.pending = undefined;
      });
    return this.pending;
  }

  private setFailed(isFailed: boolean): void {
    this.isFailed = isFailed;
  }
}
