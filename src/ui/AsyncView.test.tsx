/*
 * Checks how a view turns a tracker's state into a loading cover and error toasts. Real trackers
 * are made to fail or load, and a fake UI service counts the toasts. The thread through the tests
 * is one toast per failure: not zero for a repeated or earlier error, and not two when views share
 * a tracker.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Async } from '../core/Async';
import { appContainer, dropInstances } from '../core/container';
import { UIService } from '../core/UIService';
import { AsyncView } from './AsyncView';

/**
 * Has only showError, the one member the view calls, and must be registered before rendering
 * because the view looks the service up in the container.
 */
function fakeUI() {
  const ui = { showError: jest.fn() };
  appContainer.registerInstance(UIService, ui as unknown as UIService);
  return ui;
}

/**
 * The operation is not awaited itself; the extra microtask inside act lets the rejection reach the
 * tracker and the view's effect run before the test goes on.
 */
async function failWith(tracker: Async, error: Error) {
  await act(async () => {
    tracker.call(() => Promise.reject(error));
    await Promise.resolve();
  });
}

describe('AsyncView', () => {
  afterEach(() => dropInstances());

  it('shows each failure once and resets the tracker after it', async () => {
    const ui = fakeUI();
    const tracker = new Async();
    render(<AsyncView async={tracker} />);
    const first = new Error('first');
    await failWith(tracker, first);
    expect(ui.showError.mock.calls).toEqual([[first]]);
    // Had the error stayed, the same object coming back would leave the effect's dependencies
    // equal, and the second failure would pass without a toast.
    expect(tracker.error).toBeUndefined();
    // The same error object failing again is a new failure.
    await failWith(tracker, first);
    expect(ui.showError).toHaveBeenCalledTimes(2);
  });

  it('shows a failure once when two views draw the same tracker', async () => {
    const ui = fakeUI();
    const tracker = new Async();
    render(
      <>
        <AsyncView async={tracker} />
        <AsyncView async={tracker} />
      </>,
    );
    // Both effects come from one commit. The first shows the error and resets the tracker; the
    // second finds the tracker no longer holding the error it was drawn with and stops.
    await failWith(tracker, new Error('shared'));
    expect(ui.showError).toHaveBeenCalledTimes(1);
  });

  it('shows an error the tracker already held when it mounts', async () => {
    const ui = fakeUI();
    const tracker = new Async();
    const error = new Error('earlier');
    // Fails before any view exists. The catch takes the rejection that exec hands to its caller,
    // which would otherwise fail the test.
    await tracker.exec(() => Promise.reject(error)).catch(() => undefined);
    render(<AsyncView async={tracker} />);
    expect(ui.showError).toHaveBeenCalledWith(error);
  });

  it.each([
    ['covers while loading', false, true],
    ['keeps the cover off with disableLoading', true, false],
  ])('%s', (_case, disableLoading, isCovered) => {
    fakeUI();
    render(<AsyncView async={new Async(true)} disableLoading={disableLoading} />);
    expect(screen.queryByTestId('loading-cover') !== null).toBe(isCovered);
  });

  it('with disableLoading still shows the failure; without a tracker draws only its children', async () => {
    const ui = fakeUI();
    const tracker = new Async();
    const { rerender } = render(<AsyncView async={tracker} disableLoading />);
    await failWith(tracker, new Error('quiet'));
    expect(ui.showError).toHaveBeenCalledTimes(1);
    // The count stays at 1: dropping the tracker shows nothing again.
    rerender(<AsyncView>{null}</AsyncView>);
    expect(screen.queryByTestId('loading-cover')).toBeNull();
    expect(ui.showError).toHaveBeenCalledTimes(1);
  });
});
