/*
 * Checks how the label turns its props into the style and line limit of the text it draws. The
 * cases share one helper, which renders an element and hands back the props and the merged style
 * of the text node. What they pin down is mostly precedence: which prop wins, and whether the
 * caller's style or the label's own comes last.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { MAX_FONT_SCALE } from '../core/capFontScale';
import { Label } from './Label';
import { darkTheme } from './theme/darkTheme';
import { lightTheme } from './theme/lightTheme';
import { ThemeProvider } from './theme/ThemeProvider';

/**
 * Finds the node by its text, so the element passed in has to show exactly "Hello". Flattening
 * merges the style array with later entries winning, as on screen.
 */
function drawn(ui: React.ReactElement) {
  render(ui);
  const node = screen.getByText('Hello');
  return { props: node.props, style: StyleSheet.flatten(node.props.style) };
}

describe('Label', () => {
  it('draws primary14 in the text colour of the current theme and caps the font scale itself', () => {
    const { props, style } = drawn(
      <ThemeProvider theme={darkTheme}>
        <Label>Hello</Label>
      </ThemeProvider>,
    );
    expect(style).toEqual({ ...lightTheme.typography.primary14, color: '#ffffff' });
    expect(props.maxFontSizeMultiplier).toBe(MAX_FONT_SCALE);
  });

  it.each<[string, React.ComponentProps<typeof Label>, string | undefined]>([
    ['left wins over center', { left: true, center: true, align: 'right' }, 'left'],
    ['center', { center: true, align: 'right' }, 'center'],
    ['align when neither is set', { align: 'right' }, 'right'],
    ['no alignment by default', {}, undefined],
  ])('alignment: %s', (_name, props, textAlign) => {
    // Without an alignment the label leaves the key out, so the last case reads undefined.
    expect(drawn(<Label {...props}>Hello</Label>).style.textAlign).toBe(textAlign);
  });

  it('wrap limits the lines and keeps flex, wrapping and shrinking over the caller style', () => {
    const { props, style } = drawn(
      <Label wrap={2} font="secondary24" style={{ flex: 0, flexShrink: 0, color: 'pink' }}>
        Hello
      </Label>,
    );
    expect(props.numberOfLines).toBe(2);
    // The wrapping style comes last in the array, so its flex of 1 beats the caller's 0; it sets
    // no colour, so the pink stays.
    expect(style).toMatchObject({
      flex: 1,
      flexWrap: 'wrap',
      flexShrink: 1,
      color: 'pink',
      fontSize: 24,
      lineHeight: 30,
    });
  });

  it('a line count of the caller replaces that of wrap', () => {
    expect(
      drawn(
        <Label wrap={2} numberOfLines={1}>
          Hello
        </Label>,
      ).props.numberOfLines,
    ).toBe(1);
  });
});
