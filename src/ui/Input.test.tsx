/*
 * Draws the text box in its edge states and reads the result by test ID, by shown text and from
 * the props of the text field.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import Popover from 'react-native-popover-view';
import { Input } from './Input';

describe('Input', () => {
  it.each([
    ['an empty text', { value: '' }],
    ['clearable off', { value: 'Rose', clearable: false }],
  ])('with %s shows no clear button', (_case, props) => {
    // The empty value fails the length test, while "Rose" has length 4 and is stopped by
    // `clearable` alone.
    render(<Input testID="input" onChangeText={jest.fn()} {...props} />);
    expect(screen.queryByTestId('input-clear')).toBeNull();
  });

  it('clears through the change handler', () => {
    const onChangeText = jest.fn();
    render(<Input testID="input" value="Rose" onChangeText={onChangeText} />);
    fireEvent.press(screen.getByTestId('input-clear'));
    expect(onChangeText).toHaveBeenCalledWith('');
  });

  it('with an error and no helper text still shows the error icon, whose tip is empty', () => {
    render(<Input testID="input" value="" error />);
    fireEvent.press(screen.getByTestId('input-error'));
    const tip = screen.UNSAFE_getByType(Popover);
    expect(tip.props.isVisible).toBe(true);
    // The tip's content is taken from the popover's props and drawn by itself, so `screen` then
    // searches this second render and the empty label is the text it finds.
    render(tip.props.children as React.ReactElement);
    expect(screen.getByText('')).toBeTruthy();
  });

  it('counts the text against the maximum and hands the limit to the text input', () => {
    render(<Input testID="input" value={'x'.repeat(12)} maxLength={200} />);
    expect(screen.getByText('12 / 200')).toBeTruthy();
    expect(screen.getByTestId('input').props.maxLength).toBe(200);
  });
});
