import type React from 'react';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { Async } from '../core/Async';
import { newLogger } from '../core/newLogger';

const log = newLogger('PageChunk');

/** The failure the member is shown: a part of the app that did not arrive is a connection problem to them. */
export const CHUNK_FAILURE_MESSAGE = 'Network Error';

/**
 * The code of one page, loaded the first time the page opens. A failed load is kept as `isFailed` until the
 * next try; its error goes to the page's tracker, which shows it once.
 */
export class PageChunk<P extends object> {
  component: React.ComponentType<P> | undefined = undefined;
  isFailed = false;
  readonly async = new Async();

  constructor(private readonly loadComponent: () => Promise<React.ComponentType<P>>) {
    makeObservable<PageChunk<P>, 'settle'>(this, {
      component: observableRef,
      isFailed: observable,
      settle: action,
    });
  }

  private pending: Promise<void> | undefined;

  /**
   * Starts the load unless the page is there or on its way; a failed one is tried again. The result settles
   * with the load and never fails: the failure is in `isFailed` and the tracker.
   */
  load(): Promise<void> {
    if (this.component) return Promise.resolve();
    if (this.pending) return this.pending;
    this.settle(undefined, false);
    this.pending = this.async
      .exec(async () => {
        try {
          this.settle(await this.loadComponent(), false);
        } catch (error) {
          log.warn('page code failed to load', error);
          this.settle(undefined, true);
          throw new Error(CHUNK_FAILURE_MESSAGE);
        }
      })
      .catch(() => undefined)
      .finally(() => {
        this.pending = undefined;
      });
    return this.pending;
  }

  private settle(component: React.ComponentType<P> | undefined, isFailed: boolean): void {
    this.component = component;
    this.isFailed = isFailed;
  }
}
