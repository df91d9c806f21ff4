/*
 * Checks when the loading strip begins a new cycle and when it lets the last one run out. The
 * parallel animation is replaced by a stub that never ends by itself: each start stores a
 * callback, and a test ends that cycle by calling it. The number of stored callbacks is therefore
 * the number of cycles begun.
 */
import React from 'react';
import { Animated } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { ProgressView } from './ProgressView';

describe('ProgressView', () => {
  const starts: Array<(result: { finished: boolean }) => void> = [];
  beforeEach(() => {
    starts.length = 0;
    jest.spyOn(Animated, 'parallel').mockImplementation(() => ({
      start: (done?: (result: { finished: boolean }) => void) => {
        starts.push((result) => done?.(result));
      },
      stop: jest.fn(),
      reset: jest.fn(),
    }));
  });
  afterEach(() => jest.restoreAllMocks());

  it('runs cycle after cycle while loading, finishes the running one when loading ends, then rests', () => {
    const view = render(<ProgressView loading />);
    expect(starts).toHaveLength(1);
    act(() => starts[0]({ finished: true }));
    expect(starts).toHaveLength(2);
    view.rerender(<ProgressView loading={false} />);
    // The cycle under way is not cut short, and nothing follows it.
    expect(starts).toHaveLength(2);
    // The ending cycle reads the latest `loading`, now false, so it starts no successor but still
    // frees the way for the third start below.
    act(() => starts[1]({ finished: true }));
    expect(starts).toHaveLength(2);
    view.rerender(<ProgressView loading />);
    expect(starts).toHaveLength(3);
  });

  it('turning on again during a cycle keeps one cycle running, not two', () => {
    const view = render(<ProgressView loading />);
    view.rerender(<ProgressView loading={false} />);
    view.rerender(<ProgressView loading />);
    // The first cycle is still under way, so the effect returns early.
    expect(starts).toHaveLength(1);
    act(() => starts[0]({ finished: true }));
    expect(starts).toHaveLength(2);
  });
});
