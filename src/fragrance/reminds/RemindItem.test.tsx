/*
 * Renders the remind card with and without its optional props and checks which handlers fire and
 * which parts appear.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { RemindItem } from './RemindItem';

const item = { id: 9, name: 'Vetiver Rain', brand: { name: 'Aubrelle' } };

describe('RemindItem', () => {
  it('opens its fragrance on a press and only removes on the cross, which shows only when asked for', () => {
    const onPress = jest.fn();
    const onRemove = jest.fn();
    const { rerender } = render(<RemindItem item={item} onPress={onPress} onRemove={onRemove} />);
    // The cross is rendered beside the pressable card, not inside it, so its press does not reach
    // onPress.
    fireEvent.press(screen.getByTestId('remind-9-remove'));
    expect(onRemove).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('remind-9'));
    expect(onPress).toHaveBeenCalledWith(item);
    rerender(<RemindItem item={item} onPress={onPress} />);
    expect(screen.queryByTestId('remind-9-remove')).toBeNull();
  });

  it('pads the name to two lines and shows a "by" line only when told who named it', () => {
    const { rerender } = render(<RemindItem item={item} by="Lena" />);
    // A one-line name gets a trailing line break, so it takes up the same two lines as a longer
    // one.
    expect(screen.getByText('Vetiver Rain\n')).toBeTruthy();
    expect(screen.getByTestId('remind-9-by')).toHaveTextContent('by Lena');
    rerender(<RemindItem item={item} />);
    expect(screen.queryByTestId('remind-9-by')).toBeNull();
  });
});
