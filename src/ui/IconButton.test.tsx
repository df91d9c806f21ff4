/*
 * Checks the icon button's press guard at its default threshold, its touch area, its badge and its
 * look while pressed. Date.now is mocked for the guard, and press events are fired at the host
 * view found by its test id.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { IconButton } from './IconButton';

describe('IconButton', () => {
  it('takes every press but one in the same millisecond, and widens the touch area with hitSlop true', () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(10_000);
    const onPress = jest.fn();
    render(<IconButton testID="icon" name="Search" accessibilityLabel="Search" hitSlop onPress={onPress} />);
    // Both presses happen at 10000, so the second is dropped; the one at 10001 is a millisecond
    // later and counts, which makes two calls from three presses.
    fireEvent.press(screen.getByTestId('icon'));
    fireEvent.press(screen.getByTestId('icon'));
    now.mockReturnValue(10_001);
    fireEvent.press(screen.getByTestId('icon'));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('icon').props.hitSlop).toEqual({ top: 16, bottom: 16, left: 16, right: 16 });
    now.mockRestore();
  });

  it('draws a capped badge only when it has a value', () => {
    const { rerender } = render(<IconButton name="Bell" accessibilityLabel="Activity" />);
    expect(screen.queryByTestId('badge')).toBeNull();
    rerender(<IconButton name="Bell" accessibilityLabel="Activity" badge={150} />);
    expect(screen.getByText('99+')).toBeTruthy();
  });

  it('dims while pressed and lets its ripple spread beyond the box on Android', () => {
    render(<IconButton testID="icon" name="Search" accessibilityLabel="Search" onPress={jest.fn()} />);
    // Looked up again for each check, so that the props are those of the latest render.
    const host = () => screen.getByTestId('icon');
    // The component sets a ripple only on Android, so this expectation holds only when the tests
    // run as that platform.
    expect(host().props.nativeBackgroundAndroid).toMatchObject({ type: 'RippleAndroid', borderless: true });
    expect(StyleSheet.flatten(host().props.style).opacity).toBeUndefined();
    fireEvent(host(), 'pressIn');
    // The padding is checked with the opacity to show that the pressed style is added to the box
    // style and does not replace it.
    expect(StyleSheet.flatten(host().props.style)).toMatchObject({ opacity: 0.5, padding: 8 });
    fireEvent(host(), 'pressOut');
    expect(StyleSheet.flatten(host().props.style).opacity).toBeUndefined();
  });
});
