/*
 * Draws the same chip enabled and then disabled, and compares the root style of the two while
 * checking that a press no longer gets through.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TagClickable } from './TagClickable';
import { rootStyle } from './testing/rootStyle';

describe('TagClickable', () => {
  it('ignores presses while disabled and keeps its look', () => {
    const onPress = jest.fn();
    const { rerender } = render(<TagClickable onPress={onPress}>Summer</TagClickable>);
    // Taken before the redraw, as the enabled look to compare with.
    const look = rootStyle();
    rerender(
      <TagClickable onPress={onPress} disabled>
        Summer
      </TagClickable>,
    );
    fireEvent.press(screen.getByText('Summer'));
    expect(onPress).not.toHaveBeenCalled();
    expect(rootStyle()).toEqual(look);
  });
});
