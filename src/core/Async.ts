import { useEffect, useRef } from 'react';
import { action, makeObservable, observable, observableRef } from 'mobx';

export type AsyncOperation = (tracker: Async) => Promise<unknown>;

/** Tracks one kind of long-running operation: whether it runs and how it last failed. */
export class Async {
  loading: boolean;
  error: unknown = undefined;

  constructor(loading = false) {
    this.loading = loading;
    makeObservable<Async, 'begin' | 'succeed' | 'fail'>(this, {
      loading: observable,
      error: observableRef,
      begin: action,
      succeed: action,
      fail: action,
      reset: action,
    });
  }

  private begin(): void {
    this.loading = true;
    this.error = undefined;
  }

  private succeed(): void {
    this.loading = false;
  }

  private fail(error: unknown): void {
    this.error = error;
    this.loading = false;
  }

  /**
   * Starts the operation and returns at once; its failure is kept in `error`, never thrown. A second start while
   * one runs is not refused: callers test `loading` where a double tap must not start it twice.
   */
  call(operation: AsyncOperation): void {
    this.begin();
    let pending: Promise<unknown>;
    try {
      pending = Promise.resolve(operation(this));
    } catch (error) {
      pending = Promise.reject(error);
    }
    pending.then(
      () => this.succeed(),
      (error: unknown) => this.fail(error),
    );
  }

  /** Runs the operation and passes its value or its failure on to the caller. */
  async exec<T>(operation: () => Promise<T>): Promise<T> {
    this.begin();
    try {
      const value = await operation();
      this.succeed();
      return value;
    } catch (error) {
      this.fail(error);
      throw error;
    }
  }

  reset(): void {
    this.loading = false;
    this.error = undefined;
  }
}

function sameDeps(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((value, index) => Object.is(value, b[index]));
}

/**
 * Runs the operation after the draw that made its tracker, again on a new tracker whenever a dependency
 * changes. The tracker reports loading from the draw that made it, so the view draws its waiting state at once.
 */
export function useAsyncEffect(operation: AsyncOperation, deps: readonly unknown[]): Async {
  const current = useRef<{ deps: readonly unknown[]; tracker: Async } | null>(null);
  if (!current.current || !sameDeps(current.current.deps, deps)) {
    current.current = { deps, tracker: new Async(true) };
  }
  const { tracker } = current.current;
  const latest = useRef(operation);
  latest.current = operation;
  useEffect(() => {
    tracker.call(latest.current);
  }, [tracker]);
  return tracker;
}
