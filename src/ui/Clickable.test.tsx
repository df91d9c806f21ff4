/*
 * Checks Clickable's press timing against a faked clock and the outer box's style while a finger
 * is down. Cases that change props use rerender, which keeps the same mounted control and so the
 * guard's memory of earlier presses.
 */
import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Clickable } from './Clickable';
import { lightTheme } from './theme/lightTheme';

describe('Clickable', () => {
  let now = 0;
  beforeEach(() => {
    now = 50_000;
    jest.spyOn(Date, 'now').mockImplementation(() => now);
  });
  afterEach(() => jest.restoreAllMocks());

  function pressAt(ms: number) {
    now = 50_000 + ms;
    fireEvent.press(screen.getByTestId('tap'));
  }

  it('guards presses with the default threshold of a second', () => {
    const onPress = jest.fn();
    render(<Clickable testID="tap" onPress={onPress} />);
    pressAt(0);
    pressAt(300);
    // The press at 300 is dropped but counts as the previous one; 1500 is 1200 after it and runs.
    pressAt(1500);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('takes its own threshold and the latest action', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(<Clickable testID="tap" threshold={0} onPress={first} />);
    pressAt(0);
    rerender(<Clickable testID="tap" threshold={0} onPress={second} />);
    // With threshold 0 one millisecond is enough, and the guard must call the new onPress rather
    // than the one it was first given.
    pressAt(1);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('a disabled control neither runs nor moves the last press time', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Clickable testID="tap" disabled onPress={onPress} />);
    pressAt(0);
    expect(onPress).not.toHaveBeenCalled();
    rerender(<Clickable testID="tap" onPress={onPress} />);
    // Had the disabled press at 0 been recorded, this one, 100 later, would fall within the
    // default 1000 and be dropped.
    pressAt(100);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('swaps in the press shadow while the finger is down and clips on Android', () => {
    render(<Clickable testID="tap" shadow="three" pressShadow="one" br={8} />);
    // The shadow is on the root box, not on the pressable that carries the testID; the tree is
    // read anew at each call because toJSON gives a snapshot.
    const outer = () => {
      const root = screen.toJSON();
      if (root == null || Array.isArray(root)) throw new Error('one root view expected');
      return StyleSheet.flatten(root.props.style);
    };
    expect(outer().elevation).toBe(lightTheme.shadows.three.elevation);
    fireEvent(screen.getByTestId('tap'), 'pressIn');
    expect(outer().elevation).toBe(lightTheme.shadows.one.elevation);
    fireEvent(screen.getByTestId('tap'), 'pressOut');
    expect(outer().elevation).toBe(lightTheme.shadows.three.elevation);
    expect(Platform.OS).toBe('android');
    expect(outer().overflow).toBe('hidden');
  });
});
