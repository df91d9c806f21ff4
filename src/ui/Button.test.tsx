/*
 * Renders Button with its real Clickable and tap guard and checks when a press gets through, how
 * touches dim the content and what several of the looks draw. Time is faked through Date.now, so
 * presses can be spaced exactly without waiting. The dimming cases rely on Platform.OS being
 * android under test, since Button dims by itself only there.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Button } from './Button';
import { lightTheme } from './theme/lightTheme';

describe('Button', () => {
  let now = 0;
  // The mock reads now at each call, so pressAt can move the clock after the button has rendered.
  beforeEach(() => jest.spyOn(Date, 'now').mockImplementation(() => now));
  afterEach(() => jest.restoreAllMocks());

  function pressAt(ms: number) {
    now = 80_000 + ms;
    fireEvent.press(screen.getByTestId('button'));
  }

  it('drops a press within a second of the previous one, whether that one ran or was dropped', () => {
    const onPress = jest.fn();
    render(
      <Button testID="button" onPress={onPress}>
        Save
      </Button>,
    );
    // The press at 800 is dropped, yet it restarts the second: 1700 is only 900 after it and is
    // dropped too, while 2900 is 1200 after 1700 and runs.
    pressAt(0);
    pressAt(800);
    expect(onPress).toHaveBeenCalledTimes(1);
    pressAt(1700);
    expect(onPress).toHaveBeenCalledTimes(1);
    pressAt(2900);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['disabled', { disabled: true }, 0.5],
    ['loading', { loading: true }, undefined],
  ])('a %s button takes no press', (_case, props, opacity) => {
    const onPress = jest.fn();
    render(
      <Button testID="button" onPress={onPress} {...props}>
        Save
      </Button>,
    );
    pressAt(0);
    expect(onPress).not.toHaveBeenCalled();
    const root = screen.toJSON();
    if (!root || Array.isArray(root)) throw new Error('one root view expected');
    // Only disabled fades the outer box; a loading button shows its spinner at full strength, so
    // no opacity is set.
    expect(StyleSheet.flatten(root.props.style).opacity).toBe(opacity);
  });

  it.each([
    ['an enabled button dims its content while touched', {}, 0.5],
    ['a disabled button stays at its own half opacity', { disabled: true }, undefined],
  ])('%s', (_case, props, touchedOpacity) => {
    render(
      <Button testID="button" {...props}>
        Save
      </Button>,
    );
    // Called directly: the test renderer refuses events on a disabled control, a phone's touch reaches it.
    const row = () => StyleSheet.flatten(screen.getByText('Save').parent?.parent?.parent?.props.style);
    // The touch handlers sit on the outermost view, while the dimming lands on the row around the
    // label, reached by climbing parents from the text.
    act(() => screen.root.props.onTouchStart({}));
    expect(row().opacity).toBe(touchedOpacity);
    act(() => screen.root.props.onTouchEnd({}));
    expect(row().opacity).toBeUndefined();
  });

  it.each([
    ['contained', 'white', lightTheme.colors.primary, 52],
    ['outlined', 'text', lightTheme.colors.bg, 52],
    ['text', 'text', lightTheme.colors.bg, undefined],
  ] as const)('a %s button draws its label and box in the theme', (type, labelColor, background, height) => {
    render(
      <Button testID="button" type={type}>
        Go
      </Button>,
    );
    expect(StyleSheet.flatten(screen.getByText('Go').props.style).color).toBe(lightTheme.colors[labelColor]);
    const root = screen.toJSON();
    if (!root || Array.isArray(root)) throw new Error('one root view expected');
    const box = StyleSheet.flatten(root.props.style);
    expect(box.backgroundColor).toBe(background);
    // The text look has an empty box, so its height is undefined and follows the content.
    expect(box.height).toBe(height);
  });

  it('draws children that are not a text as they are; the text type answers touches 15 beyond its edges', () => {
    render(
      <Button testID="button" type="text">
        <Text testID="own">custom</Text>
      </Button>,
    );
    expect(screen.getByTestId('own')).toBeTruthy();
    expect(screen.getByTestId('button').props.hitSlop).toEqual({ top: 15, bottom: 15, left: 15, right: 15 });
  });
});
