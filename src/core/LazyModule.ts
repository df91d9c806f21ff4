import { action, makeObservable, observableRef } from 'mobx';

/**
 * A part of the app whose code is fetched on first use, so that the first screen does not carry it. `value`
 * is there once it loaded, for views to draw it; a failed load is tried again on the next `load`.
 */
export class LazyModule<T> {
  value: T | undefined = undefined;
  private pending: Promise<T> | undefined;

  constructor(private readonly loadValue: () => Promise<T>) {
    makeObservable<LazyModule<T>, 'settle'>(this, { value: observableRef, settle: action });
  }

  load(): Promise<T> {
    if (this.value !== undefined) return Promise.resolve(this.value);
    this.pending ??= this.loadValue().then(
      (value) => {
        this.settle(value);
        return value;
      },
      (error: unknown) => {
        this.pending = undefined;
        throw error;
      },
    );
    return this.pending;
  }

  private settle(value: T): void {
    this.value = value;
  }
}
