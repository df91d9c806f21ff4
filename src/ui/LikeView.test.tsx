/*
 * Checks the count shown by default and the spacing of presses, with the clock replaced by fixed
 * readings.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LikeView } from './LikeView';

describe('LikeView', () => {
  it('shows 0 without a count', () => {
    render(<LikeView />);
    expect(screen.getByText('0')).toBeTruthy();
  });

  it('drops a press 60 ms after the previous one and runs one 150 ms after it', () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(20_000);
    const onPress = jest.fn();
    render(<LikeView testID="like" liked count={3} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('like'));
    now.mockReturnValue(20_060);
    fireEvent.press(screen.getByTestId('like'));
    now.mockReturnValue(20_210);
    // This press comes 150 ms after the dropped one and 210 ms after the one that ran, beyond the
    // threshold of 100 from either.
    fireEvent.press(screen.getByTestId('like'));
    expect(onPress).toHaveBeenCalledTimes(2);
    now.mockRestore();
  });
});
