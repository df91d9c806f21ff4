/*
 * Checks which callback of CheckBox a press reaches, and with what value. The box holds no checked
 * state of its own: checked comes from the parent, so a press only reports the opposite value.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CheckBox } from './CheckBox';

describe('CheckBox', () => {
  it('a press on a checked box reports false; with onPress only onPress runs', () => {
    const onChanged = jest.fn();
    const onPress = jest.fn();
    const { rerender } = render(<CheckBox testID="box" label="Winter" checked onChanged={onChanged} />);
    fireEvent.press(screen.getByTestId('box'));
    expect(onChanged).toHaveBeenCalledWith(false);
    rerender(<CheckBox testID="box" label="Winter" checked onChanged={onChanged} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('box'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Still the one call from before the rerender, so onPress took the toggle's place.
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  it('takes quick presses without a guard, and none while disabled', () => {
    const onChanged = jest.fn();
    const { rerender } = render(<CheckBox testID="box" onChanged={onChanged} />);
    fireEvent.press(screen.getByTestId('box'));
    // Follows at once on the real clock; a tap guard would drop it.
    fireEvent.press(screen.getByTestId('box'));
    expect(onChanged).toHaveBeenCalledTimes(2);
    rerender(<CheckBox testID="box" onChanged={onChanged} disabled />);
    fireEvent.press(screen.getByTestId('box'));
    expect(onChanged).toHaveBeenCalledTimes(2);
  });
});
