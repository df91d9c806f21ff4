/*
 * Checks the loading and error states of `Async` and when `useAsyncEffect` starts an operation.
 * Promises settle in microtasks, so the tests await an async `act` before they look at the settled
 * state.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { Async, useAsyncEffect } from './Async';

/**
 * A promise the test settles by hand, to fix the order in which operations end. The executor runs
 * at once, so both functions are set before the return; the `!` tells the compiler so.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe('Async', () => {
  it('keeps a failure of call in error and never throws it', async () => {
    const tracker = new Async();
    const failure = new Error('SIGNIN_FAILED');
    tracker.call(() => Promise.reject(failure));
    // Loading is set before `call` returns, while the rejection is still waiting for its
    // microtask.
    expect(tracker.loading).toBe(true);
    await act(async () => undefined);
    expect(tracker).toMatchObject({ loading: false, error: failure });
  });

  it('turns a synchronous throw of the operation into its error as well', async () => {
    const tracker = new Async();
    tracker.call(() => {
      throw new Error('thrown');
    });
    await act(async () => undefined);
    expect(tracker.error).toEqual(new Error('thrown'));
  });

  // Calls are not counted: whichever ends first clears `loading`, although the second is still
  // running here.
  it('lets the first of two running calls end the loading state', async () => {
    const tracker = new Async();
    const first = deferred();
    const second = deferred();
    tracker.call(() => first.promise);
    tracker.call(() => second.promise);
    await act(async () => first.resolve());
    expect(tracker.loading).toBe(false);
    // Settles the second call too, so that no operation is left pending when the test ends.
    await act(async () => second.resolve());
  });

  it('passes the value of exec on, and its failure too after keeping it', async () => {
    const tracker = new Async();
    await expect(tracker.exec(async () => 5)).resolves.toBe(5);
    const failure = new Error('save failed');
    await expect(tracker.exec(() => Promise.reject(failure))).rejects.toBe(failure);
    expect(tracker).toMatchObject({ loading: false, error: failure });
    tracker.reset();
    expect(tracker).toMatchObject({ loading: false, error: undefined });
  });
});

describe('useAsyncEffect', () => {
  it('runs once for unchanged dependencies and again on a new tracker, loading from its first draw', async () => {
    const operation = jest.fn(() => Promise.resolve());
    // Keeps `loading` as it was during each draw beside the live tracker, whose value changes
    // later.
    const drawn: { tracker: Async; loading: boolean }[] = [];
    // A plain component, not an observing view, so a change of `loading` does not redraw it; draws
    // come from `render` and `rerender` alone.
    function Probe({ id }: { id: number }) {
      const tracker = useAsyncEffect(operation, [id]);
      drawn.push({ tracker, loading: tracker.loading });
      return null;
    }
    // Each draw passes a new `[id]` array, so a single run shows that dependencies are compared by
    // value and not by array identity.
    const view = render(<Probe id={1} />);
    view.rerender(<Probe id={1} />);
    view.rerender(<Probe id={1} />);
    await act(async () => undefined);
    expect(operation).toHaveBeenCalledTimes(1);

    view.rerender(<Probe id={2} />);
    const last = drawn[drawn.length - 1];
    expect(last.tracker).not.toBe(drawn[0].tracker);
    // This is the value noted during the draw, before the effect started the operation; the
    // tracker is made loading. The last check reads the same tracker live, after the operation has
    // ended.
    expect(last.loading).toBe(true);
    await act(async () => undefined);
    expect(operation).toHaveBeenCalledTimes(2);
    expect(last.tracker.loading).toBe(false);
  });
});
