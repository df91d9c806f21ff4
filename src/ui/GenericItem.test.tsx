/*
 * Renders the list row and checks its height, its bottom border, its optional subtitle and how
 * presses are shared between the row and an action beside it. The clock is replaced by a variable,
 * so the time between two presses is exact and no test has to wait.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Button } from './Button';
import { GenericItem } from './GenericItem';
import { rootStyle } from './testing/rootStyle';
import { lightTheme } from './theme/lightTheme';

/** The height of the nearest view around an element that sets one. */
function heightAround(element: ReactTestInstance): unknown {
  // Climbs from the text towards the root and stops at the first host view with a height, which
  // for the title is the row itself.
  for (let node = element.parent; node; node = node.parent) {
    const height = typeof node.type === 'string' ? StyleSheet.flatten(node.props.style)?.height : undefined;
    if (height !== undefined) return height;
  }
  return undefined;
}

describe('GenericItem', () => {
  let now = 0;
  // The mock reads the variable at each call, so a test moves time on by assigning to it.
  beforeEach(() => jest.spyOn(Date, 'now').mockImplementation(() => now));
  afterEach(() => jest.restoreAllMocks());

  it('is a row 67 high that gives its item to a guarded press', () => {
    const onPress = jest.fn();
    const brand = { id: 7 };
    render(<GenericItem testID="row" item={brand} title="Maison Ombre" onPress={onPress} />);
    expect(heightAround(screen.getByText('Maison Ombre'))).toBe(67);
    now = 10_000;
    fireEvent.press(screen.getByTestId('row'));
    // Only 900 ms after the first press, so the guard must drop this one and the handler stays at
    // one call.
    now = 10_900;
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith(brand);
  });

  // Undefined and null differ here: leaving bb out gives the divider, while null asks for no
  // border.
  it.each([
    ['the divider without bb', {}, lightTheme.borders.horzDivider.width],
    ['no border with bb null', { bb: null }, undefined],
  ])('draws %s', (_case, props, width) => {
    render(<GenericItem item={1} title="Rose" {...props} />);
    expect(rootStyle().borderBottomWidth).toBe(width);
  });

  it('keeps an action beside the row: a press on it is its own, and the row holds no control within', () => {
    const onPress = jest.fn();
    const onAction = jest.fn();
    render(
      <GenericItem
        testID="row"
        item={1}
        title="quiet_vetiver"
        onPress={onPress}
        action={
          <Button onPress={onAction} testID="action">
            Unblock
          </Button>
        }
      />,
    );
    fireEvent.press(screen.getByTestId('action'));
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    // The press test alone could pass with the button nested in the row, since the inner control
    // would take the touch. This checks the structure too, which matters to screen readers.
    expect(within(screen.getByTestId('row')).queryByTestId('action')).toBeNull();
  });

  it('shows the subtitle only when given', () => {
    const { rerender } = render(<GenericItem item={1} title="Rose" />);
    expect(screen.queryByText('12 perfumes')).toBeNull();
    rerender(<GenericItem item={1} title="Rose" subtitle="12 perfumes" />);
    expect(screen.getByText('12 perfumes')).toBeTruthy();
  });
});
